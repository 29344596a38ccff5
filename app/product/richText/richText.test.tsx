import { render, screen } from '@testing-library/react-native';
import { MarkdownIt } from 'react-native-markdown-display';

import { settings } from '@/drovel/settings';

import { buildYouTubeRoute, isEmbedAddress } from '../media/videoRoute';
import { cleanHtml, htmlPage, PAGE_POLICY } from './cleanHtml';
import { holdsTable, Markdown } from './index';
import { decidePageNavigation } from './pageRules';

describe('cleanHtml', () => {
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
    expect(cleanHtml(html)).toBe(clean);
  });

  it('turns a bare line break between blocks into the gap element', () => {
    expect(cleanHtml('<p>a</p>\n<p>b</p>', 'gap')).toBe('<p>a</p><gap></gap><p>b</p>');
    expect(cleanHtml('<p>a</p>\n<script>x()</script>\n<style></style>\n<p>b</p>', 'gap')).toBe(
      '<p>a</p><gap></gap><p>b</p>',
    );
  });

  it('makes a page that runs nothing and opens its links in windows of their own', () => {
    const page = htmlPage('<table><tr><td>1</td></tr></table><script>x()</script>', 'td{}');
    expect(page).toContain(`content="${PAGE_POLICY}"`);
    expect(PAGE_POLICY).not.toMatch(/script-src|'unsafe-eval'/);
    expect(page).toContain('<base target="_blank">');
    expect(page).not.toContain('<script');
  });
});

describe('pages made from product texts', () => {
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
    expect(decidePageNavigation(url, loaded)).toEqual(decision);
  });

  it.each([
    ['<TABLE>', true],
    ['<p>x</p><table class="a">', true],
    ['<p>tabla</p>', false],
  ])('%s holds a table: %s', (html, expected) => {
    expect(holdsTable(html)).toBe(expected);
  });
});

describe('video addresses', () => {
  const root = settings.videoEmbedRoot;

  it('builds the embedded player of a code, its parameters after "?&"', () => {
    expect(buildYouTubeRoute('abc-1')).toBe(
      `${root}/embed/abc-1?&iv_load_policy=3&rel=0&showinfo=0&playsinline=1`,
    );
    expect(buildYouTubeRoute('../x?y')).toContain('/embed/..%2Fx%3Fy?&');
  });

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

describe('Markdown', () => {
  it('draws links as their words, leading nowhere', () => {
    render(<Markdown value="Ver [la receta](https://x.test) **ya**" />);
    expect(screen.getByText('la receta')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows a notice in place of a text it cannot draw', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Tokens the renderer cannot make a tree of, as a parser fault would give.
    jest.spyOn(MarkdownIt.prototype, 'parse').mockReturnValue([null]);
    render(<Markdown value="**roto**" />);
    expect(screen.getByText('No hemos podido mostrar esta información.')).toBeTruthy();
  });
});
