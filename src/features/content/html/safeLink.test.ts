/*
 * Pins which link schemes may open, including that blanks and upper case around an allowed scheme
 * do not matter, and that relative, empty and missing links are refused.
 */
import { isSafeLink } from './safeLink';

test.each([
  ['https://pixelers.in/terms', true],
  ['http://pixelers.in', true],
  ['mailto:privacy@pixelers.test', true],
  ['tel:+919812345678', true],
  [' HTTPS://pixelers.in', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['intent://scan', false],
  ['file:///etc/passwd', false],
  ['/relative/page', false],
  ['', false],
  [undefined, false],
])('%p may open: %p', (href, expected) => {
  expect(isSafeLink(href)).toBe(expected);
});
