/*
 * Checks product texts from raw markup to what the screen shows. The cleaning tests compare output
 * strings, and the groups after them cover the rules for pages and video addresses. Oversized
 * descriptions and generated tag soup then go through parseRichText; small tree helpers measure
 * the depth, elements and text of the result, and faultsOf lists the rules it breaks. The last
 * groups render HTML and Markdown, also with a parser or converter replaced by one that throws.
 * Spies are undone after each test, so such a replacement cannot reach the next one.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Text } from 'react-native';

import { settings } from '@/drovel/settings';
import { assertProperty, hostileText, survive } from '@/drovel/testing';

import { buildYouTubeRoute, isEmbedAddress } from '../media/videoRoute';
import * as cleaner from './cleanHtml';
import {
  cleanHtml,
  GAP_TAG,
  htmlPage,
  PAGE_POLICY,
  parseRichText,
  RICH_TEXT_LIMITS,
  type RichNode,
} from './cleanHtml';
import { HTML, holdsTable, Markdown } from './index';
import * as markdown from './markdown';
import { decidePageNavigation, estimatePageHeight } from './pageRules';

describe('cleanHtml', () => {
  // Each row holds a case name, the markup given and the exact markup expected; only the name goes
  // into the test title.
  it.each([
    [
      'keeps emphasis, lists and tables',
      '<p>A <b>b</b></p><ul><li>x</li></ul>',
      '<p>A <b>b</b></p><ul><li>x</li></ul>',
    ],
    ['drops a script with its code', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['drops event and style attributes', '<p onclick="x()" style="display:none">a</p>', '<p>a</p>'],
    [
      'keeps only web addresses in links',
      '<a href="javascript:alert(1)">a</a><a href="https://x.test/">b</a>',
      '<a>a</a><a href="https://x.test/">b</a>',
    ],
    [
      'leaves out pictures without a web address',
      '<img src="x" onerror="alert(1)"><img src="data:image/png;base64,AA">',
      '',
    ],
    [
      'unwraps unknown elements, keeping their text',
      '<blink>hola</blink><form><b>y</b></form>',
      'hola<b>y</b>',
    ],
    [
      'drops frames, styles and meta refreshes whole',
      '<iframe src="https://x.test"></iframe><style>p{}</style><meta http-equiv="refresh" content="0">a',
      'a',
    ],
    [
      'keeps markup in text as text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '&#60;script&#62;alert(1)&#60;/script&#62;',
    ],
    ['closes what was left open', '<p><b>a', '<p><b>a</b></p>'],
    [
      'escapes quotes in kept attributes',
      "<a href='https://x.test/\"><script>'>a</a>",
      '<a href="https://x.test/%22%3E%3Cscript%3E">a</a>',
    ],
  ])('%s', (_case, html, clean) => {
    // The whole string is compared, so the way markup is written back counts too: a "<" in text
    // comes out as "&#60;", and a quote inside an address as "%22".
    expect(cleanHtml(html)).toBe(clean);
  });

  it('turns a bare line break between blocks into one gap', () => {
    // Looks at the top level only. Text nodes stand for themselves, so a line break left over as
    // text would show up in the list as "\n".
    const tags = (html: string) =>
      parseRichText(html, { gaps: true }).map((node) => (typeof node === 'string' ? node : node.tag));
    expect(tags('<p>a</p>\n<p>b</p>')).toEqual(['p', GAP_TAG, 'p']);
    // Dropped elements leave no trace: the four line breaks around the script and the style still
    // come down to one gap.
    expect(tags('<p>a</p>\n<script>x()</script>\n<style></style>\n<p>b</p>')).toEqual(['p', GAP_TAG, 'p']);
    // Gaps have to be asked for. cleanHtml keeps the same line break as plain text.
    expect(cleanHtml('<p>a</p>\n<p>b</p>')).toBe('<p>a</p>\n<p>b</p>');
  });

  it('makes a page that runs nothing and opens its links in windows of their own', () => {
    const page = htmlPage('<table><tr><td>1</td></tr></table><script>x()</script>', 'td{}');
    expect(page).toContain(`content="${PAGE_POLICY}"`);
    // Without a script-src of its own a policy falls back on its general rule, so a later
    // script-src could open the page to code that the rest of the policy keeps out.
    expect(PAGE_POLICY).not.toMatch(/script-src|'unsafe-eval'/);
    expect(page).toContain('<base target="_blank">');
    // The tag is searched for without its closing bracket, so a script with attributes would be
    // found as well.
    expect(page).not.toContain('<script');
  });
});

describe('pages made from product texts', () => {
  // The third column says whether the page has loaded. It decides the answer for one and the same
  // address: "about:blank" is allowed before the load and refused after it.
  it.each([
    ['its first document, before it has loaded', 'about:blank', false, { allow: true }],
    ['another address before the first load', 'https://x.test/', false, { allow: false }],
    ['its own document again, once loaded', 'about:blank', true, { allow: false }],
    [
      'a web link, once loaded: outside',
      'https://x.test/a',
      true,
      { allow: false, openOutside: 'https://x.test/a' },
    ],
    ['a script address', 'javascript:alert(1)', true, { allow: false }],
    ['another app', 'intent://x#Intent;end', true, { allow: false }],
  ])('decide on %s', (_case, url, loaded, decision) => {
    // toEqual treats an undefined property as absent, so a decision with openOutside undefined
    // also matches a plain refusal.
    expect(decidePageNavigation(url, loaded)).toEqual(decision);
  });

  // The tag counts in capitals, with attributes and after other content, while a text that merely
  // speaks of a table does not.
  it.each([
    ['<TABLE>', true],
    ['<p>x</p><table class="a">', true],
    ['<p>tabla</p>', false],
  ])('%s holds a table: %s', (html, expected) => {
    expect(holdsTable(html)).toBe(expected);
  });
});

describe('video addresses', () => {
  // Taken from the settings, so the expected addresses follow the configured root.
  const root = settings.videoEmbedRoot;

  it('builds the embedded player of a code, its parameters after "?&"', () => {
    expect(buildYouTubeRoute('abc-1')).toBe(
      `${root}/embed/abc-1?&iv_load_policy=3&rel=0&showinfo=0&playsinline=1`,
    );
    // The code is percent-encoded: in "../x?y" the slash becomes %2F and the question mark %3F, so
    // a code can neither climb out of /embed/ nor start the parameters early.
    expect(buildYouTubeRoute('../x?y')).toContain('/embed/..%2Fx%3Fy?&');
  });

  // "/embedded/abc" guards the slash after "embed": a prefix test without it would let that
  // address through.
  it.each([
    [`${root}/embed/abc?&rel=0`, true],
    [`${root}/watch?v=abc`, false],
    [`${root}/embedded/abc`, false],
    ['https://elsewhere.test/embed/abc', false],
    ['javascript:alert(1)', false],
  ])('lets the video slide load %s: %s', (url, allowed) => {
    expect(isEmbedAddress(url)).toBe(allowed);
  });
});

/**
 * Has to match the wording the app shows. The tests expecting its absence would pass with any
 * other text, and so prove nothing.
 */
