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

function keptAttributes(tag: string, attributes: Record<string, string>): string {
  const names = KEPT_ATTRIBUTES[tag] ?? [];
  const kept: string[] = [];
  for (const name of names) {
    const raw = attributes[name];
    if (raw === undefined) continue;
    const value = URL_ATTRIBUTES.has(name) ? webAddressOf(raw) : raw;
    if (value !== undefined) kept.push(` ${name}="${escapeAttribute(value)}"`);
  }
  return kept.join('');
}

/**
 * The markup with only the kept elements and attributes; text is escaped again, so it stays text. With
 * `gapTag`, a text that is a bare line break becomes that (empty) element.
 */
export function cleanHtml(html: unknown, gapTag?: string): string {
  if (typeof html !== 'string' || html === '') return '';
  const out: string[] = [];
  const open: string[] = [];
  let dropDepth = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
          if (!VOID_TAGS.has(name)) dropDepth += 1;
          return;
        }
        if (!KEPT_TAGS.has(name)) return;
        // A picture without a web address shows nothing: it is left out.
        if (name === 'img' && webAddressOf(attributes.src) === undefined) return;
        out.push(`<${name}${keptAttributes(name, attributes)}>`);
        if (!VOID_TAGS.has(name)) open.push(name);
      },
      ontext(text) {
        if (dropDepth > 0) return;
        if (!gapTag || text !== '\n') {
          out.push(escapeText(text));
          return;
        }
        // Markup left out between two blocks leaves its line breaks: they make one gap, not several.
        const gap = `<${gapTag}></${gapTag}>`;
        if (out.at(-1) !== gap) out.push(gap);
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          if (!VOID_TAGS.has(name)) dropDepth -= 1;
          return;
        }
        if (!KEPT_TAGS.has(name) || VOID_TAGS.has(name)) return;
        const at = open.lastIndexOf(name);
        if (at < 0) return;
        // Close what is still open inside it, so that the markup stays well nested.
        while (open.length > at) out.push(`</${open.pop()}>`);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  while (open.length > 0) out.push(`</${open.pop()}>`);
  return out.join('');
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
