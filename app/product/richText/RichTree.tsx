/*
 * Draws the cleaned tree of a description with native texts and views. Blocks and inline nodes
 * take separate paths: `drawBlocks` gathers neighbouring inline nodes into one line of text and
 * hands other elements to `drawBlock`, which calls back into `drawBlocks` for their content.
 * Lists, pictures and table cells have their own helpers. The recursion goes as deep as the tree
 * does, so it relies on the depth limit kept by the parser.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Picture } from '@/shared/picture';
import { colors, sizes } from '@/shared/theme';

import { GAP_TAG, type RichElement, type RichNode } from './cleanHtml';
import richTextStyles, { breakLineStyle } from './styles';

/** Elements that flow inside a line of text; every other kept element is a block of its own. */
const INLINE_TAGS = new Set(['a', 'b', 'em', 'i', 's', 'small', 'span', 'strong', 'sub', 'sup', 'u', 'br']);

const ATOM = sizes.constants.atom;
/**
 * The same cap as the one for pictures in the page's styles, so both ways of drawing a text agree.
 */
const MAX_PICTURE_HEIGHT = 60 * ATOM;

const isInline = (node: RichNode) => typeof node === 'string' || INLINE_TAGS.has(node.tag);

/** White space as a page shows it: any run of it is one blank. */
const collapse = (text: string) => text.replace(/\s+/g, ' ');

/**
 * Tags without a style of their own, such as `span`, give undefined and take the look of the text
 * around them.
 */
function inlineStyle(tag: string): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      return styles.strong;
    case 'i':
    case 'em':
      return styles.italic;
    case 'u':
      return styles.underline;
    case 's':
      return styles.struck;
    case 'small':
    case 'sub':
    case 'sup':
      return styles.small;
    case 'a':
      return richTextStyles.a;
    default:
      return undefined;
  }
}

/** A piece of a line. A link is its words: it has no press, so it leads nowhere. */
function drawInline(node: RichNode, key: number): ReactNode {
  if (typeof node === 'string') return collapse(node);
  // Returned after the collapsing of white space, which would otherwise turn the break into a
  // blank.
  if (node.tag === 'br') return '\n';
  return (
    <Text key={key} style={inlineStyle(node.tag)}>
      {node.children.map(drawInline)}
    </Text>
  );
}

/** One run of inline nodes as one text, trimmed at both ends as a block's text is; nothing when it is blank. */
function drawLine(nodes: RichNode[], key: number): ReactNode {
  const first = nodes[0];
  const last = nodes[nodes.length - 1];
  const pieces = nodes.map(drawInline);
  if (typeof first === 'string') pieces[0] = collapse(first).trimStart();
  // Reads the piece, not the node: when the line is a single string, first and last are the same,
  // and starting again from the node would bring back the leading blank trimmed just above.
  if (typeof last === 'string') pieces[pieces.length - 1] = String(pieces[pieces.length - 1]).trimEnd();
  // A line holding just a `br` is not blank, since its piece is a line break; white space between
  // two blocks trims to nothing and draws nothing.
  if (pieces.every((piece) => piece === '')) return null;
  return (
    <Text key={key} style={richTextStyles.text}>
      {pieces}
    </Text>
  );
}

/** Blocks one under the other; the inline nodes between them make lines of text. */
function drawBlocks(nodes: readonly RichNode[]): ReactNode[] {
  // Its length serves as the next key, so a blank line that gives null still takes a place.
  const drawn: ReactNode[] = [];
  let line: RichNode[] = [];
  const endLine = () => {
    if (line.length > 0) drawn.push(drawLine(line, drawn.length));
    line = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      line.push(node);
      continue;
    }
    // The open line must be drawn before the block to keep the order: text, picture, text gives a
    // line, the picture, then a second line.
    endLine();
    drawn.push(<Fragment key={drawn.length}>{drawBlock(node as RichElement)}</Fragment>);
  }
  // Inline nodes after the last block have no block behind them to end their line.
  endLine();
  return drawn;
}

