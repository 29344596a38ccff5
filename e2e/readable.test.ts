/*
 * What a customer sees can be read and used: texts grow to twice their size without being cut, controls and
 * their states stand out from what is behind them, with less motion asked for nothing slides or pulses, small
 * links are large enough to press, fields show where they are, the zoom view zooms by keys and buttons, and
 * nutrition information is a table.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TEXT_SCALE_CAP } from '../app/shared/theme/textScale';
import { contrastRatio } from '../app/shared/theme/contrast';
import { SHOWCASE_IDS } from '../sandbox/fixtures';
import { nextStep, openAtReview, settled } from './checkoutJourney';
import { openAsCustomer, type Language, type Visit } from './customer';
import { fileSession, visible } from './harness';

/**
 * The session is reached by calling session() inside tests and openers. The tables declared at
 * module level further down therefore hold functions and plain options, not pages that are already
 * open.
 */
const session = fileSession();

/** A returning customer of 08001 opening the app on `path` (the home when none). */
const openAs = (visit: Visit) => openAsCustomer(session(), visit);

/** Waits until the screen's requests have answered and no placeholder is left. */
async function drawn(page: Page, testID: string) {
  // The three waits go from coarse to fine: the screen exists, the network has gone quiet, then
  // the placeholders are gone. Looking for placeholders first could pass on a page that has not
  // drawn any yet.
  await visible(page, testID).waitFor();
  await page.waitForLoadState('networkidle');
  // A node without client rects is not laid out, so a placeholder kept in the document under a
  // screen with display none does not hold up the wait.
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid$="-placeholder"]')].some(
        (node) => node.getClientRects().length > 0,
      ),
  );
  // A fixed margin for the last drawing, which none of the conditions above covers. The callers
  // measure boxes, colours and scroll positions straight afterwards, and a late change of layout
  // would alter those figures.
  await page.waitForTimeout(300);
}

/*
 * Twice the text size, as a phone set to its largest text draws the app: each text grows by the factor, unless
 * the app caps it (React Native's `maxFontSizeMultiplier`) or keeps it at its size (`allowFontScaling` false),
 * which the page reads from each text's own properties. The browser has no such setting: the font size and line
 * height of each text drawn so far are set anew, from the sizes its styles give it. Run again after a change.
 */
const SCALE_TEXT = `((factor) => {
  const fiberOf = (node) => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    return key ? node[key] : undefined;
  };
  const componentName = (fiber) => {
    const type = fiber && (fiber.elementType || fiber.type);
    return type && typeof type !== 'string' ? type.displayName || type.name || '' : '';
  };
  // The text component that draws the element: the first one above it, before any other element.
  const drawingText = (node) => {
    const own = fiberOf(node);
    for (let fiber = own && own.return; fiber; fiber = fiber.return) {
      if (typeof fiber.type === 'string') return undefined;
      if (['Text', 'TextInput'].includes(componentName(fiber))) return fiber;
    }
    return undefined;
  };
  // A nested text takes its setting from the nearest text around it that gives one.
  const scaleOf = (fiber) => {
    for (let at = fiber; at; at = at.return) {
      if (!['Text', 'TextInput'].includes(componentName(at))) continue;
      const props = at.memoizedProps || {};
      if (props.allowFontScaling === false) return 1;
      if (props.maxFontSizeMultiplier > 0) return Math.min(factor, props.maxFontSizeMultiplier);
      if (props.allowFontScaling === true) return factor;
    }
    return factor;
  };
  const texts = [...document.querySelectorAll('body *')]
    .filter((node) => !node.dataset.scaledText)
    .map((node) => ({ node, fiber: drawingText(node) }))
    .filter(({ fiber }) => fiber)
    .map(({ node, fiber }) => {
      const style = getComputedStyle(node);
      return { node, scale: scaleOf(fiber), size: parseFloat(style.fontSize), line: style.lineHeight };
    });
  for (const { node, scale, size, line } of texts) {
    node.dataset.scaledText = String(scale);
    node.style.fontSize = size * scale + 'px';
    if (line.endsWith('px')) node.style.lineHeight = parseFloat(line) * scale + 'px';
  }
  return texts.length;
})`;

/** Draws the page's texts at `factor` times their size, the new ones too, until no new one comes. */
async function scaleText(page: Page, factor: number) {
  // Scaling can make the app draw texts that were not there before, so the page is gone over
  // again. Texts already enlarged carry data-scaled-text and are skipped; without that mark a 16px
  // text would become 32px, then 64px in the next round. After five rounds the function returns
  // without failing, even if new texts are still coming.
  for (let round = 0; round < 5; round += 1) {
    // SCALE_TEXT is the source of a function in parentheses, so appending "(2)" calls it in the
    // page. It reads the sizes of all new texts before it writes one: a nested text that inherits
    // 16px would otherwise be read as 32px after its parent had grown, and end up at 64px.
    const scaled = (await page.evaluate(`${SCALE_TEXT}(${factor})`)) as number;
    if (scaled === 0) return;
    await page.waitForTimeout(200);
  }
}

