/*
 * Drives the platform screen inside a rendered app instead of as a bare component. A helper opens
 * a path with prepared answers and a seeded store, and the tests then press, type and read four
 * things: what is drawn, the requests sent, the actions dispatched and the shape of the
 * navigation. The same platform fixtures fill both the store and the list answer, so the refresh
 * on mount does not swap in other platforms. Where a press starts asynchronous work, the test
 * awaits settle inside act before asserting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { accountDefaultState } from '@/account/reducer';
import { API_ROOT } from '@/drovel/services/api';
import { type PlatformSummary } from '@/router/appshell/schemas';
import { shape } from '@/router/testing';
import { reply, settle } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { fetchPlatformSuccess } from './actions';
import { platformDefaultState } from './schemas';
import { cartDocument, platformSummary, statusDocument } from './testing';

/**
 * The position falls back to the id, so category(2, 'Mercado') sits at position 2, while
 * category(1, 'Supermercado', 3) sorts by 3 despite its id.
 */
const category = (id: number, name: string, position = id) => ({
  backgroundColor: '#123456',
  id,
  name,
  position,
  textColor: '#FFFFFF',
  image: `/media/platform-categories/${id}_s1.svg`,
});

/**
 * Writes summaries back into the wire form of the list request: snake_case attributes and a
 * lower-case id. The category is spread first so that the later keys win, which is how its image
 * path gives way to an empty object.
 */
const listReply = (platforms: PlatformSummary[]) =>
  reply(200, {
    data: platforms.map((platform) => ({
      id: platform.id.toLowerCase(),
      attributes: {
        availability_date: platform.availabilityDate,
        badges: platform.badges.map(({ name, backgroundColor, textColor }) => ({
          name,
          background_color: backgroundColor,
          text_color: textColor,
        })),
        category: {
          ...platform.category,
          background_color: platform.category.backgroundColor,
          text_color: platform.category.textColor,
          image: {},
        },
        closing_reason: platform.closingReason,
        image: {},
        open: platform.isOpen,
        name: platform.name,
        minimum_shipping_price: platform.shippingCost,
        main_average_delivery_time: platform.shippingTime,
        type: platform.type,
        slug: platform.slug,
      },
    })),
  });

/**
 * The costs 0 and 3.5 cover the free and the priced delivery line. Two platforms can hold at most
 * two distinct categories, so no chip row appears with this list.
 */
const TWO_PLATFORMS = [
  platformSummary('FLASH', {
    name: 'Drovel Express',
    shippingCost: 0,
    badges: [{ name: 'En 1 hora', backgroundColor: '#FF5D77', textColor: '#FFFFFF' }],
  }),
  platformSummary('MARKET', {
    name: 'Mercat del Brell',
    type: 'MARKET',
    shippingCost: 3.5,
    category: category(2, 'Mercado'),
  }),
];

/**
 * The cast on the postal code widens the type inferred from its default, so that a test may pass
 * null. Passing undefined would bring back 08001.
 */
async function renderPlatformScreen({
  platforms = TWO_PLATFORMS,
  postalcode = '08001' as string | null,
  path = '/platform',
  isDrovelPlus = false,
} = {}) {
  // The wildcard answers any postal code with the same list, which lets a test move from 08001 to
  // 08005 without a new answer. The list is also seeded in the store, so cards can be drawn even
  // when no request is made.
  const test = await renderScreenAt(path, {
    fromDefaults: true,
    over: null,
    deviceUid: 'device-1',
    answers: {
      '/platforms/*': listReply(platforms),
      'GET /platform': reply(200, statusDocument('flash')),
      'GET /carts': reply(200, cartDocument('08001')),
      'GET /categories': reply(200, { data: [] }),
      'GET /merchants': reply(200, { data: [] }),
      'PATCH /carts/9/postal-code': reply(200, cartDocument('08005')),
    },
    initialState: {
      appshell: { platforms },
      cart: { id: 9 },
      account: { settings: { ...accountDefaultState.settings, isDrovelPlus } },
      postalcode: { postalcode, sources: { cartPostalcode: postalcode, accountPostalcode: null } },
    },
  });
  // Requests outside the API root are left out, so an expectation of an empty list speaks only of
  // calls to the API.
  const apiPaths = () =>
    test.sent
      .filter((request) => request.url.startsWith(API_ROOT))
      .map((request) => `${request.method} ${request.path}`);
  // These helpers are functions so that they read at the moment of the call; a value taken here
  // would miss whatever a later press dispatches.
  const types = () => test.dispatched.map((action) => action.type);
  const navigation = () => shape(test.store.getState().router);
  return { ...test, apiPaths, types, navigation };
}