function ListItems({ list }: { list: RichElement }) {
  const written = Number.parseInt(list.attributes.start ?? '1', 10);
  // A missing `start` counts from 1, and so does one that is not a number; 0 and negative numbers
  // are kept.
  const start = Number.isFinite(written) ? written : 1;
  const items = list.children.filter((child) => typeof child !== 'string' || child.trim());
  // Counts the `li` elements up to and including each child, so a nested list or stray text
  // between two items uses up no number.
  const itemNumbers = items.map(
    (child, at) =>
      items.slice(0, at + 1).filter((item) => typeof item !== 'string' && item.tag === 'li').length,
  );
  return (
    <View style={styles.list}>
      {items.map((child, key) => {
        if (typeof child === 'string' || child.tag !== 'li') {
          return <Fragment key={key}>{drawBlocks([child])}</Fragment>;
        }
        // With `start` 3, the first item gives 3 + 1 - 1 = 3 and the second 4.
        const marker = list.tag === 'ol' ? `${start + (itemNumbers[key] ?? 1) - 1}.` : '•';
        return (
          <View key={key} style={styles.listItem}>
            <Text style={[richTextStyles.text, richTextStyles.listItemBullet, styles.marker]}>{marker}</Text>
            <View style={richTextStyles.listItemText}>{drawBlocks(child.children)}</View>
          </View>
        );
      })}
    </View>
  );
}

function RichPicture({ element }: { element: RichElement }) {
  const width = Number(element.attributes.width);
  const height = Number(element.attributes.height);
  // A missing side becomes NaN, which fails the comparison, so the picture falls back to the 4:3
  // shape. With 200 by 100 it gets a ratio of 2 and grows no wider than 200.
  const sized = width > 0 && height > 0;
  return (
    <Picture
      source={{ uri: element.attributes.src }}
      alt={element.attributes.alt ?? ''}
      contentFit="contain"
      style={[
        styles.picture,
        sized ? { maxWidth: width, aspectRatio: width / height } : styles.unsizedPicture,
      ]}
    />
  );
}

function drawBlock(element: RichElement): ReactNode {
  switch (element.tag) {
    case GAP_TAG:
      return <View style={breakLineStyle} />;
    case 'img':
      return <RichPicture element={element} />;
    case 'hr':
      return <View style={styles.rule} />;
    case 'ul':
    case 'ol':
      return <ListItems list={element} />;
    case 'tr':
      return <View style={styles.row}>{element.children.map(drawCell)}</View>;
    // Column elements carry no content of their own to draw; cells share the row's width equally
    // instead.
    case 'col':
    case 'colgroup':
      return null;
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
    case 'dt':
    case 'th':
      // Reached by a `th` outside a row; inside one, `drawCell` handles it.
      return <Text style={[richTextStyles.text, styles.strong]}>{drawBlocks(element.children)}</Text>;
    case 'blockquote':
    case 'dd':
      return <View style={styles.indented}>{drawBlocks(element.children)}</View>;
    default:
      return <View>{drawBlocks(element.children)}</View>;
  }
}

function drawCell(node: RichNode, key: number): ReactNode {
  // Text directly inside a row, such as the line breaks between cells, would otherwise become a
  // cell and shift the columns.
  if (typeof node === 'string') return null;
  return (
    <View key={key} style={styles.cell}>
      {drawBlocks(node.tag === 'th' ? [{ ...node, tag: 'b' }] : node.children)}
    </View>
  );
}

/** A cleaned description drawn with the app's own text and views. */
export function RichTree({ nodes }: { nodes: readonly RichNode[] }) {
  return <View>{drawBlocks(nodes)}</View>;
}

const styles = StyleSheet.create({
  strong: sizes.fonts.weight.strong,
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  struck: { textDecorationLine: 'line-through' },
  small: { fontSize: sizes.fonts.size.base.fontSize * 0.85 },
  list: { marginVertical: ATOM / 2 },
  listItem: { flexDirection: 'row' },
  marker: { minWidth: 3 * ATOM },
  indented: { paddingLeft: 2 * ATOM },
  rule: { height: sizes.constants.borderWidth, backgroundColor: colors.border, marginVertical: ATOM },
  row: {
    flexDirection: 'row',
    borderBottomWidth: sizes.constants.borderWidth,
    borderBottomColor: colors.border,
  },
  cell: { flex: 1, padding: ATOM / 2 },
  picture: { width: '100%', maxHeight: MAX_PICTURE_HEIGHT, marginVertical: ATOM / 2 },
  unsizedPicture: { aspectRatio: 4 / 3 },
});