/*
 * The texts under `scope` that do not show whole: cut to fewer lines or an ellipsis in their own box, or reaching
 * past an element that clips them on an axis it does not scroll (what a scroller holds is reached by scrolling).
 */
const CUT_TEXTS = `((scope) => {
  const cut = [];
  const hasWords = (node) =>
    [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim() !== '');
  for (const node of scope.querySelectorAll('*')) {
    // The way past the home's rows shows only while it has the focus.
    if (node.closest('[data-testid="skip-link"]') && !node.closest('[data-testid="skip-link"]').matches(':focus-within')) continue;
    if (!hasWords(node) || node.getClientRects().length === 0 || node.closest('[aria-hidden="true"]')) continue;
    const own = getComputedStyle(node);
    const text = node.textContent.trim();
    const clipsItself = own.overflowX !== 'visible' || own.overflowY !== 'visible' || own.webkitLineClamp !== 'none';
    const overflows = node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
    if (clipsItself && overflows) {
      cut.push(text + ' (cut in its own box)');
      continue;
    }
    // A word wider than its box runs over what stands beside it.
    if (own.display !== 'inline' && node.scrollWidth > node.clientWidth + 1) {
      cut.push(text + ' (runs out of its box)');
      continue;
    }
    const box = node.getBoundingClientRect();
    const open = { x: true, y: true };
    for (let outer = node.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      const frame = outer.getBoundingClientRect();
      for (const [axis, overflow, start, end] of [
        ['x', style.overflowX, 'left', 'right'],
        ['y', style.overflowY, 'top', 'bottom'],
      ]) {
        if (!open[axis] || overflow === 'visible') continue;
        if (overflow === 'auto' || overflow === 'scroll') {
          open[axis] = false;
          continue;
        }
        if (box[start] < frame[start] - 1 || box[end] > frame[end] + 1) {
          cut.push(text + ' (cut by ' + (outer.dataset.testid || outer.tagName.toLowerCase()) + ' on ' + axis + ')');
          open.x = open.y = false;
        }
      }
    }
  }
  return cut;
})`;

/** The texts on screen that keep to less than `least` times their size when the customer's text is larger. */
const textsNotGrowing = (page: Page, least: number) =>
  page.evaluate(
    `[...document.querySelectorAll('[data-scaled-text]')]
      .filter((node) => Number(node.dataset.scaledText) < ${least} && node.getClientRects().length > 0)
      .filter((node) => node.textContent.trim() !== '' && !node.closest('[aria-hidden="true"]'))
      .map((node) => node.textContent.trim())`,
  ) as Promise<string[]>;

/**
 * The scope is pasted between single quotes, so a selector may hold double quotes but no single
 * ones. Texts are looked for among the descendants of the matched element, not in the element
 * itself. A selector that matches nothing makes the script throw on null, so a missing element
 * fails the test instead of passing with an empty list.
 */
const cutTexts = (page: Page, scope: string) =>
  page.evaluate(`${CUT_TEXTS}(document.querySelector('${scope}'))`) as Promise<string[]>;

/** The tab bar's labels, each with its box: none may lie over another. */
async function overlappingTabLabels(page: Page): Promise<string[]> {
  // The boxes compared are those of the elements that directly hold text, since the tabs
  // themselves may touch. Taking the labels after the current one compares a pair once. One pixel
  // of overlap is tolerated: a label ending at 80 and another starting at 79 pass, one starting at
  // 78 is reported if they also overlap vertically. A page without a tab bar gives an empty list.
  return page.evaluate(`(() => {
    const labels = [...document.querySelectorAll('[role="tablist"] [role="tab"]')]
      .filter((tab) => tab.getClientRects().length > 0)
      .map((tab) => ({ text: tab.innerText.trim(), box: tab.getBoundingClientRect(), inner: [...tab.querySelectorAll('*')].filter((node) => node.childNodes.length && [...node.childNodes].some((child) => child.nodeType === 3)).map((node) => node.getBoundingClientRect()) }));
    const overlaps = [];
    labels.forEach((label, at) => {
      for (const other of labels.slice(at + 1)) {
        for (const a of label.inner) for (const b of other.inner) {
          if (a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1) overlaps.push(label.text + ' / ' + other.text);
        }
      }
    });
    return overlaps;
  })()`) as Promise<string[]>;
}

