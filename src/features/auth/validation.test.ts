/*
 * Runs the email, mobile and password patterns over one table of texts, each with the answer it
 * must get. Many refused texts are near misses, a single character away from an accepted one.
 */
import { EMAIL_REGEX, MOBILE_REGEX, PASSWORD_REGEX } from './validation';

const cases: [string, RegExp, string, boolean][] = [
  ['email', EMAIL_REGEX, 'a@b.c', true],
  ['email', EMAIL_REGEX, 'asha.customer@pixelers.test', true],
  ['email', EMAIL_REGEX, 'a@b.c.d', true],
  ['email', EMAIL_REGEX, 'a@bc', false],
  ['email', EMAIL_REGEX, 'a@.c', false],
  ['email', EMAIL_REGEX, '@b.c', false],
  ['email', EMAIL_REGEX, 'a@b.', false],
  ['email', EMAIL_REGEX, 'a b@c.d', false],
  ['email', EMAIL_REGEX, 'ab@c.d ', false],
  ['email', EMAIL_REGEX, 'a\tb@c.d', false],
  ['email', EMAIL_REGEX, 'a\u00a0b@c.d', false],
  ['email', EMAIL_REGEX, 'a\u2003b@c.d', false],
  ['email', EMAIL_REGEX, 'a@b.c\n', false],
  ['email', EMAIL_REGEX, 'a@b@c.d', false],
  ['email', EMAIL_REGEX, '', false],
  ['mobile', MOBILE_REGEX, '9876543210', true],
  ['mobile', MOBILE_REGEX, '6000000000', true],
  ['mobile', MOBILE_REGEX, '5876543210', false],
  ['mobile', MOBILE_REGEX, '987654321', false],
  ['mobile', MOBILE_REGEX, '98765432101', false],
  ['mobile', MOBILE_REGEX, '+919876543210', false],
  ['mobile', MOBILE_REGEX, '98765 43210', false],
  ['mobile', MOBILE_REGEX, '987654321\u0661', false],
  ['mobile', MOBILE_REGEX, '9876543210\n', false],
  ['password', PASSWORD_REGEX, 'abcdefg1', true],
  ['password', PASSWORD_REGEX, 'Customer@123', true],
  ['password', PASSWORD_REGEX, 'A1@$!%*?&', true],
  ['password', PASSWORD_REGEX, 'a1' + 'x'.repeat(200), true],
  ['password', PASSWORD_REGEX, 'abcdefgh', false],
  ['password', PASSWORD_REGEX, '12345678', false],
  ['password', PASSWORD_REGEX, 'abc1234', false],
  ['password', PASSWORD_REGEX, 'abcd 1234', false],
  ['password', PASSWORD_REGEX, 'abcd#1234', false],
  ['password', PASSWORD_REGEX, 'abcd-1234', false],
  ['password', PASSWORD_REGEX, 'abcdé1234', false],
  ['password', PASSWORD_REGEX, 'abcd1234\n', false],
];

test.each(cases)('%s %j matches: %s', (_name, pattern, text, expected) => {
  // The patterns carry no g flag, so test() keeps no position between calls and rows can share a
  // pattern.
  expect(pattern.test(text)).toBe(expected);
});
