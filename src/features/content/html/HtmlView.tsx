import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { parseHtml, type HtmlNode } from './parseHtml';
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

const INLINE = new Set([
  'a', 'abbr', 'b', 'br', 'cite', 'code', 'del', 'em', 'font', 'i', 'ins', 'kbd', 'label', 'mark', 'q', 's',
  'samp', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'time', 'u', 'var',
]);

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

function collapse(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Draws server HTML with native text and views; scripts never run and only safe links open. */
export function HtmlView({ html, contentWidth, tagStyles = {} }: Props) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const styleOf = (tag: string): HtmlTagStyle => ({
    text: { ...BUILT_IN[tag]?.text, ...tagStyles[tag]?.text },
    box: { ...BUILT_IN[tag]?.box, ...tagStyles[tag]?.box },
  });

  const renderInline = (node: HtmlNode, key: string): ReactNode => {
    if (node.kind === 'text') return collapse(node.text);
    if (node.tag === 'br') return '\n';
    const style = styleOf(node.tag).text;
    const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`));
    if (node.tag === 'a') {
      const href = node.attributes.href;
      return (
        <Text
          key={key}
          style={style}
          onPress={isSafeLink(href) ? () => openSafeLink(href) : undefined}
          accessibilityRole={isSafeLink(href) ? 'link' : undefined}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={style}>
        {children}
      </Text>
    );
  };

  const renderRun = (run: HtmlNode[], key: string, text: TextStyle): ReactNode => {
    const parts = run.map((node, index) => renderInline(node, `${key}.${index}`));
    // Blanks at the edges of a block are not shown, as in a browser.
    if (typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
    const last = parts.length - 1;
    if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).trimEnd();
    if (parts.every((part) => part === '')) return null;
    return (
      <Text key={key} style={text}>
        {parts}
      </Text>
    );
  };

  const renderBlocks = (children: HtmlNode[], key: string, text: TextStyle, ordered = false): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    let item = 0;
    const flush = () => {
      if (run.length > 0) out.push(renderRun(run, `${key}.t${out.length}`, text));
      run = [];
    };
    children.forEach((child, index) => {
      if (isInline(child)) {
        run.push(child);
        return;
      }
      flush();
      if (child.kind !== 'element') return;
      const own = styleOf(child.tag);
      const inherited = { ...text, ...own.text };
      const childKey = `${key}.${index}`;
      if (child.tag === 'hr') {
        out.push(<View key={childKey} style={[styles.rule, { backgroundColor: text.color ?? '#999' }, own.box]} />);
      } else if (child.tag === 'img') {
        // Pictures are not part of the pages this view is for.
      } else if (child.tag === 'li') {
        item += 1;
        out.push(
          <View key={childKey} style={[styles.item, own.box]}>
            <Text style={[inherited, styles.marker]}>{ordered ? `${item}.` : '•'}</Text>
            <View style={styles.itemBody}>{renderBlocks(child.children, childKey, inherited)}</View>
          </View>,
        );
      } else {
        out.push(
          <View key={childKey} style={own.box}>
            {renderBlocks(child.children, childKey, inherited, child.tag === 'ol')}
          </View>,
        );
      }
    });
    flush();
    return out;
  };

  const body = styleOf('body');
  return (
    <View style={[{ width: contentWidth }, body.box]}>
      <Fragment>{renderBlocks(nodes, 'n', body.text ?? {})}</Fragment>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
