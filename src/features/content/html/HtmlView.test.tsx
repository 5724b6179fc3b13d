/*
 * Renders real markup through the parser and the drawing code together, then checks the text and
 * link roles on screen. The `div` and `li` cases take the block path and `b` the running-text
 * path.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

test.each(['div', 'b', 'li'])('a page of 100,000 nested <%s> tags draws its text', (tag) => {
  const html = `<p>Intro</p>${`<${tag}>`.repeat(100_000)}deep${`</${tag}>`.repeat(100_000)}`;
  render(<HtmlView html={html} contentWidth={320} />);
  expect(screen.getByText('Intro')).toBeTruthy();
  expect(screen.getByText(/deep/)).toBeTruthy();
});

test('blocks, running text, numbered items and links draw as before', () => {
  render(
    <HtmlView
      html={'<h4>Terms</h4><p>Read <strong>all</strong> of <a href="javascript:alert(1)">this</a>.</p><ol><li>One</li><li>Two</li></ol><a href="mailto:help@pixelers.in">Mail us</a>'}
      contentWidth={320}
    />,
  );
  expect(screen.getByText('Terms')).toBeTruthy();
  expect(screen.getByText('1.')).toBeTruthy();
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('Two')).toBeTruthy();
  // Only the safe link is one; the script link stays plain text.
  expect(screen.getAllByRole('link')).toHaveLength(1);
  // An inline element gets its pieces as an array, so even a single text child arrives as a
  // one-item list.
  expect(screen.getByRole('link').props.children).toEqual(['Mail us']);
});
