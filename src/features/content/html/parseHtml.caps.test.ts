/*
 * Feeds the parser oversized and badly nested pages and checks that the tree stays within its caps
 * while the text survives. The helpers below recurse freely, which works because the trees they
 * get are capped in depth.
 */
import { MAX_DEPTH, MAX_NODES, parseHtml, type HtmlNode } from './parseHtml';

const text = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? node.text : text(node.children))).join('');
const depth = (nodes: HtmlNode[]): number =>
  Math.max(0, ...nodes.map((node) => (node.kind === 'text' ? 0 : 1 + depth(node.children))));
const count = (nodes: HtmlNode[]): number =>
  nodes.reduce((sum, node) => sum + 1 + (node.kind === 'text' ? 0 : count(node.children)), 0);

describe('pages that would hang or overflow a naive reader', () => {
  test('a megabyte behind an unclosed quote is read in one pass, keeping what came before', () => {
    // The `a` tag never reaches its `>`, so no element is opened for it and the count stays tiny.
    const nodes = parseHtml(`<p>Intro</p><a href="${'x'.repeat(1024 * 1024)}`);
    expect(text(nodes).startsWith('Intro')).toBe(true);
    expect(count(nodes)).toBeLessThan(10);
  });

  test.each(['div', 'b'])('100,000 nested <%s> tags keep their text in a tree no deeper than the cap', (tag) => {
    const nodes = parseHtml(`${`<${tag}>`.repeat(100_000)}deep${`</${tag}>`.repeat(100_000)}<p>after</p>`);
    expect(depth(nodes)).toBeLessThanOrEqual(MAX_DEPTH);
    expect(text(nodes)).toBe('deepafter');
  });

  test('past the size cap the rest of the page shows as plain text', () => {
    const paragraphs = Array.from({ length: MAX_NODES }, (_, i) => `<p>p${i}</p>`).join('');
    const nodes = parseHtml(paragraphs);
    // Each paragraph costs two nodes, so 2,000 of them use up the 4,000. The remaining text joins
    // one trailing node that the parser does not count, hence the extra one.
    expect(count(nodes)).toBeLessThanOrEqual(MAX_NODES + 1);
    const all = text(nodes);
    expect(all.startsWith('p0p1p2')).toBe(true);
    expect(all.endsWith(`p${MAX_NODES - 1}`)).toBe(true);
  });
});