describe('at twice the text size, texts show whole', () => {
  // An entry is opened with its visit and waited for by the test id in screen. Where the screen to
  // measure takes some steps to reach, then performs them and returns the test id to wait for
  // next.
  const SCREENS: {
    name: string;
    opening: Visit;
    screen: string;
    then?: (page: Page) => Promise<string>;
  }[] = [
    { name: 'the one-hour store’s home', opening: {}, screen: 'home-screen' },
    { name: 'the market’s home', opening: { platform: 'MARKET' }, screen: 'home-screen' },
    { name: 'a category listing', opening: { path: '/catalog-categories/101' }, screen: 'catalog-list' },
    {
      name: 'the cart',
      opening: {},
      screen: 'home-screen',
      async then(page) {
        for (const at of [0, 1]) {
          await visible(page, 'home-screen').locator('[data-testid^="add-to-cart-"]').nth(at).click();
          // Waiting for the stepper at the same position means one stepper must show after the
          // first click and two after the second, so the cart is opened with both additions
          // already drawn.
          await visible(page, 'home-screen').locator('[data-testid^="stepper-plus-"]').nth(at).waitFor();
        }
        await visible(page, 'header-cart-button').click();
        return 'cart-tab';
      },
    },
    {
      name: 'the order history',
      opening: { signedIn: true, path: '/account/orders' },
      screen: 'orders-screen',
    },
    {
      name: 'the orders of a store',
      opening: { signedIn: true, path: '/account/orders-list/MARKET' },
      screen: 'orders-in-platform-screen',
    },
    {
      name: 'an order’s detail',
      opening: { platform: 'MARKET', signedIn: true, path: '/order-detail/50401' },
      screen: 'order-detail-screen',
    },
  ];

  for (const { name, opening, screen, then } of SCREENS) {
    test(name, async () => {
      const { context, page } = await openAs(opening);
      await drawn(page, screen);
      const shown = then ? await then(page) : screen;
      // Texts are scaled after this second wait, because a screen reached through then has its own
      // requests and placeholders. Without a then it repeats the wait on the same screen.
      await drawn(page, shown);
      await scaleText(page, 2);
      // Runs of characters outside letters, digits and underscore become one hyphen, so the
      // typographic apostrophe goes too: "an order’s detail" gives
      // "doubled-text-an-order-s-detail".
      await session().screenshot(page, `doubled-text-${name.replace(/\W+/g, '-')}`);
      // The figure compared is the scale that scaleText recorded on the text, not a measured size.
      // A text with scaling switched off records 1, and one capped by the app records its cap,
      // which passes when it equals TEXT_SCALE_CAP because the comparison is strict. The factor
      // given to scaleText must not be below that cap, or uncapped texts would be listed as well.
      assert.deepEqual(
        await textsNotGrowing(page, TEXT_SCALE_CAP),
        [],
        'every text grows, at least to the cap',
      );
      assert.deepEqual(await cutTexts(page, '#root'), []);
      assert.deepEqual(await overlappingTabLabels(page), []);
      await context.close();
    });
  }

  test('a form’s text fields: each floating label keeps its own line above the text, which its field holds', async () => {
    const { context, page } = await openAs({ signedIn: true, path: '/account/settings/personal' });
    await drawn(page, 'personal-screen');
    await scaleText(page, 2);
    await session().screenshot(page, 'doubled-text-form-fields');
    // The floating label is taken to be the element just before the input. It counts as covering
    // the text when its bottom lies more than 1px below the top of the input. The input holds its
    // text when it is at least 1.15 times its font size tall: a 16px text doubled to 32px needs
    // 36.8px. An input with no element before it gets an empty label and is reported below.
    const fields =
      (await page.evaluate(`[...document.querySelectorAll('[data-testid="personal-screen"] input')]
      .filter((input) => input.getClientRects().length > 0)
      .map((input) => {
        const label = input.previousElementSibling;
        const text = input.getBoundingClientRect();
        const words = label ? label.getBoundingClientRect() : text;
        return {
          label: label ? label.textContent.trim() : '',
          covered: words.bottom > text.top + 1,
          held: text.height >= parseFloat(getComputedStyle(input).fontSize) * 1.15,
        };
      })`)) as { label: string; covered: boolean; held: boolean }[];
    // The next assertion filters for bad fields, so an empty list would satisfy it. This count
    // proves that there was something to check.
    assert.ok(fields.length >= 4, 'the personal data shows its fields');
    assert.deepEqual(
      fields.filter((field) => field.label === '' || field.covered || !field.held),
      [],
    );
    await context.close();
  });

  test('the checkout’s delivery step: the chosen address shows whole', async () => {
    const { context, page } = await openAtReview(session());
    await settled(page);
    await nextStep(page);
    await drawn(page, 'delivery-step');
    await scaleText(page, 2);
    await session().screenshot(page, 'doubled-text-checkout-delivery');
    // The check is limited to the address, so texts elsewhere in the step do not decide this test.
    assert.deepEqual(await cutTexts(page, '[data-testid="delivery-address"]'), []);
    await context.close();
  });

  test('the order’s detail shows its whole address at the usual size too', async () => {
    const { context, page } = await openAs({
      platform: 'MARKET',
      signedIn: true,
      path: '/order-detail/50401',
    });
    await drawn(page, 'order-detail-screen');
    // There is no scaleText before this, so the texts are measured at the sizes the app gave them.
    assert.deepEqual(await cutTexts(page, '[data-testid="order-detail-address"]'), []);
    await context.close();
  });
});