const NOTICE = 'No hemos podido mostrar esta información.';

// Applies to every test in the file. Without it a parser made to throw in one test would still
// throw in those after it.
afterEach(() => jest.restoreAllMocks());

const isElement = (node: RichNode): node is Exclude<RichNode, string> => typeof node !== 'string';
/**
 * Text adds no level, so "<p><b>a</b></p>" gives 2: b has no element inside and counts 1, p adds
 * 1. The leading 0 keeps Math.max from returning -Infinity for an empty list.
 */
const depthOf = (nodes: readonly RichNode[]): number =>
  Math.max(0, ...nodes.filter(isElement).map((node) => 1 + depthOf(node.children)));
/**
 * Lists each element before its descendants, in document order, so the first entry is the first
 * tag of the text.
 */
const elementsOf = (nodes: readonly RichNode[]): Exclude<RichNode, string>[] =>
  nodes.filter(isElement).flatMap((node) => [node, ...elementsOf(node.children)]);
/**
 * Joins the text in document order with nothing between blocks, so its length is exactly the
 * number of characters kept.
 */
const textOf = (nodes: readonly RichNode[]): string =>
  nodes.map((node) => (typeof node === 'string' ? node : textOf(node.children))).join('');

/**
 * nest('<div>', '</div>', 2, 'x') gives "<div><div>x</div></div>". When one step opens two tags,
 * the closing part must name them in reverse, as "</li></ul>" does for "<ul><li>".
 */
const nest = (open: string, close: string, times: number, inner: string) =>
  `${open.repeat(times)}${inner}${close.repeat(times)}`;

