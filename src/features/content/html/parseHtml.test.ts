/*
 * Checks the tree the parser builds from small pages through two flattened views of it: the tag
 * names in document order and the joined text.
 */
import { parseHtml, type HtmlNode } from './parseHtml';

const tags = (nodes: HtmlNode[]): string[] =>
  nodes.flatMap((node) => (node.kind === 'element' ? [node.tag, ...tags(node.children)] : []));
const text = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : text(node.children))).join('');

test('reads nested elements, attributes and entities', () => {
  const nodes = parseHtml('<p>Write to <a href="mailto:a@b.in">us &amp; them</a> &#8377;5 &hellip;</p>');
  expect(tags(nodes)).toEqual(['p', 'a']);
  // Child 0 is the text "Write to ", so the link comes second.
  const link = (nodes[0] as any).children[1];
  expect(link.attributes.href).toBe('mailto:a@b.in');
  expect(text(nodes)).toBe('Write to us & them ₹5 …');
});

test.each([
  '<script>alert(1)</script>',
  '<SCRIPT type="text/javascript">document.cookie</SCRIPT>',
  '<style>p{color:red}</style>',
  '<iframe src="https://evil.test"></iframe>',
  '<!-- <p>hidden</p> -->',
])('drops %s with its content', (html) => {
  // The paragraphs on both sides show that dropping starts and also ends at the right place; a
  // drop left open would swallow "after".
  const nodes = parseHtml(`<p>before</p>${html}<p>after</p>`);
  expect(text(nodes)).toBe('beforeafter');
  expect(tags(nodes)).toEqual(['p', 'p']);
});

test('a whole document shows only its body', () => {
  const nodes = parseHtml('<!DOCTYPE html><html><head><title>T</title></head><body><h4>Hi</h4></body></html>');
  expect(tags(nodes)).toEqual(['h4']);
  expect(text(nodes)).toBe('Hi');
});

test('unclosed list items and stray closers do not lose text', () => {
  // The second `<li>` closes the first, `</ul>` closes the item still open inside it, the stray
  // `</b>` is skipped, and the last `<p>` ends with the input.
  const nodes = parseHtml('<ul><li>one<li>two</ul></b><p>three');
  expect(tags(nodes)).toEqual(['ul', 'li', 'li', 'p']);
  expect(text(nodes)).toBe('onetwothree');
});

test('unknown entities stay as written', () => {
  expect(text(parseHtml('<p>&bogus; &lt;b&gt;</p>'))).toBe('&bogus; <b>');
});