/** A CSS colour as #rrggbb; undefined for a transparent one. */
function hexOf(css: string): string | undefined {
  // Computed colours are expected as rgb(...) or rgba(...) with whole channels; another notation
  // does not match and gives undefined. "rgb(0, 128, 255)" becomes "#0080ff", where padStart keeps
  // the zero channel at two digits.
  const match = /rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)/.exec(css);
  // A partly transparent colour is refused as well as a fully transparent one, because what the
  // eye sees then depends on the layers below, which a single hex value cannot express.
  if (!match || (match[4] !== undefined && Number(match[4]) < 1)) return undefined;
  return `#${[match[1], match[2], match[3]].map((value) => Number(value).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * For each element `selector` finds on screen: the colour that draws it (its border's when it has one, else its
 * fill) and the colour behind it (the first ancestor's fill that is not transparent), as computed.
 */
async function drawnColours(page: Page, selector: string) {
  // The selector is pasted between single quotes, so it may contain double quotes only for its
  // attributes. The walk for the colour behind starts at the parent, and white stands in when no
  // ancestor has a fill. The backslashes are doubled because the template literal consumes one
  // before the page sees the regular expression. The top border alone decides whether a border is
  // what draws the element.
  return (await page.evaluate(`[...document.querySelectorAll('${selector}')]
    .filter((node) => node.getClientRects().length > 0)
    .map((node) => {
      const style = getComputedStyle(node);
      const drawn = parseFloat(style.borderTopWidth) > 0 ? style.borderTopColor : style.backgroundColor;
      let behind = 'rgb(255, 255, 255)';
      for (let outer = node.parentElement; outer; outer = outer.parentElement) {
        const fill = getComputedStyle(outer).backgroundColor;
        if (!/rgba\\(.*, 0\\)$/.test(fill) && fill !== 'transparent') {
          behind = fill;
          break;
        }
      }
      return { drawn, behind };
    })`)) as { drawn: string; behind: string }[];
}

/**
 * The rounded figure is both compared and printed, so a failure message shows the number that was
 * judged: 2.994 becomes 2.99 and misses 3:1, 2.996 becomes 3 and meets it. When contrastRatio
 * gives no value the ratio is 0, which fails the thresholds used below.
 */
const ratioOf = ({ drawn, behind }: { drawn: string; behind: string }) =>
  Math.round((contrastRatio(hexOf(drawn) ?? '', hexOf(behind) ?? '') ?? 0) * 100) / 100;

describe('controls and their states stand out from what is behind them', () => {
  test('the onboarding’s dots, the carousel’s bullets and the sort dialog’s radio rings, at 3:1 or more', async () => {
    // This visit goes through session().open() and not openAs, because the onboarding is the
    // screen wanted here and not the app of a returning customer.
    const first = await session().open();
    await first.page.goto(session().baseUrl);
    await first.page.getByTestId('onboard').waitFor();
    const dots = await drawnColours(first.page, '[data-testid^="onboard-dot"]');
    // The loop below would assert nothing over an empty list, so the number of dots is fixed
    // first. The bullets and the rings are guarded in the same way.
    assert.equal(dots.length, 4);
    for (const dot of dots) assert.ok(ratioOf(dot) >= 3, `an onboarding dot at ${ratioOf(dot)}:1`);
    await first.context.close();

    const product = await openAs({ path: `/product/${SHOWCASE_IDS.gallery}` });
    await drawn(product.page, 'product-carousel');
    const bullets = await drawnColours(product.page, '[data-testid^="carousel-bullet-"] > div');
    assert.equal(bullets.length, 5);
    for (const bullet of bullets)
      assert.ok(ratioOf(bullet) >= 3, `a carousel bullet at ${ratioOf(bullet)}:1`);
    await product.context.close();

    const listing = await openAs({ path: '/catalog-categories/101' });
    await drawn(listing.page, 'catalog-list');
    await visible(listing.page, 'instruments-sort').click();
    // drawnColours reads the page once without waiting, so the dialog has to have drawn a ring
    // before it is called. The reading then uses a prefix, which also takes in rings whose test id
    // continues after "radio-ring".
    await listing.page.locator('[role="dialog"] [data-testid="radio-ring"]').first().waitFor();
    const rings = await drawnColours(listing.page, '[role="dialog"] [data-testid^="radio-ring"]');
    assert.ok(rings.length >= 3);
    for (const ring of rings) assert.ok(ratioOf(ring) >= 3, `a radio ring at ${ratioOf(ring)}:1`);
    await listing.context.close();
  });

  test('the orders’ status badges, white on their fill at 4.5:1 or more', async () => {
    const { context, page } = await openAs({ signedIn: true, path: '/account/orders-list/MARKET' });
    await drawn(page, 'orders-in-platform-screen');
    // Unlike drawnColours, this pairs the colour of the badge's text with the badge's own fill.
    // Badges with a fully transparent fill, whose computed colour ends in ", 0)", are left out,
    // since their text stands on something else.
    const badges = (await page.evaluate(`[...document.querySelectorAll('[data-testid="order-status"]')]
      .filter((node) => node.getClientRects().length > 0)
      .map((node) => ({ drawn: getComputedStyle(node).color, behind: getComputedStyle(node).backgroundColor }))
      .filter(({ behind }) => !behind.endsWith(', 0)'))`)) as { drawn: string; behind: string }[];
    assert.ok(badges.length >= 3, 'the store has orders being prepared and on their way');
    for (const badge of badges) assert.ok(ratioOf(badge) >= 4.5, `a status badge at ${ratioOf(badge)}:1`);
    await context.close();
  });
});

/*
 * What an element shows, read at every frame while `act` runs and for a while after it: the values seen, once
 * each. A move that slides or pulses goes through many; one that changes at once, through two at most.
 */
async function framesOf(page: Page, read: string, act: () => Promise<unknown>, ms = 900): Promise<string[]> {
  // The expression in read is pasted into the page as source and evaluated once per animation
  // frame. If it throws, for instance because scrollLeftIn finds no scroller, the frame is
  // recorded as "gone" and sampling goes on. The samples live on window, so act must not load
  // another document, or they would be lost.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__sampling = true;
    const sample = () => {
      try {
        window.__frames.push(String(${read}));
      } catch {
        window.__frames.push('gone');
      }
      if (window.__sampling) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  // The sampler is already running at this point, so the look before the action can be caught
  // along with those that follow.
  await act();
  await page.waitForTimeout(ms);
  // Clearing the flag ends the sampling at its next frame. The Set drops repeats: scroll positions
  // 0, 0, 40, 95, 360, 360 leave four values, while a jump from 0 to 360 leaves two.
  return (await page.evaluate(`(() => {
    window.__sampling = false;
    return [...new Set(window.__frames)];
  })()`)) as string[];
}

/** The horizontal scroll of the element under `testID` (itself included) whose content is wider than it. */
const scrollLeftIn = (testID: string) =>
  `[...document.querySelectorAll('[data-testid="${testID}"], [data-testid="${testID}"] *')].find((node) => node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible').scrollLeft`;

/**
 * In an entry, open brings the page to the point just before the move, read is an expression
 * evaluated inside the page, and act runs in the test to set the move off. The motion preference
 * goes through open because it is given when the page is opened.
 */
const MOVES: {
  name: string;
  open: (reducedMotion: boolean) => ReturnType<typeof openAs>;
  read: string;
  act: (page: Page) => Promise<unknown>;
}[] = [
  {
    name: 'the onboarding’s pages',
    async open(reducedMotion) {
      const opened = await session().open({ reducedMotion });
      await opened.page.goto(session().baseUrl);
      await opened.page.getByTestId('onboard').waitFor();
      // Lets movement from the screen's first appearance end, since framesOf would count those
      // positions along with the ones the click causes.
      await opened.page.waitForTimeout(500);
      return opened;
    },
    read: `[...document.querySelectorAll('[data-testid="onboard"] img')].map((image) => Math.round(image.getBoundingClientRect().x)).join()`,
    act: (page) => page.locator('[data-testid="onboard-dot"]').first().click(),
  },
  {
    name: 'the product carousel',
    async open(reducedMotion) {
      const opened = await openAs({ path: `/product/${SHOWCASE_IDS.gallery}`, reducedMotion });
      await drawn(opened.page, 'product-carousel');
      return opened;
    },
    read: scrollLeftIn('product-carousel'),
    act: (page) => visible(page, 'carousel-forward').click(),
  },
  {
    name: 'the cart badge',
    async open(reducedMotion) {
      const opened = await openAs({ reducedMotion });
      await drawn(opened.page, 'home-screen');
      return opened;
    },
    read: `(() => { const badge = [...document.querySelectorAll('[data-testid="cart-counter-badge"]')].find((node) => node.getClientRects().length > 0); return badge ? getComputedStyle(badge).transform : 'none'; })()`,
    // The expression gives "none" while no badge is laid out. A badge that appears without
    // animation adds at most one more value, which stays within the two allowed; an animated one
    // passes through several transforms.
    act: (page) => visible(page, 'home-screen').locator('[data-testid^="add-to-cart-"]').first().click(),
  },
  {
    name: 'the checkout’s steps',
    async open(reducedMotion) {
      const opened = await openAtReview(session(), { reducedMotion });
      await settled(opened.page);
      return opened;
    },
    read: scrollLeftIn('checkout-pager'),
    act: (page) => nextStep(page),
  },
  {
    name: 'the start-up loader',
    async open(reducedMotion) {
      // With start set to false the route below can be put in place before the app is loaded. Set
      // up later, it would miss scripts already requested.
      const opened = await openAsCustomer(session(), { path: '/promos', start: false, reducedMotion });
      // The promotions' screen comes on demand: its code is slow to arrive, and the loader shows the while.
      const page = await (await fetch(session().baseUrl)).text();
      // The scripts named in the HTML are the ones the app needs to start at all. Their src values
      // are compared with request pathnames, so "/main.js" in the HTML matches a request for that
      // path on this host.
      const entry = new Set([...page.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]));
      await opened.page.route('**/*.js', async (route) => {
        // Scripts outside the entry set are held for 2.5 seconds, longer than the 900 ms that
        // framesOf samples, so the loader is still showing while it is read. Delaying the entry
        // scripts too would postpone the loader itself.
        if (!entry.has(new URL(route.request().url()).pathname))
          await new Promise((done) => setTimeout(done, 2500));
        await route.continue();
      });
      // Not awaited, so that the wait for the loader starts while the page is still loading and
      // does not depend on when the navigation settles.
      void opened.page.goto(session().baseUrl);
      await opened.page.getByTestId('app-loader').waitFor();
      return opened;
    },
    read: `[...document.querySelectorAll('[data-testid="app-loader"] *')].map((node) => getComputedStyle(node).transform).join()`,
    // The loader moves by itself, so there is nothing to set off; framesOf just samples for its
    // usual time.
    act: () => Promise.resolve(),
  },
];

