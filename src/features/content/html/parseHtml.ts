export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

// Elements whose content is never shown: code, styles, embedded documents and the document head.
const DROPPED = new Set([
  'script', 'style', 'head', 'title', 'noscript', 'iframe', 'object', 'embed', 'template', 'svg', 'math',
  'form', 'input', 'button', 'select', 'textarea', 'link', 'meta', 'base',
]);
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'base', 'area', 'col', 'source', 'wbr', 'embed']);

const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', copy: '©', reg: '®', trade: '™',
  hellip: '…', mdash: '—', ndash: '–', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”', bull: '•', rupee: '₹',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([^\s=/"'>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source))) {
    attributes[match[1].toLowerCase()] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/**
 * A forgiving HTML reader for server pages: elements, text and entities. Nothing runs;
 * comments, code and embedded documents are dropped with their content.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  const tagPattern = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  let position = 0;
  let match: RegExpExecArray | null;

  const addText = (text: string) => {
    if (text) stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(text) });
  };

  while ((match = tagPattern.exec(html))) {
    addText(html.slice(position, match.index));
    position = tagPattern.lastIndex;
    const name = match[1]?.toLowerCase();
    if (!name) continue; // comment, doctype or processing instruction
    const closing = match[0][1] === '/';

    if (closing) {
      const open = stack.map((node) => node.tag).lastIndexOf(name);
      if (open > 0) stack.length = open;
      continue;
    }

    if (DROPPED.has(name)) {
      if (VOID.has(name) || /\/\s*$/.test(match[2])) continue;
      // Skip everything up to the matching close tag.
      const close = new RegExp(`</${name}\\s*>`, 'ig');
      close.lastIndex = position;
      const end = close.exec(html);
      position = end ? close.lastIndex : html.length;
      tagPattern.lastIndex = position;
      continue;
    }

    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag: name,
      attributes: parseAttributes(match[2]),
      children: [],
    };
    // A new list item or paragraph closes an open one of the same kind.
    if (name === 'li' || name === 'p') {
      const top = stack[stack.length - 1];
      if (top.tag === name) stack.pop();
    }
    stack[stack.length - 1].children.push(element);
    if (!VOID.has(name) && !/\/\s*$/.test(match[2])) stack.push(element);
  }
  addText(html.slice(position));

  // A whole document: show its body.
  const find = (nodes: HtmlNode[], tag: string): (HtmlNode & { kind: 'element' }) | undefined => {
    for (const node of nodes) {
      if (node.kind !== 'element') continue;
      if (node.tag === tag) return node;
      const inner = find(node.children, tag);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(root.children, 'body')?.children ?? find(root.children, 'html')?.children ?? root.children;
}