// The status poll waits 300000 ms between requests: on a fake clock it never holds the test run open.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one's
// setup.
afterEach(() => jest.useRealTimers());

/**
 * Looks the card up at each call, so it finds the current element after a re-render, and throws
 * when the card is absent.
 */
const card = (id: string) => screen.getByTestId(`platform-card-${id}`);

describe('the platform screen', () => {
  it('shows the postal code and one card per platform, with name, badges and delivery line', async () => {
    await renderPlatformScreen();
    // The bar's text is compared as one string, with the texts of its parts joined; that is why
    // the code and the change label touch.
    expect(screen.getByTestId('postalcode-bar')).toHaveTextContent('Entrega: 08001[Cambiar]');
    expect(within(card('FLASH')).getByText('Drovel Express')).toBeTruthy();
    expect(within(card('FLASH')).getByText('En 1 hora')).toBeTruthy();
    expect(within(card('FLASH')).getByText(/^menos de 1 hora · Envío gratis$/)).toBeTruthy();
    expect(within(card('MARKET')).getByText('menos de 1 hora · Envío 3,50 €')).toBeTruthy();
    expect(screen.queryByTestId('platform-chips')).toBeNull();
    expect(screen.getByTestId('drovel-logo')).toBeTruthy();
    expect(screen.getByLabelText('Mi cuenta')).toBeTruthy();
  });

  it('refreshes the list for the postal code and lets the notification prompt decide', async () => {
    const test = await renderPlatformScreen();
    expect(test.apiPaths()).toContain('GET /platforms/08001');
    expect(test.types()).toContain('@@permissions/MAYBE_ASK_FOR_NOTIFICATIONS');
  });

  it('without a postal code requests nothing and shows the stored list', async () => {
    // A null code makes the screen's effect return before its first operation, so neither the list
    // request nor the prompt happens. The MARKET card can then come only from the seeded store.
    const test = await renderPlatformScreen({ postalcode: null });
    expect(test.apiPaths()).toEqual([]);
    expect(test.types()).not.toContain('@@permissions/MAYBE_ASK_FOR_NOTIFICATIONS');
    expect(card('MARKET')).toBeTruthy();
  });

  // The cases walk the branches of closedOverlayMessage. TEMPORARY ignores the date, a readable
  // holiday date becomes 15/08, and both null and 'pronto' count as no date. Ten o'clock UTC is
  // still 15 August from UTC-10 to UTC+13, so the expected day holds in those time zones.
  it.each([
    [
      'TEMPORARY, whatever its date',
      'TEMPORARY',
      '2025-08-15T10:00:00Z',
      'Ahora está cerrada. Puedes pedir para más tarde.',
    ],
    ['HOLIDAY with a date', 'HOLIDAY', '2025-08-15T10:00:00Z', 'Cerrada por festivo. Volvemos 15/08.'],
    ['HOLIDAY without a date', 'HOLIDAY', null, 'Ahora no hay franjas de entrega disponibles.'],
    [
      'HOLIDAY with a date that cannot be read',
      'HOLIDAY',
      'pronto',
      'Ahora no hay franjas de entrega disponibles.',
    ],
  ])(
    'a platform closed for %s shows its overlay message',
    async (_case, closingReason, availabilityDate, message) => {
      await renderPlatformScreen({
        platforms: [platformSummary('BODEGA', { isOpen: false, closingReason, availabilityDate })],
      });
      expect(within(screen.getByTestId('platform-closed-BODEGA')).getByText(message)).toBeTruthy();
      // A string given to getByText must match the whole text, so this finds the delivery line and
      // not an overlay sentence that merely begins with the same word.
      expect(within(card('BODEGA')).getByText('Cerrada')).toBeTruthy();
    },
  );

  it('a platform closed for another reason shows no overlay', async () => {
    await renderPlatformScreen({
      platforms: [platformSummary('BODEGA', { isOpen: false, closingReason: 'OTHER' })],
    });
    expect(screen.queryByTestId('platform-closed-BODEGA')).toBeNull();
  });

  it('an open platform with an announced date gives the calendar phrase of that date', async () => {
    // Built from the current day so that the phrase stays "mañana" whenever the test runs. The
    // hour is set in local time before the conversion to UTC, so it reads back as 10:00 in any
    // time zone.
    const tomorrow = dayjs().add(1, 'day').hour(10).minute(0).second(0).toISOString();
    await renderPlatformScreen({
      platforms: [platformSummary('MARKET', { availabilityDate: tomorrow, shippingCost: 3.5 })],
    });
    expect(within(card('MARKET')).getByText('mañana a las 10:00 · Envío 3,50 €')).toBeTruthy();
  });

  it('an open platform whose announced date cannot be read gives its delivery time instead', async () => {
    await renderPlatformScreen({
      platforms: [platformSummary('MARKET', { availabilityDate: 'pronto', shippingCost: 3.5 })],
    });
    expect(within(card('MARKET')).getByText('menos de 1 hora · Envío 3,50 €')).toBeTruthy();
  });
});