describe('with less motion asked for, what would move changes at once', () => {
  for (const { name, open, read, act } of MOVES) {
    test(name, async () => {
      // The run with ordinary motion is the control. It proves that the expression in read does
      // see the move; without it, a selector that no longer matched would give a constant value
      // and the run with reduced motion would pass for no reason.
      for (const reducedMotion of [false, true]) {
        const { context, page } = await open(reducedMotion);
        const frames = await framesOf(page, read, () => act(page));
        // Two looks are allowed, the one before the change and the one after it. A third means the
        // element was seen on its way between them.
        if (reducedMotion) assert.ok(frames.length <= 2, `still, it went through ${frames.length} looks`);
        else
          assert.ok(frames.length > 2, `it moves when no less motion is asked for (${frames.join(' | ')})`);
        await context.close();
      }
    });
  }
});

describe('small links are large enough to press, and fields show where they are', () => {
  /** The box of the first control of `testID` on screen. */
  const boxOf = async (page: Page, testID: string) => (await visible(page, testID).boundingBox())!;

  test('"¿Has olvidado la contraseña?" and "+ Añadir dirección" answer in 24 by 24 points or more', async () => {
    const signIn = await openAs({ path: '/onboard-auth' });
    await drawn(signIn.page, 'login');
    const forgot = await boxOf(signIn.page, 'login-forgot-password');
    assert.ok(forgot.height >= 24 && forgot.width >= 24, `the link is ${forgot.width} by ${forgot.height}`);
    await signIn.context.close();

    const delivery = await openAtDelivery('es');
    const add = await boxOf(delivery.page, 'delivery-address-add');
    assert.ok(add.height >= 24 && add.width >= 24, `the link is ${add.width} by ${add.height}`);
    await delivery.context.close();
  });

  /** Each text field on screen, with the line that shows it at rest and what lies behind that line. */
  const fieldEdges = (page: Page) =>
    page.evaluate(`[...document.querySelectorAll('input:not([type="hidden"]):not([type="checkbox"]), textarea')]
      .filter((field) => field.getClientRects().length > 0 && document.activeElement !== field)
      .map((field) => {
        let edge;
        for (let node = field, up = 0; node && up < 4 && !edge; node = node.parentElement, up += 1) {
          const style = getComputedStyle(node);
          if (parseFloat(style.borderBottomWidth) >= 1) edge = style.borderBottomColor;
        }
        let behind = 'rgb(255, 255, 255)';
        for (let outer = field.parentElement; outer; outer = outer.parentElement) {
          const fill = getComputedStyle(outer).backgroundColor;
          if (!fill.endsWith(', 0)') && fill !== 'transparent') {
            behind = fill;
            break;
          }
        }
        return { name: field.getAttribute('aria-label') || field.name, drawn: edge || 'none', behind };
      })`) as Promise<{ name: string; drawn: string; behind: string }[]>;

  // The focused field is left out by fieldEdges, which looks for the line at rest. These entries
  // must therefore end on a screen where at least one field does not hold the focus.
  const FORMS: { name: string; opening: Visit; screen: string; then?: (page: Page) => Promise<string> }[] = [
    { name: 'the sign-in', opening: { path: '/onboard-auth' }, screen: 'login' },
    {
      name: 'the registration',
      opening: { path: '/onboard-auth' },
      screen: 'login',
      async then(page) {
        await page.getByRole('tab').nth(1).click();
        return 'register';
      },
    },
    {
      name: 'the discount code',
      opening: { signedIn: true, path: '/deviser-discounts' },
      screen: 'discounts-screen',
    },
    {
      name: 'the search, its field left',
      opening: { path: '/search' },
      screen: 'search-screen',
      async then(page) {
        // A focused search field would be skipped by fieldEdges, and its focus styling is not what
        // is measured here, so the focus is taken away first.
        await page.evaluate(`document.activeElement && document.activeElement.blur()`);
        return 'search-screen';
      },
    },
    {
      name: 'the personal data',
      opening: { signedIn: true, path: '/account/settings/personal' },
      screen: 'personal-screen',
      async then(page) {
        await visible(page, 'personal-edit').click();
        return 'personal-editor';
      },
    },
  ];

  for (const { name, opening, screen, then } of FORMS) {
    test(`${name}: each field shows a line at rest, at 3:1 or more`, async () => {
      const { context, page } = await openAs(opening);
      await drawn(page, screen);
      const shown = then ? await then(page) : screen;
      await drawn(page, shown);
      // The line of a field is the nearest bottom border of at least 1px, searched from the field
      // itself up to its third ancestor. When none is found, drawn is "none", which the failure
      // message then shows as the missing line.
      const fields = await fieldEdges(page);
      assert.ok(fields.length > 0, 'the form has fields');
      for (const field of fields) {
        assert.ok(ratioOf(field) >= 3, `${field.name}: its line (${field.drawn}) at ${ratioOf(field)}:1`);
      }
      await context.close();
    });
  }
});

