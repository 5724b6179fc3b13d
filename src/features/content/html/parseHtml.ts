import { Tokenizer } from 'htmlparser2';

export type HtmlElement = { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };
export type HtmlNode = { kind: 'text'; text: string } | HtmlElement;

// Elements whose content is never shown: code, styles, embedded documents and the document head.
const DROPPED = new Set([
  'script', 'style', 'head', 'title', 'noscript', 'iframe', 'object', 'embed', 'template', 'svg', 'math',
  'form', 'input', 'button', 'select', 'textarea', 'link', 'meta', 'base',
]);
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'base', 'area', 'col', 'source', 'wbr', 'embed']);
// A whole document shows its body: these wrappers add nothing of their own.
const TRANSPARENT = new Set(['html', 'body']);

/** Beyond these the rest of a page shows as plain text, so no page can nest or grow the view without end. */
export const MAX_DEPTH = 40;
export const MAX_NODES = 4000;

/** One tag the page opened: the element kept, or that it was dropped or left flat by the caps. */
interface Opened {
  tag: string;
  element?: HtmlElement;
  dropped: boolean;
}

/**
 * Reads a server page into elements and text with htmlparser2's tokenizer, which is linear
 * in its input; the tree is built here on an explicit stack (the library's own tree builder
 * slows down quadratically on deep nesting). Nothing runs: comments, code and embedded
 * documents are dropped with their content. The tree is at most `MAX_DEPTH` deep and
 * `MAX_NODES` large; past the caps the rest of the page is plain text.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const kept: HtmlElement[] = [root];
  const opened: Opened[] = [];
  // How many of each tag are open, so a stray closing tag is skipped without a search.
  const openCount = new Map<string, number>();
  let dropping = 0;
  let nodes = 0;

  let tagName = '';
  let attributes: Record<string, string> = {};
  let attributeName = '';
  let attributeValue = '';

  const addText = (text: string) => {
    if (dropping > 0 || text === '') return;
    const parent = kept[kept.length - 1];
    const last = parent.children[parent.children.length - 1];
    if (last?.kind === 'text') {
      last.text += text;
    } else if (nodes < MAX_NODES) {
      nodes += 1;
      parent.children.push({ kind: 'text', text });
    } else {
      // Past the size cap everything else joins one trailing run of plain text.
      const tail = root.children[root.children.length - 1];
      if (tail?.kind === 'text') tail.text += text;
      else root.children.push({ kind: 'text', text });
    }
  };

  const close = () => {
    const top = opened.pop();
    if (!top) return;
    openCount.set(top.tag, (openCount.get(top.tag) ?? 1) - 1);
    if (top.dropped) dropping -= 1;
    else if (top.element && top.element === kept[kept.length - 1]) kept.pop();
  };

  const open = (tag: string, attrs: Record<string, string>) => {
    // A new list item or paragraph closes an open one of the same kind.
    if ((tag === 'li' || tag === 'p') && opened[opened.length - 1]?.tag === tag) close();
    const entry: Opened = { tag, dropped: dropping > 0 || DROPPED.has(tag) };
    if (entry.dropped) {
      dropping += 1;
    } else if (!TRANSPARENT.has(tag) && kept.length <= MAX_DEPTH && nodes < MAX_NODES) {
      entry.element = { kind: 'element', tag, attributes: attrs, children: [] };
      nodes += 1;
      kept[kept.length - 1].children.push(entry.element);
      kept.push(entry.element);
    }
    opened.push(entry);
    openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
    if (VOID.has(tag)) close();
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      ontext: (start, end) => addText(html.slice(start, end)),
      ontextentity: (codepoint) => addText(String.fromCodePoint(codepoint)),
      onopentagname: (start, end) => {
        tagName = html.slice(start, end).toLowerCase();
        attributes = {};
      },
      onattribname: (start, end) => {
        attributeName = html.slice(start, end).toLowerCase();
        attributeValue = '';
      },
      onattribdata: (start, end) => {
        attributeValue += html.slice(start, end);
      },
      onattribentity: (codepoint) => {
        attributeValue += String.fromCodePoint(codepoint);
      },
      onattribend: () => {
        if (!(attributeName in attributes)) attributes[attributeName] = attributeValue;
      },
      onopentagend: () => open(tagName, attributes),
      onselfclosingtag: () => {
        open(tagName, attributes);
        if (!VOID.has(tagName) && opened[opened.length - 1]?.tag === tagName) close();
      },
      onclosetag: (start, end) => {
        const name = html.slice(start, end).toLowerCase();
        if (!openCount.get(name)) return;
        // Closes everything opened after it too, as browsers do.
        while (opened.length > 0 && opened[opened.length - 1].tag !== name) close();
        close();
      },
      oncomment: () => undefined,
      oncdata: () => undefined,
      ondeclaration: () => undefined,
      onprocessinginstruction: () => undefined,
      onend: () => {
        while (opened.length > 0) close();
      },
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  return root.children;
}
