/*
 * Parses an HTML string into a node tree and turns it into native views and texts. Block tags
 * become views by recursion, and the text and inline tags between them are gathered into runs,
 * each drawn as one text. Links pass through safeLink before they can be pressed.
 */
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';
import { Fragment, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { boldFont, textFont } from '../theme/fonts';

// Service HTML is drawn as native views from an allow-list of tags; everything else keeps
// only its text, and scripts, styles and frames are dropped whole. Nothing reaches a page.
const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote']);
/**
 * These lose their content too, unlike an unknown tag, whose children are still drawn.
 */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'head', 'title']);
/**
 * Inline tags missing here get no style of their own but keep their text.
 */
const INLINE: Record<string, TextStyle> = {
  strong: { fontFamily: boldFont },
  b: { fontFamily: boldFont },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/** Only web addresses open; anything else (javascript:, file:, app links) is not a link. */
export function safeLink(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  return /^https?:\/\//i.test(address) ? address : undefined;
}

/**
 * The parser gives script and style nodes types of their own, not "tag", so they fail this test.
 * The blocks function may put them in a run, where inline returns null for them.
 */
const isElement = (node: ChildNode): node is Element => node.type === 'tag';
const isText = (node: ChildNode): node is ChildNode & { data: string } => node.type === 'text';

/**
 * Draws nodes inside a text. Keys grow with the path through the tree, such as "html.run0.1", so
 * siblings never share one.
 */
function inline(nodes: ChildNode[], key: string): ReactNode[] {
  return nodes.map((node, place) => {
    const id = `${key}.${place}`;
    // Line breaks and repeated spaces in the source become one space, as in a browser; only br
    // makes a new line.
    if (isText(node)) return node.data.replace(/\s+/g, ' ');
    if (!isElement(node) || DROPPED.has(node.name)) return null;
    if (node.name === 'br') return '\n';
    const href = node.name === 'a' ? safeLink(node.attribs.href) : undefined;
    if (href) {
      return (
        <Text key={id} style={sheet.link} accessibilityRole="link" onPress={() => void Linking.openURL(href)}>
          {inline(node.children, id)}
        </Text>
      );
    }
    // A link whose address was refused ends here too, as plain text.
    return (
      <Text key={id} style={INLINE[node.name]}>
        {inline(node.children, id)}
      </Text>
    );
  });
}

/**
 * Splits nodes into blocks and runs, in source order. For "Hi <b>you</b><p>x</p>" the first two
 * nodes form one run, and the p closes that run and becomes a view after it.
 */
function blocks(nodes: ChildNode[], key: string, textStyle: TextStyle | undefined): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  // Draws the waiting run as one text, so its words wrap together. It must come before each block
  // is added, or the text would appear after it.
  const flush = () => {
    if (run.length === 0) return;
    const id = `${key}.run${out.length}`;
    out.push(
      <Text key={id} style={[sheet.text, textStyle]}>
        {inline(run, id)}
      </Text>,
    );
    run = [];
  };
  nodes.forEach((node, place) => {
    if (isElement(node) && DROPPED.has(node.name)) return;
    if (isElement(node) && BLOCKS.has(node.name)) {
      flush();
      const id = `${key}.${place}`;
      // The heading style is spread over the inherited one and handed down, so it wins over the
      // caller's font size.
      const heading = /^h\d$/.test(node.name) ? sheet.heading : undefined;
      out.push(
        <View key={id} style={node.name === 'li' ? sheet.item : sheet.block}>
          {node.name === 'li' ? <Text style={[sheet.text, textStyle]}>{'\u2022 '}</Text> : null}
          <View style={sheet.flex}>{blocks(node.children, id, heading ? { ...textStyle, ...heading } : textStyle)}</View>
        </View>,
      );
      return;
    }
    // Blank text between blocks would draw empty lines. Inside a started run it is kept, since it
    // may separate two words.
    if (isText(node) && run.length === 0 && node.data.trim() === '') return;
    run.push(node);
  });
  // Text after the last block has no block to close its run.
  flush();
  return out;
}

export type SafeHtmlProps = { html: string | null | undefined; textStyle?: TextStyle; testID?: string };

export function SafeHtml({ html, textStyle, testID }: SafeHtmlProps) {
  // Null or undefined is parsed as an empty string and gives an empty view.
  const document = parseDocument(typeof html === 'string' ? html : '');
  return (
    <View testID={testID}>
      <Fragment>{blocks(document.children, 'html', textStyle)}</Fragment>
    </View>
  );
}

const sheet = StyleSheet.create({
  flex: { flex: 1 },
  block: { marginBottom: 6 },
  item: { flexDirection: 'row', marginBottom: 4 },
  text: { fontFamily: textFont, fontSize: 15, color: colors.black },
  heading: { fontFamily: boldFont, fontSize: 18 },
  link: { color: colors.accent, textDecorationLine: 'underline' },
});

export default SafeHtml;