/** Signed in with a two-product cart, in `language`, on the checkout's delivery step with its services drawn. */
async function openAtDelivery(language: Language) {
  // openAtReview leaves the checkout one step before delivery. The page has to settle before
  // nextStep is called, and the wait for the delivery step's own content comes last, so callers
  // can measure or click at once.
  const opened = await openAtReview(session(), { language });
  await settled(opened.page);
  await nextStep(opened.page);
  await drawn(opened.page, 'delivery-step');
  return opened;
}

describe('the zoom view zooms by keys and buttons', () => {
  test('+ and - and the two buttons step the picture’s size, which stays', async () => {
    const { context, page } = await openAs({ path: `/product/${SHOWCASE_IDS.gallery}` });
    await drawn(page, 'product-carousel');
    await visible(page, 'product-picture-0').click();
    await page.locator('[role="dialog"]').waitFor();
    // The size is read from the inline style of the picture. A style without a scale gives NaN,
    // which equals no expected number, so a missing transform fails instead of passing as size 1.
    const scale = async () =>
      Number(
        /scale\(([\d.]+)\)/.exec((await page.getByTestId('zoom-image').getAttribute('style')) ?? '')?.[1],
      );
    assert.equal(await scale(), 1);
    // A step multiplies or divides the size by 1.5: 1, 1.5, 2.25, back to 1.5, then 1 and 1.5
    // through the buttons. The order matters, since an expected size builds on the one before it,
    // and the last one leaves the picture at 1.5 for what follows.
    const steps: [() => Promise<unknown>, number][] = [
      [() => page.keyboard.press('+'), 1.5],
      [() => page.keyboard.press('+'), 2.25],
      [() => page.keyboard.press('-'), 1.5],
      [() => page.getByRole('button', { name: 'Reducir', exact: true }).click(), 1],
      [() => page.getByRole('button', { name: 'Ampliar', exact: true }).click(), 1.5],
    ];
    for (const [step, expected] of steps) {
      await step();
      // Waits for the new size because the style is redrawn after the key or click has been
      // handled. The expected value is passed as an argument, since the function runs in the page
      // and cannot see the test's variables. The closing bracket in the search keeps "scale(1)"
      // from matching "scale(1.5)".
      await page.waitForFunction(
        (size) =>
          document
            .querySelector('[data-testid="zoom-image"]')
            ?.getAttribute('style')
            ?.includes(`scale(${size})`),
        expected,
      );
    }
    await session().screenshot(page, 'zoom-stepped');
    // At the resting size there is nothing smaller to go to.
    await page.keyboard.press('-');
    // The press of minus just before took the picture from 1.5 back to 1.
    assert.equal(await page.getByRole('button', { name: 'Reducir', exact: true }).isDisabled(), true);

    // Enter on the larger button up to the largest size: the button switches off and the focus goes to the
    // smaller one, not to the page behind the dialog.
    const larger = page.getByRole('button', { name: 'Ampliar', exact: true });
    await larger.focus();
    // The loop ends when the button turns disabled, so it relies on the view having a largest
    // size. Enter goes to whatever holds the focus, which is why the button is focused first.
    while (!(await larger.isDisabled())) await page.keyboard.press('Enter');
    // Leaves time for the focus to move after the button has been disabled; the assertion below
    // reads it once, without retrying.
    await page.waitForTimeout(100);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Reducir',
      'the focus goes to the button still working',
    );
    await context.close();
  });
});

