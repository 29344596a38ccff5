/**
 * Product texts come from the back office as HTML and are drawn as they come; this keeps what a description
 * is made of (paragraphs, emphasis, lists, tables, pictures, links) and nothing that acts: no script, style,
 * frame, form or meta element, no event or style attribute, and only http(s) addresses. What is left out is
 * left out with its content when the content is code, and unwrapped (its text kept) otherwise.
 */
import { Parser } from 'htmlparser2';

const KEPT_TAGS = new Set(
  'a b blockquote br caption col colgroup dd div dl dt em h1 h2 h3 h4 h5 h6 hr i img li ol p s small span strong sub sup table tbody td tfoot th thead tr u ul'.split(
    ' ',
  ),
);

/** Elements whose content is code or a document of its own: dropped whole. */
const DROPPED_WITH_CONTENT = new Set(
  'script style noscript template iframe frame frameset object embed applet svg math textarea select title head'.split(
    ' ',
  ),
);

const VOID_TAGS = new Set(['br', 'hr', 'img', 'col']);

const KEPT_ATTRIBUTES: Record<string, string[]> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan', 'scope'],
  col: ['span'],
  colgroup: ['span'],
  ol: ['start'],
};

const URL_ATTRIBUTES = new Set(['href', 'src']);

const escapeText = (text: string) => text.replace(/[&<>]/g, (char) => `&#${char.charCodeAt(0)};`);
const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** An absolute http(s) address, else nothing: `javascript:`, `data:` and relative paths go nowhere. */
export function webAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A kept element, with its kept attributes and what it holds. */
export interface RichElement {
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: RichNode[];
}

/** The gap a bare line break between blocks stands for, in the tree drawn natively. */
export const GAP_TAG = '#gap';

export type RichNode = string | RichElement;

/**
 * The most a description may hold; what lies past a limit is left out (the text past the last one ends in an
 * ellipsis), so a hostile description neither exhausts the stack of whatever draws it nor blocks the page.
 * Real descriptions stay far below every limit.
 */
export const RICH_TEXT_LIMITS = {
  /** Characters of markup read; the rest is not parsed. */
  markup: 100_000,
  /** Elements nested in one another; deeper ones are unwrapped into the deepest kept one. */
  depth: 16,
  /** Elements kept; later ones are unwrapped, their text kept. */
  elements: 1_000,
  /** Characters of text kept. */
  text: 20_000,
  /** A picture's width and height as written, in points; a larger or unreadable one is dropped. */
  pictureSide: 1_000,
};

const ELLIPSIS = '…';

/** A picture's side as written: a whole number of points up to the limit, else nothing. */
function pictureSide(value: string | undefined): string | undefined {
  if (value === undefined || !/^\s*\d{1,5}\s*$/.test(value)) return undefined;
  const side = Number(value);
  return side >= 1 && side <= RICH_TEXT_LIMITS.pictureSide ? String(side) : undefined;
}

function keptAttributes(tag: string, attributes: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of KEPT_ATTRIBUTES[tag] ?? []) {
    const raw = attributes[name];
    if (raw === undefined) continue;
    const value = URL_ATTRIBUTES.has(name) ? webAddressOf(raw) : raw;
    if (value !== undefined) kept[name] = value;
  }
  if (tag === 'img') {
    // Both sides or neither: a picture drawn from one side alone would take any height.
    const width = pictureSide(kept.width);
    const height = pictureSide(kept.height);
    delete kept.width;
    delete kept.height;
    if (width && height) Object.assign(kept, { width, height });
  }
  return kept;
}

/** An element the parser has open: the kept element it became, or none when it was unwrapped or dropped. */
type Open = { element?: RichElement; dropped: boolean };

/**
 * The description as a tree of the kept elements and attributes, within `RICH_TEXT_LIMITS`. With `gaps`, a text
 * that is a bare line break becomes a `GAP_TAG` element (one for a run of them).
 */