describe('the header', () => {
  it('shows the subscriber’s logo to a subscriber', async () => {
    await renderPlatformScreen({ isDrovelPlus: true });
    expect(screen.getByTestId('drovel-logo-plus')).toBeTruthy();
    expect(screen.queryByTestId('drovel-logo')).toBeNull();
  });

  it('opens the account area from its account button', async () => {
    const test = await renderPlatformScreen();
    fireEvent.press(screen.getByLabelText('Mi cuenta'));
    // The account area is pushed over the platform screen, which stays beneath it for going back.
    expect(test.navigation()).toBe('Platform > Account');
  });
});

describe('a tap on a card', () => {
  it('on the current platform with a known status opens its home, without a selection', async () => {
    const test = await renderPlatformScreen();
    act(() => {
      // A tap opens the home only if the current platform's type is known, so the status result is
      // put straight into the store. Without this dispatch the same tap would be a selection. The
      // act wrapper lets the screen re-render before the press.
      test.store.dispatch(
        fetchPlatformSuccess({ ...platformDefaultState, id: 'FLASH', type: 'FLASH', isOpen: true }),
      );
    });
    fireEvent.press(card('FLASH'));
    await act(settle);
    expect(test.types()).not.toContain('@@platform/USER_SELECT_PLATFORM');
    // Platform stays under Home here, because this tap is a plain push; a selection leaves Home
    // alone in the stack.
    expect(test.navigation()).toMatch(/^Platform > Home\{Home:\[Home\b/);
  });

  // Both rows fail one half of the list's test for opening the home: FLASH has no known type yet,
  // and MARKET is not the current id. Each tap therefore becomes a selection, with shouldFlush
  // taken from the action creator's default.
  it.each([
    ['the current platform while its status is unknown', 'FLASH'],
    ['another platform', 'MARKET'],
  ])('on %s selects it and lands on a fresh home', async (_case, id) => {
    const test = await renderPlatformScreen();
    fireEvent.press(card(id));
    await act(settle);
    expect(test.dispatched).toContainEqual({
      type: '@@platform/USER_SELECT_PLATFORM',
      platformID: id,
      shouldFlush: true,
    });
    expect(test.navigation()).toMatch(/^Home\{Home:\[Home\b/);
  });

  it('on a closed platform selects it like an open one', async () => {
    const test = await renderPlatformScreen({
      platforms: [platformSummary('BODEGA', { isOpen: false, closingReason: 'TEMPORARY' })],
    });
    // The closed message lies over the image but does not disable the card, so the press still
    // reaches the selection.
    fireEvent.press(card('BODEGA'));
    await act(settle);
    expect(test.store.getState().platform.id).toBe('BODEGA');
  });
});

/**
 * Six platforms but five categories, since BODEGA and CAVA share id 3. The positions 3, 1, 5, 2
 * and 4 differ from the list order, so a row left unsorted would fail the order test.
 */
const FIVE_CATEGORIES = [
  platformSummary('FLASH', { category: category(1, 'Supermercado', 3) }),
  platformSummary('MARKET', { type: 'MARKET', category: category(2, 'Mercado', 1) }),
  platformSummary('BODEGA', { category: category(3, 'Vinos/Cavas', 5) }),
  platformSummary('CAVA', { category: category(3, 'Vinos/Cavas', 5) }),
  platformSummary('DROGUERIA', { category: category(4, 'Droguería', 2) }),
  platformSummary('PARAFARMACIA', { category: category(5, 'Parafarmacia', 4) }),
];

describe('the category chips', () => {
  it('are not drawn for four distinct categories', async () => {
    // Five platforms remain after the filter but only four distinct categories, which shows that
    // the threshold counts categories and not platforms.
    await renderPlatformScreen({ platforms: FIVE_CATEGORIES.filter(({ id }) => id !== 'PARAFARMACIA') });
    expect(screen.queryByTestId('platform-chips')).toBeNull();
  });

  it('show five categories ordered by position', async () => {
    await renderPlatformScreen({ platforms: FIVE_CATEGORIES });
    const names = within(screen.getByTestId('platform-chips'))
      .getAllByRole('button')
      .map((chip) => within(chip).getByText(/./).props.children);
    expect(names).toEqual(['Mercado', 'Droguería', 'Supermercado', 'Parafarmacia', 'Vinos/Cavas']);
  });

  it('open the platforms of their category, even for a name holding "/"', async () => {
    const test = await renderPlatformScreen({ platforms: FIVE_CATEGORIES });
    fireEvent.press(screen.getByTestId('platform-chip-3'));
    await act(settle);
    // The slash travels as %2F so that the name remains one path segment; unescaped, it would
    // split the path. The title carries the readable form.
    expect(test.navigation()).toBe(
      'Platform > PlatformByCategory(categoryID=3,categoryName=Vinos%2FCavas,title=Vinos/Cavas)',
    );
    expect(screen.getByRole('header', { name: 'Vinos/Cavas' })).toBeTruthy();
    // Platform is still below in the stack and its cards use the same test IDs, so the lookups are
    // limited to the category screen.
    const list = within(screen.getByTestId('platform-category-screen'));
    expect(list.getByTestId('platform-card-BODEGA')).toBeTruthy();
    expect(list.getByTestId('platform-card-CAVA')).toBeTruthy();
    expect(list.queryByTestId('platform-card-FLASH')).toBeNull();
  });

  it('a category id that matches no platform gives an empty screen', async () => {
    await renderPlatformScreen({ platforms: FIVE_CATEGORIES, path: '/platform/99/Nada' });
    expect(within(screen.getByTestId('platform-category-screen')).queryAllByRole('button')).toHaveLength(0);
  });

  // The title comes from the stored list by category id: 3 gives "Vinos/Cavas" although the link
  // says something else, and 99 matches nothing, so the link's words must not appear.
  it.each([
    ['a category the list holds, whatever the link calls it', '/platform/3/Llama%20al%20900', 'Vinos/Cavas'],
    ['a category the list does not hold', '/platform/99/Tu%20cuenta%20est%C3%A1%20bloqueada', ''],
  ])("names in its header %s, never with the link's words", async (_case, path, title) => {
    await renderPlatformScreen({ platforms: FIVE_CATEGORIES, path });
    await act(settle);
    expect(screen.queryByText(/Llama|bloqueada/)).toBeNull();
    if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });
});

describe('the postal-code bar', () => {
  it('changes the code through the dialog, and the list follows the new code', async () => {
    const test = await renderPlatformScreen();
    fireEvent.press(screen.getByTestId('postalcode-change'));
    fireEvent.changeText(screen.getByTestId('postalcode-modal-input'), '08005');
    fireEvent.press(screen.getByTestId('postalcode-modal-submit'));
    await act(settle);
    expect(test.dispatched).toContainEqual({
      type: '@@postalcode/CHANGE_CUSTOMER_POSTALCODE',
      postalcode: '08005',
    });
    expect(screen.getByTestId('postalcode-bar')).toHaveTextContent(/08005/);
    // The new code re-runs the screen's effect, which depends on the postal code, and that sends
    // this second list request.
    expect(test.apiPaths()).toContain('GET /platforms/08005');
  });
});