describe('nutrition information is a table', () => {
  test('named by its section, under its column headers, each row headed by its nutrient', async () => {
    const { context, page } = await openAs({ path: `/product/${SHOWCASE_IDS.gallery}` });
    await drawn(page, 'product-body');
    const table = page.getByRole('table', { name: 'Información nutricional' });
    await table.scrollIntoViewIfNeeded();
    assert.deepEqual(await table.getByRole('columnheader').allInnerTexts(), ['Nutriente', 'Cantidad']);
    // The row is found by its header and not by its position, so the order of nutrients may
    // change. The exact name keeps out a longer one that merely contains "Grasas". The row must
    // have a single cell besides its header, because innerText refuses a locator that matches
    // several.
    const fats = table
      .getByRole('row')
      .filter({ has: page.getByRole('rowheader', { name: 'Grasas', exact: true }) });
    assert.equal(await fats.getByRole('cell').innerText(), '42.5 g');
    assert.equal(await table.getByRole('rowheader').count(), 4);
    await context.close();
  });
});

/**
 * Finds the lines that write a day: a weekday at the start, followed by a comma, in Spanish,
 * English or Catalan. All three languages are listed on purpose. In the English run "lunes, 3 de
 * marzo" is still picked up as a date and then fails the English pattern; with English names alone
 * it would go unnoticed.
 */