export function parseRichText(html: unknown, { gaps = false }: { gaps?: boolean } = {}): RichNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const root: RichElement = { tag: '#root', attributes: {}, children: [] };
  // Every element the parser opens, kept or not: the parser closes them in order, so this mirrors its stack.
  const stack: Open[] = [];
  const kept: RichElement[] = [root];
  let dropDepth = 0;
  let elements = 0;
  let textLeft = RICH_TEXT_LIMITS.text;
  const current = () => kept[kept.length - 1] as RichElement;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const isVoid = VOID_TAGS.has(name);
        if (dropDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
          if (!isVoid) {
            dropDepth += 1;
            stack.push({ dropped: true });
          }
          return;
        }
        // A picture without a web address shows nothing: it is left out.
        const keep =
          KEPT_TAGS.has(name) &&
          elements < RICH_TEXT_LIMITS.elements &&
          kept.length <= RICH_TEXT_LIMITS.depth &&
          textLeft > 0 &&
          !(name === 'img' && webAddressOf(attributes.src) === undefined);
        let element: RichElement | undefined;
        if (keep) {
          elements += 1;
          element = { tag: name, attributes: keptAttributes(name, attributes), children: [] };
          current().children.push(element);
        }
        if (isVoid) return;
        stack.push({ element, dropped: false });
        if (element) kept.push(element);
      },
      ontext(text) {
        if (dropDepth > 0 || textLeft <= 0) return;
        const siblings = current().children;
        if (
          gaps &&
          text === '\n' &&
          elements < RICH_TEXT_LIMITS.elements &&
          kept.length <= RICH_TEXT_LIMITS.depth
        ) {
          // Markup left out between two blocks leaves its line breaks: they make one gap, not several.
          const last = siblings.at(-1);
          if (typeof last === 'string' || last?.tag !== GAP_TAG) {
            elements += 1;
            siblings.push({ tag: GAP_TAG, attributes: {}, children: [] });
          }
          return;
        }
        const piece = text.length > textLeft ? `${text.slice(0, textLeft)}${ELLIPSIS}` : text;
        textLeft -= text.length;
        const last = siblings.at(-1);
        if (typeof last === 'string') siblings[siblings.length - 1] = last + piece;
        else siblings.push(piece);
      },
      onclosetag(name) {
        // The parser closes these at once, and they were never put on the stack.
        if (VOID_TAGS.has(name)) return;
        const open = stack.pop();
        if (!open) return;
        if (open.dropped) dropDepth -= 1;
        else if (open.element) kept.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html.slice(0, RICH_TEXT_LIMITS.markup));
  parser.end();
  return root.children;
}

/** The tree as markup again; text and attributes are escaped, so text stays text. Gaps are left out. */
export function serializeRichText(nodes: readonly RichNode[]): string {
  const out: string[] = [];
  // Depth is capped by the parser, so the recursion is bounded.
  const write = (node: RichNode) => {
    if (typeof node === 'string') {
      out.push(escapeText(node));
      return;
    }
    if (node.tag === GAP_TAG) return;
    const attributes = Object.entries(node.attributes)
      .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
      .join('');
    out.push(`<${node.tag}${attributes}>`);
    if (VOID_TAGS.has(node.tag)) return;
    node.children.forEach(write);
    out.push(`</${node.tag}>`);
  };
  nodes.forEach(write);
  return out.join('');
}

/** The markup with only the kept elements and attributes, within `RICH_TEXT_LIMITS`. */
export function cleanHtml(html: unknown): string {
  return serializeRichText(parseRichText(html));
}

/** No script, no frame, no form, no plug-in: the page may show pictures and its own styles, nothing else. */
export const PAGE_POLICY =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'";

/**
 * A description as a page of its own: cleaned, under a policy that runs nothing, and with every link meant
 * for a window of its own, which the app's web view never opens inside the app.
 */
export function htmlPage(html: unknown, css: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<base target="_blank">',
    `<style>${css}</style></head><body>`,
    cleanHtml(html),
    '</body></html>',
  ].join('');
}
