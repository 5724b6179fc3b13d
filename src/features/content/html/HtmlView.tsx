/*
 * Turns an HTML string into native text and views in two memoised steps: the string is parsed into
 * a plain tree, then the tree is walked depth first and drawn. A finished element leaves a piece
 * in its parent's frame, marked as running text or as a block. Block frames gather neighbouring
 * text pieces into one `Text`, while inline frames nest theirs inside a styled `Text`. Styles come
 * from a built-in table with the caller's entries laid over it.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { isSafeLink, openSafeLink } from './safeLink';

export interface HtmlTagStyle {
  text?: TextStyle;
  box?: ViewStyle;
}

interface Props {
  html: string;
  contentWidth: number;
  /** Per tag; `body` is the base text of the page. */
  tagStyles?: Record<string, HtmlTagStyle>;
}

/**
 * A tag missing from this set counts as a block, unknown tags included, so it breaks the line of
 * text around it.
 */
const INLINE = new Set([
  'a', 'abbr', 'b', 'br', 'cite', 'code', 'del', 'em', 'font', 'i', 'ins', 'kbd', 'label', 'mark', 'q', 's',
  'samp', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'time', 'u', 'var',
]);

/**
 * The caller's styles are laid over these property by property: an `h4` given only `fontSize: 20`
 * still keeps weight 700 and its margins of 10.
 */
const BUILT_IN: Record<string, HtmlTagStyle> = {
  h1: { text: { fontSize: 28, fontWeight: '700' }, box: { marginVertical: 12 } },
  h2: { text: { fontSize: 24, fontWeight: '700' }, box: { marginVertical: 12 } },
  h3: { text: { fontSize: 20, fontWeight: '700' }, box: { marginVertical: 10 } },
  h4: { text: { fontSize: 18, fontWeight: '700' }, box: { marginVertical: 10 } },
  h5: { text: { fontSize: 16, fontWeight: '700' }, box: { marginVertical: 8 } },
  h6: { text: { fontSize: 14, fontWeight: '700' }, box: { marginVertical: 8 } },
  p: { box: { marginVertical: 8 } },
  ul: { box: { marginVertical: 8 } },
  ol: { box: { marginVertical: 8 } },
  blockquote: { box: { marginVertical: 8, paddingLeft: 12 } },
  b: { text: { fontWeight: '700' } },
  strong: { text: { fontWeight: '700' } },
  em: { text: { fontStyle: 'italic' } },
  i: { text: { fontStyle: 'italic' } },
  u: { text: { textDecorationLine: 'underline' } },
  s: { text: { textDecorationLine: 'line-through' } },
  del: { text: { textDecorationLine: 'line-through' } },
  a: { text: { textDecorationLine: 'underline' } },
  code: { text: { fontFamily: 'monospace' } },
};

const isInline = (node: HtmlNode) => node.kind === 'text' || INLINE.has(node.tag);

/**
 * A run of blanks and line breaks shrinks to one space, as in HTML. Non-breaking spaces are not in
 * the character class, so they survive here.
 */
function collapse(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** What a node turned into: a piece of running text, or a block (or nothing) of the page. */
type Piece = { inline: true; node: ReactNode } | { inline: false; node: ReactNode };

/** One element on the walk: drawn once all its children are. */
interface Frame {
  element: HtmlElement;
  /**
   * The path of child indexes from the root, such as `n.0.2`, which is unique in the page and
   * stable while the tree is the same.
   */
  key: string;
  /** Inside running text: everything below draws as text. */
  inline: boolean;
  /** The text style blocks below inherit. */
  text: TextStyle;
  /** Its place among its list's items, for an `li`. */
  itemNumber: number;
  /**
   * True when the direct parent is an `ol`; decides between a number and a bullet.
   */
  ordered: boolean;
  /**
   * Index of the next child to visit; the element is finished once this reaches the child count.
   */
  next: number;
  /**
   * How many `li` children have been met so far, from which those items take their numbers.
   */
  items: number;
  pieces: Piece[];
}

type StyleOf = (tag: string) => HtmlTagStyle;

/** Consecutive text pieces become one text block; blanks at a block's edges are not shown. */
function blocksOf(pieces: Piece[], key: string, text: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Trims just the outer ends of the run, and only where they are plain strings. The blank between
  // `</p>` and `<p>` becomes an empty string, so no empty line is drawn between the two blocks.
  const flush = () => {
    if (typeof run[0] === 'string') run[0] = run[0].trimStart();
    const last = run.length - 1;
    if (typeof run[last] === 'string') run[last] = (run[last] as string).trimEnd();
    if (run.some((part) => part !== '')) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={text}>
          {run}
        </Text>,
      );
    }
    run = [];
  };
  for (const piece of pieces) {
    if (piece.inline) {
      run.push(piece.node);
    } else {
      // Text gathered so far must go out before the block to keep page order. A block that draws
      // nothing, such as a picture, still splits the text around it.
      flush();
      if (piece.node !== null) out.push(piece.node);
    }
  }
  flush();
  return out;
}