/** Descriptions that crashed or froze the product page. */
const HOSTILE_SHAPES: [string, string][] = [
  ['2,000 nested blocks', nest('<div>', '</div>', 2000, 'fondo')],
  ['20,000 nested bold words', nest('<b>', '</b>', 20000, 'fondo')],
  ['3,000 nested lists', nest('<ul><li>', '</li></ul>', 3000, 'fondo')],
  ['10,000 elements never closed', `${'<b><i><u>'.repeat(10000)}fondo`],
  ['20,000 short paragraphs', '<p>fondo corto.</p>'.repeat(20000)],
  ['a megabyte of text', `<p>${'fondo '.repeat(200000)}</p>`],
];

describe('descriptions past every limit', () => {
  it.each(HOSTILE_SHAPES)('%s: kept within the limits, their text begun', (_case, html) => {
    const nodes = parseRichText(html, { gaps: true });
    expect(depthOf(nodes)).toBeLessThanOrEqual(RICH_TEXT_LIMITS.depth);
    expect(elementsOf(nodes).length).toBeLessThanOrEqual(RICH_TEXT_LIMITS.elements);
    // The one character above the limit is room for the ellipsis that marks a cut.
    expect(textOf(nodes).length).toBeLessThanOrEqual(RICH_TEXT_LIMITS.text + 1);
    // An empty tree would also respect the limits; this demands that the beginning of the text
    // survives the cut.
    expect(textOf(nodes)).toMatch(/^fondo/);
  });

  it.each(HOSTILE_SHAPES)('%s: drawn natively, without the notice', (_case, html) => {
    render(<HTML value={html} />);
    // getAllByText throws when nothing matches, so a blank drawing fails here already.
    expect(screen.getAllByText(/fondo/).length).toBeGreaterThan(0);
    // A failure while drawing puts the notice in place of the text, so its absence shows that the
    // description itself was drawn.
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('cuts a text past its limit with an ellipsis, and keeps no element after it', () => {
    // The text runs ten characters over: those ten give way to one ellipsis, and the second
    // paragraph is left out although it is short.
    const nodes = parseRichText(`<p>${'a'.repeat(RICH_TEXT_LIMITS.text + 10)}</p><p>b</p>`);
    expect(textOf(nodes)).toBe(`${'a'.repeat(RICH_TEXT_LIMITS.text)}…`);
    expect(nodes).toHaveLength(1);
  });

  // Sides are kept as a pair or not at all. With 10 by 100000 the acceptable width goes too, and a
  // width alone is dropped; percentages, zero and negative numbers do not count as sides.
  it.each<[string, Record<string, string>]>([
    ['width="300" height="200"', { width: '300', height: '200' }],
    ['width="10" height="100000"', {}],
    ['width="300"', {}],
    ['width="-5" height="1e9"', {}],
    ['width="50%" height="20"', {}],
    ['width="0" height="0"', {}],
  ])('a picture with %s keeps the sides %o', (sides, kept) => {
    const [picture] = elementsOf(parseRichText(`<img src="https://x.test/a.png" alt="tarro" ${sides}>`));
    // The address and the alternative text stay whatever happens to the sides, and kept sides
    // remain texts as written.
    expect(picture?.attributes).toEqual({ src: 'https://x.test/a.png', alt: 'tarro', ...kept });
  });

  it('guesses a bounded height for a page of any length', () => {
    const rows = (count: number) => `<table>${'<tr><td>1</td></tr>'.repeat(count)}</table>`;
    // Equal guesses for 250 and 20,000 rows mean that the ceiling is reached by 250 rows at the
    // latest.
    expect(estimatePageHeight(rows(20000))).toBe(estimatePageHeight(rows(250)));
    // Below the ceiling the guess must still grow with the rows; a constant height would pass the
    // line above.
    expect(estimatePageHeight(rows(10))).toBeLessThan(estimatePageHeight(rows(20)));
  });
});

/** Tag soup: kept, dropped and unknown elements, hostile attributes, closed or not, optionally deep inside one tag. */
const TAGS = ['p', 'b', 'div', 'ul', 'ol', 'li', 'table', 'tr', 'td', 'a', 'img', 'br', 'span', 'h1'].concat([
  'script',
  'style',
  'iframe',
  'svg',
  'textarea',
  'blink',
  'form',
  'math',
  'x-y',
]);
/**
 * Mixes names the cleaner may keep with ones it must drop, such as onclick, style and srcdoc.
 */
const ATTRIBUTE_NAMES = [
  'href',
  'src',
  'onclick',
  'style',
  'width',
  'height',
  'alt',
  'start',
  'colspan',
  'srcdoc',
];
const attributeValue = fc.oneof(
  hostileText,
  fc.constantFrom(
    'javascript:alert(1)',
    'https://x.test/"><script>x()</script>',
    '100000',
    '-1',
    '300',
    'data:,x',
  ),
);
/**
 * Double quotes in the value become "&quot;", so the value cannot end early and reaches the parser
 * as one attribute. The leading space parts it from the tag or the attribute before it.
 */
const attribute = fc
  .tuple(fc.constantFrom(...ATTRIBUTE_NAMES), attributeValue)
  .map(([name, value]) => ` ${name}="${value.replace(/"/g, '&quot;')}"`);
/**
 * The generator refers to itself for the children of an element. With a small depthSize deeper
 * levels lean towards the first choice, plain text, which is what brings the recursion to an end.
 * An element with closed false stays open, so whatever follows it may end up inside it.
 */
const { markup } = fc.letrec<{ markup: string }>((tie) => ({
  markup: fc.oneof(
    { depthSize: 'small' },
    hostileText,
    fc.constantFrom('\n', '&lt;b&gt;', '&amp;', '<!-- x -->', '</p>', '<', '&#0;'),
    fc
      .record({
        tag: fc.constantFrom(...TAGS),
        attributes: fc.array(attribute, { maxLength: 3 }),
        children: fc.array(tie('markup'), { maxLength: 4 }),
        closed: fc.boolean(),
      })
      .map(
        ({ tag, attributes, children, closed }) =>
          `<${tag}${attributes.join('')}>${children.join('')}${closed ? `</${tag}>` : ''}`,
      ),
  ),
}));
/**
 * The wrapping tags are never closed. "<ul><li>" opens two per repeat, so 3,000 repeats leave
 * 6,000 elements open; a depth of 0 gives the bare soup.
 */
const hostileMarkup = fc
  .tuple(markup, fc.integer({ min: 0, max: 3000 }), fc.constantFrom('<b>', '<div>', '<ul><li>', '<x-y>'))
  .map(([inner, depth, wrap]) => `${wrap.repeat(depth)}${inner}`);

/**
 * Written out here instead of being taken from the cleaner: a name the cleaner newly keeps fails
 * the generated tests until it is added to this list too.
 */
const KEPT_ATTRIBUTE_NAMES = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'scope',
  'span',
  'start',
];

/** The faults of a cleaned tree: past a limit, an attribute not kept, an address not on the web, a picture unbounded. */
function faultsOf(nodes: readonly RichNode[]): string[] {
  // Faults are collected rather than thrown, so a failing example shows all that is wrong with its
  // tree at once.
  const faults: string[] = [];
  if (depthOf(nodes) > RICH_TEXT_LIMITS.depth) faults.push('too deep');
  if (elementsOf(nodes).length > RICH_TEXT_LIMITS.elements) faults.push('too many elements');
  for (const { tag, attributes } of elementsOf(nodes)) {
    for (const [name, value] of Object.entries(attributes)) {
      if (!KEPT_ATTRIBUTE_NAMES.includes(name)) faults.push(`${tag} keeps ${name}`);
      // Asks for a full address with its scheme, so a relative or protocol-relative one counts as
      // a fault too.
      if ((name === 'href' || name === 'src') && !/^https?:\/\//.test(value))
        faults.push(`${tag} goes to ${value}`);
    }
    if (tag === 'img') {
      // Absent sides are taken out before the conversion, since Number(undefined) would be NaN and
      // look like a bad side.
      const sides = [attributes.width, attributes.height].filter((side) => side !== undefined).map(Number);
      if (sides.length === 1) faults.push('a picture with one side');
      // The negated range also catches NaN: Number('50%') fails both comparisons and is reported,
      // while "side < 1 || side > limit" would let it pass.
      if (sides.some((side) => !(side >= 1 && side <= RICH_TEXT_LIMITS.pictureSide)))
        faults.push('a huge picture');
    }
  }
  return faults;
}

/** The names of a tag's attributes, quoted values skipped. */
const attributeNames = (tag: string): string[] =>
  [
    ...tag
      .replace(/^<\/?[^\s/>]+/, '')
      .matchAll(/([^\s"'=<>/]+)(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g),
  ].map(([, name]) => name!);

describe('generated hostile markup', () => {
  it('is kept within the limits, with only safe attributes and web addresses, and pictures of bounded sides', () => {
    assertProperty(
      fc.property(hostileMarkup, (html) => {
        // A refused outcome has no tree to judge, so the limits are checked only on a value that
        // was returned.
        const outcome = survive(() => parseRichText(html, { gaps: true }));
        if (!outcome.refused) expect(faultsOf(outcome.value)).toEqual([]);
      }),
    );
  });

  it('cleans to markup that holds no code, and that a parser reading it again finds as safe', () => {
    assertProperty(
      fc.property(hostileMarkup, (html) => {
        const clean = survive(() => cleanHtml(html));
        if (clean.refused) return;
        // Text and attribute values may say anything ("onclick=" included): only tag and attribute names are
        // read for code.
        const tags = clean.value.match(/<[^>]*>/g) ?? [];
        // Closing tags count as well, and the word boundary keeps a longer name that merely begins
        // like one of these from matching.
        expect(
          tags.filter((tag) => /^<\/?(script|style|iframe|svg|math|textarea|form)\b/i.test(tag)),
        ).toEqual([]);
        expect(tags.flatMap(attributeNames).filter((name) => /^on/i.test(name))).toEqual([]);
        // Reads the output a second time, because text or a value written back without escaping
        // would turn into elements only now.
        expect(faultsOf(parseRichText(clean.value))).toEqual([]);
      }),
      // Markup-like text that once read as an attribute to a check reading the whole string.
      {
        examples: [
          ['<p><script><p href="https://x.test/&quot;><script>x()</script>" onclick="javascript:alert(1)">'],
          // An escaped handler inside an attribute's value.
          ['<td colspan="&#60;img src=x onerror=alert(1)&#62;">'],
        ],
      },
    );
  });

  it('is drawn without failing', () => {
    // Keeps messages logged while drawing out of the test output; the result rests on the notice
    // alone.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    assertProperty(
      fc.property(hostileMarkup, (html) => {
        const { unmount } = render(<HTML value={html} />);
        expect(screen.queryByText(NOTICE)).toBeNull();
        // All runs happen inside one test, and the library cleans up only after a test, so without
        // this the trees of earlier runs would stay mounted.
        unmount();
      }),
      { numRuns: 40 },
    );
  });
});

describe('the native drawing', () => {
  it('draws text, emphasis and lists with the app views, and links as their words leading nowhere', () => {
    render(
      <HTML
        value={'  <p>Pulsa <a href="https://x.test/">aquí</a> <b>ya</b></p><ol start="3"><li>uno</li></ol>\n'}
      />,
    );
    expect(screen.getByText('aquí')).toBeTruthy();
    expect(screen.getByText('ya')).toBeTruthy();
    // The numbering begins at the list's start attribute, so the first item reads "3." and not
    // "1.".
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('uno')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('leaves the page working when a description fails to draw', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The function is replaced on the module object, which is why the cleaner is also imported as
    // a namespace: the component picks up the replacement when it calls the parser.
    jest.spyOn(cleaner, 'parseRichText').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    render(
      <>
        <HTML value="<p>roto</p>" />
        <Text>Añadir a la cesta</Text>
      </>,
    );
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // The sibling is still there, so the failure stays inside the HTML component instead of taking
    // down the whole tree.
    expect(screen.getByText('Añadir a la cesta')).toBeTruthy();
  });
});

describe('Markdown', () => {
  it('draws links as their words, leading nowhere', () => {
    render(<Markdown value="Ver [la receta](https://x.test) **ya**" />);
    expect(screen.getByText('la receta')).toBeTruthy();
    expect(screen.getByText('ya')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps markup written inside it as text, and draws its lists and tables', () => {
    // Blank lines part the three blocks, as Markdown needs them to read a list and a table after a
    // paragraph.
    render(<Markdown value={'<b onclick="x()">sin</b>\n\n- uno\n\n| a | b |\n|---|---|\n| 1 | 2 |'} />);
    // The tag appears letter by letter, handler included: it is text to read and not an element.
    expect(screen.getByText('<b onclick="x()">sin</b>')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('shows a notice in place of a text it cannot draw', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Breaks the conversion step, which runs before anything is drawn; the reader gets the same
    // notice as for broken HTML.
    jest.spyOn(markdown, 'markdownToHtml').mockImplementation(() => {
      throw new Error('unreadable');
    });
    render(<Markdown value="**roto**" />);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });
});