const WEEKDAY =
  /^(lunes|martes|miércoles|jueves|viernes|sábado|domingo|monday|tuesday|wednesday|thursday|friday|saturday|sunday|dilluns|dimarts|dimecres|dijous|divendres|dissabte|diumenge),/i;

describe('every text a screen shows or says is in the app’s language', () => {
  test('in English, each error screen names the page by its own title', async () => {
    // The expected titles come from the app's own English texts, so rewording one does not break
    // the test. The path type "oops" goes with the entry named default.
    const { error } = (await import('../app/i18n/en/error')).errorTexts;
    for (const [type, title] of [
      ['network', error.network.title],
      ['missing', error.missing.title],
      ['oops', error.default.title],
    ]) {
      const { context, page } = await openAs({ language: 'en', path: `/error/${type}` });
      await drawn(page, 'error-screen');
      // Polls because the title may be set after the screen is drawn. The whole title must match,
      // suffix included.
      await page.waitForFunction((expected) => document.title === expected, `${title} · Drovel`);
      await context.close();
    }
  });

  // The const assertion keeps the language as the literal "en" or "ca", which openAtDelivery
  // requires, where a plain array would widen it to string. The patterns cover the whole line with
  // an optional year. The Catalan one separates months by their first letter: "Dilluns, 3 de març"
  // but "Dimarts, 1 d'abril".
  for (const [language, done, date] of [
    [
      'en',
      'Done',
      /^[A-Z][a-z]+, \d{1,2} (January|February|March|April|May|June|July|August|September|October|November|December)( \d{4})?$/,
    ],
    [
      'ca',
      'Fet',
      /^[A-Z][a-z]+, \d{1,2} (de (gener|febrer|març|maig|juny|juliol|setembre|novembre|desembre)|d'(abril|agost|octubre))( de \d{4})?$/,
    ],
  ] as const) {
    test(`in ${language}, the delivery step writes its days in the language’s words, and its day sheet says "${done}"`, async () => {
      const { context, page } = await openAtDelivery(language);
      const step = visible(page, 'delivery-step');
      // The step's text is broken into single trimmed lines, because the patterns are anchored at
      // both ends and a date next to other text on its line would not match.
      const days = (await step.allInnerTexts())
        .join('\n')
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => WEEKDAY.test(line));
      assert.ok(days.length > 0, 'the step shows a service’s day');
      for (const day of days) assert.match(day, date);
      // The service has to be chosen before the button with a time is pressed. That button is
      // found by its digits, such as 10:00, which read the same in both languages, and it opens
      // the sheet whose closing button is checked next.
      await visible(page, 'delivery-service-501').click();
      await step
        .getByRole('button', { name: /\d\d:\d\d/ })
        .first()
        .click();
      await page.getByRole('dialog').getByRole('button', { name: done, exact: true }).waitFor();
      await session().screenshot(page, `delivery-day-sheet-${language}`);
      await context.close();
    });
  }
});