function drawInline(frame: Frame, styleOf: StyleOf): ReactNode {
  const { element, key } = frame;
  // Being a plain string, a `br` at the very edge of a text block is trimmed away like a blank;
  // between two texts it breaks the line.
  if (element.tag === 'br') return '\n';
  const children = frame.pieces.map((piece) => piece.node);
  const style = styleOf(element.tag).text;
  if (element.tag === 'a') {
    const href = element.attributes.href;
    // An unsafe or missing `href` leaves the words in place, styled as a link, but with neither a
    // press handler nor the link role.
    const safe = isSafeLink(href);
    return (
      <Text key={key} style={style} onPress={safe ? () => openSafeLink(href) : undefined} accessibilityRole={safe ? 'link' : undefined}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

function drawBlock(frame: Frame, styleOf: StyleOf): ReactNode {
  const { element, key, text } = frame;
  const own = styleOf(element.tag);
  // `text` already holds this tag's own text style, merged in when the frame was pushed, so just
  // the box style is taken from `own` below.
  const blocks = blocksOf(frame.pieces, key, text);
  if (element.tag === 'hr') {
    return <View key={key} style={[styles.rule, { backgroundColor: text.color ?? '#999' }, own.box]} />;
  }
  // Pictures are not part of the pages this view is for.
  if (element.tag === 'img') return null;
  if (element.tag === 'li') {
    return (
      <View key={key} style={[styles.item, own.box]}>
        <Text style={[text, styles.marker]}>{frame.ordered ? `${frame.itemNumber}.` : '•'}</Text>
        <View style={styles.itemBody}>{blocks}</View>
      </View>
    );
  }
  return (
    <View key={key} style={own.box}>
      {blocks}
    </View>
  );
}

/**
 * The page's nodes drawn as native text and views. The walk keeps its own stack instead of
 * recursing, so a deeply nested page cannot overflow the call stack.
 */
function drawPage(nodes: HtmlNode[], base: TextStyle, styleOf: StyleOf): ReactNode[] {
  const root: Frame = {
    element: { kind: 'element', tag: '#root', attributes: {}, children: nodes },
    key: 'n',
    inline: false,
    text: base,
    itemNumber: 0,
    ordered: false,
    next: 0,
    items: 0,
    pieces: [],
  };
  const stack: Frame[] = [root];
  while (stack.length > 1 || root.next < root.element.children.length) {
    const frame = stack[stack.length - 1];
    if (frame.next < frame.element.children.length) {
      // Advanced before the child is pushed, so the walk goes on with the following sibling when
      // it returns to this frame.
      const index = frame.next++;
      const child = frame.element.children[index];
      if (child.kind === 'text') {
        frame.pieces.push({ inline: true, node: collapse(child.text) });
        continue;
      }
      // Once inside running text, everything below stays inline: in `<b><p>x</p></b>` the `p`
      // becomes a nested `Text`, because a block view does not belong in a line of text.
      const inline = frame.inline || isInline(child);
      const isItem = child.tag === 'li';
      // Counted apart from the child index, because blanks between items are children too: items
      // at indexes 1 and 3 are numbered 1 and 2.
      if (isItem) frame.items += 1;
      stack.push({
        element: child,
        key: `${frame.key}.${index}`,
        inline,
        text: inline ? frame.text : { ...frame.text, ...styleOf(child.tag).text },
        itemNumber: isItem ? frame.items : 0,
        ordered: frame.element.tag === 'ol',
        next: 0,
        items: 0,
        pieces: [],
      });
      continue;
    }
    // Reached when the children are done, so their pieces are complete before the element itself
    // is drawn.
    stack.pop();
    const parent = stack[stack.length - 1];
    parent.pieces.push(
      frame.inline ? { inline: true, node: drawInline(frame, styleOf) } : { inline: false, node: drawBlock(frame, styleOf) },
    );
  }
  return blocksOf(root.pieces, root.key, base);
}

/** Draws server HTML with native text and views; scripts never run and only safe links open. */
export function HtmlView({ html, contentWidth, tagStyles = {} }: Props) {
  // Depends on the HTML alone, so a change of styles redraws the page without parsing it again.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const body = useMemo(() => {
    const styleOf: StyleOf = (tag) => ({
      text: { ...BUILT_IN[tag]?.text, ...tagStyles[tag]?.text },
      box: { ...BUILT_IN[tag]?.box, ...tagStyles[tag]?.box },
    });
    // The `body` entry is split: its box goes on the outer view and its text style is the base
    // that blocks inherit.
    return { box: styleOf('body').box, blocks: drawPage(nodes, styleOf('body').text ?? {}, styleOf) };
  }, [nodes, tagStyles]);
  // The box style comes second, so a width set there would win over `contentWidth`.
  return <View style={[{ width: contentWidth }, body.box]}>{body.blocks}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
