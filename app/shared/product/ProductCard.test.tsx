/*
 * Checks the product card, its spoken labels, the grid and a screen's add-to-cart handler, mostly
 * by drawing them over a test store and pressing controls found by their spoken names. The first
 * two groups draw a single card with mocked handlers, so a press is judged by the arguments it
 * sends and the cart stays as given. The last group binds the real handler: there a press goes
 * through dispatch into the cart slice and comes back to the card as a new quantity. Texts are
 * expected in Spanish unless a test changes the language, which is shared state and has to be put
 * back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { type Action, type Dispatch } from 'redux';

import { ADD_TO_CART as ADD_TO_CART_ACTION } from '@/cart/actions';
import { applyLocale, type Language } from '@/i18n';
import { getProductPlaceholders } from '@/shared/product/model/placeholders';
import { type ProductRecord } from '@/shared/product/model/types';
import { type RootState } from '@/state/reducers';
import { memoryPush } from '@/drovel/services/push/memoryProvider';
import { UserProperties } from '@/drovel/services/userProperties';
import { makeTestStore, reply, settle } from '@/state/testing';

import {
  ADD_TO_CART,
  COLUMN,
  createAddToCartHandler,
  getAriaLabel,
  getSubscriptionAriaLabel,
  Grid,
  type GridMode,
  LIST_NAMES,
  ProductCardEntry,
  REMOVE_CART_ITEM,
  ROW,
} from '.';
import { makeProduct } from './testing';
import { type CartView } from './types';

/**
 * Product 42 with the defaults of makeProduct. The names and prices expected below rest on those
 * defaults, so changing one there breaks the texts here.
 */
const milk = () => makeProduct(42);
/**
 * The text of getAriaLabel, which is not the name the card itself carries. It ends in a blank, and
 * the comparison is exact.
 */
const MILK_LABEL = 'Leche entera. Precio: 1,15 €. 1 litro, 1,15 € por litro ';
/** The card's name: the words it shows, each once, without the signs that draw its lines apart. */
const MILK_CARD = 'Leche entera, 1,15 €, 1 l, 1,15 € l';

/**
 * Draws one card and returns the two mocks its presses reach. As the mocks change nothing, the
 * cart prop stays the same however often a test presses.
 */
function renderCard(data: ProductRecord, cart: CartView, gridMode: GridMode = ROW) {
  const addToCart = jest.fn();
  const navigateTo = jest.fn();
  // The cart the card is drawn with is the store's too: what a press says of the whole cart is read there.
  const { store } = makeTestStore({ sagas: [], initialState: { cart } });
  render(
    <Provider store={store}>
      <ProductCardEntry
        data={data}
        cart={cart}
        gridMode={gridMode}
        addToCart={addToCart}
        navigateTo={navigateTo}
      />
    </Provider>,
  );
  return { addToCart, navigateTo };
}

/**
 * Product 42 alone at the given quantity. With 0 the entry is still there, which is a different
 * case from an absent one.
 */
const inCart = (qty: number): CartView => ({ id: 'c1', itemList: { 42: qty } });
/**
 * A cart without an id: the null is what the add button then passes on.
 */
const emptyCart: CartView = { id: null, itemList: {} };

describe('the card', () => {
  // Both carts must lead to the add button, because the card asks whether the quantity is above 0
  // and not whether the cart has an entry.
  it.each([
    ['absent from the cart', emptyCart],
    ['at 0 in the cart', inCart(0)],
  ])('of a product %s shows the add button, which sends one unit', (_case, cart) => {
    const { addToCart } = renderCard(milk(), cart);
    expect(screen.queryByTestId('stepper-plus-42')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Añadir Leche entera a la cesta' }));
    // The cart's id is handed over as it is: null from the empty cart, 'c1' from the other.
    expect(addToCart).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }), cart.id, 1, ADD_TO_CART);
  });

  // The number after the button's name is the quantity sent, which is the new total and not a
  // step: plus from 2 sends 3, minus from 2 sends 1, and minus from 1 sends 0.
  it.each([
    ['plus from 2', 2, 'Añadir Leche entera a la cesta', 3, ADD_TO_CART],
    ['minus from 2', 2, 'Quitar Leche entera de la cesta', 1, REMOVE_CART_ITEM],
    ['minus from 1 takes it out', 1, 'Quitar Leche entera de la cesta', 0, REMOVE_CART_ITEM],
  ])('in the cart shows the stepper: %s', (_case, qty, button, sent, label) => {
    const { addToCart } = renderCard(milk(), inCart(qty));
    expect(screen.getByText(String(qty))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(addToCart).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }), 'c1', sent, label);
  });

  // The whole is the cart as it was, with the new quantity of product 42 put in. Three of product
  // 7 and a first unit of 42 make 4; going from 2 to 3 units beside those three makes 6; taking
  // out the only unit leaves an empty cart.
  it.each<[string, CartView, string, string]>([
    [
      'adding',
      { id: 'c1', itemList: { 7: 3 } },
      'Añadir Leche entera a la cesta',
      '1 en la cesta. Cesta con 4 productos',
    ],
    [
      'plus',
      { id: 'c1', itemList: { 42: 2, 7: 3 } },
      'Añadir Leche entera a la cesta',
      '3 en la cesta. Cesta con 6 productos',
    ],
    [
      'minus at one unit',
      { id: 'c1', itemList: { 42: 1 } },
      'Quitar Leche entera de la cesta',
      'No tienes Leche entera en la cesta. Cesta vacía',
    ],
  ])('says what %s leaves in the cart, the product and the whole', (_case, cart, button, said) => {
    // The words go to the platform's announcer and not to the screen, so the call itself is what
    // the test looks at.
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    renderCard(milk(), cart);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(announce).toHaveBeenCalledWith(said);
    announce.mockRestore();
  });

  it.each([
    ['increment', 3, ADD_TO_CART],
    ['decrement', 1, REMOVE_CART_ITEM],
  ])('takes the screen reader’s %s of the stepper as plus or minus', (actionName, sent, label) => {
    const { addToCart } = renderCard(milk(), inCart(2));
    // The action is fired on the stepper as a whole, found by its spinbutton role, and not on its
    // plus or minus button. React Native gives the action's name inside nativeEvent.
    fireEvent(screen.getByRole('spinbutton', { name: 'Leche entera' }), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(addToCart).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }), 'c1', sent, label);
  });

  it.each<GridMode>([ROW, COLUMN])('opens the product page with its name as title (%s mode)', (mode) => {
    const { navigateTo } = renderCard(milk(), emptyCart, mode);
    // The same name finds the card in both modes: the layout has no part in what is spoken.
    fireEvent.press(screen.getByRole('button', { name: MILK_CARD }));
    expect(navigateTo).toHaveBeenCalledWith('/product/42', { title: 'Leche entera' });
  });

  it('of a product out of stock is drawn and opened like any other: its page offers the substitutes', () => {
    const { navigateTo, addToCart } = renderCard(makeProduct(42, { active: false }), emptyCart);
    fireEvent.press(screen.getByRole('button', { name: MILK_CARD }));
    expect(navigateTo).toHaveBeenCalledWith('/product/42', { title: 'Leche entera' });
    fireEvent.press(screen.getByRole('button', { name: 'Añadir Leche entera a la cesta' }));
    expect(addToCart).toHaveBeenCalledWith(expect.objectContaining({ id: 42 }), null, 1, ADD_TO_CART);
  });

  it.each([
    ['a substitute', true, { substitute_of: 7 }],
    ['a product that substitutes nothing', false, {}],
  ])('of %s shows the substitute mark: %s', (_case, marked, attributes) => {
    renderCard(makeProduct(42, attributes), emptyCart);
    // The mark is drawn as decorative, so the query takes in elements hidden from screen readers;
    // otherwise a missing mark and a hidden one could look the same.
    expect(screen.queryByTestId('substitute-mark', { includeHiddenElements: true }) !== null).toBe(marked);
  });

  it.each<GridMode>([ROW, COLUMN])('of a placeholder is grey and ignores every press (%s mode)', (mode) => {
    // The cast to a one-item tuple tells the type checker that the first record exists.
    const [placeholder] = getProductPlaceholders(1) as [ProductRecord];
    const { addToCart, navigateTo } = renderCard(placeholder, emptyCart, mode);
    expect(screen.getByTestId('card-image-placeholder')).toBeTruthy();
    // The price is still drawn, only in a transparent colour, so its line keeps its height while
    // the amount is not seen.
    expect(screen.getByText('0,00 €')).toHaveStyle({ color: 'transparent' });
    // The placeholder's id is 0, hence the 0 that ends each testID.
    fireEvent.press(screen.getByTestId('product-card-0'));
    fireEvent.press(screen.getByTestId('add-to-cart-0'));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('of a placeholder in the cart keeps its stepper inert', () => {
    const [placeholder] = getProductPlaceholders(1) as [ProductRecord];
    // Two units under id 0, the placeholder's own, make the card choose the stepper over the add
    // button.
    const { addToCart } = renderCard(placeholder, { id: 'c1', itemList: { 0: 2 } });
    fireEvent.press(screen.getByTestId('stepper-plus-0'));
    fireEvent.press(screen.getByTestId('stepper-minus-0'));
    expect(addToCart).not.toHaveBeenCalled();
  });

  // The prices are compared as numbers: '1.15' and '1.150' differ as text but are one amount, so
  // no old price shows. With a real offer the old price comes first in the name, as it does on the
  // card.
  it.each([
    [
      'an offer',
      true,
      { price: '1.15', old_price: '1.50' },
      'Leche entera, 1,50 €, 1,15 €, 1 l, 1,15 € l. Antes 1,50 €, ahora 1,15 €',
    ],
    ['the same amount written otherwise', false, { price: '1.15', old_price: '1.150' }, MILK_CARD],
    ['no offer', false, {}, MILK_CARD],
  ])(
    'with %s the card shows an old price (%s) and is named by each price it shows, then which is the one now',
    (_case, shown, attributes, name) => {
      renderCard(makeProduct(42, attributes), emptyCart);
      expect(screen.queryByTestId('card-old-price') !== null).toBe(shown);
      expect(screen.getByRole('button', { name })).toBeTruthy();
    },
  );

  it('names a record marked on offer by what it shows when it shows no old price', () => {
    // The flag claims an offer while both amounts are 1.15. The comparison of the amounts decides,
    // so the name stays the plain one.
    const product = { ...milk(), hasOldPrice: true, oldPrice: 1.15 };
    renderCard(product, emptyCart);
    expect(screen.queryByTestId('card-old-price')).toBeNull();
    expect(screen.getByRole('button', { name: MILK_CARD })).toBeTruthy();
  });

  it.each<[string, GridMode, { slug: string; name: string }[], boolean]>([
    ['row mode with chips: a bar under the card', ROW, [{ slug: 'eco', name: 'Ecológico' }], true],
    ['row mode without chips: no bar', ROW, [], false],
    ['column mode without chips: the bar keeps the height', COLUMN, [], true],
  ])('%s', (_case, mode, tags, bar) => {
    renderCard(makeProduct(42, { tags }), emptyCart, mode);
    // The bar hides itself and its chips from screen readers, so the query must ask for hidden
    // elements; without that, the case that expects no bar would prove nothing.
    const chips = screen.queryByTestId('card-chips', { includeHiddenElements: true });
    expect(chips !== null).toBe(bar);
  });

  it.each([
    ['with chips squares it, where the bar joins', [{ slug: 'eco', name: 'Ecológico' }], 0],
    ['without chips rounds it', [], 3],
  ])('the row card cart control %s', (_case, tags, radius) => {
    renderCard(makeProduct(42, { tags }), emptyCart);
    // The shape is on the button's inner face, the first child of the element with the testID. Its
    // style is a list, and flatten merges it with later entries winning: that is how the squared
    // corner of a card with chips replaces the rounded one.
    const face = screen.getByTestId('add-to-cart-42').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(face.props.style)).toMatchObject({ borderBottomRightRadius: radius });
  });
});

describe('spoken labels', () => {
  // The card still shows, and draws again in Spanish.
  afterEach(() => act(() => void applyLocale('es')));

  // An old price, a badge and a tag together, so the name has all its parts. The badge's title is
  // a text key and is translated, while the tag's name is shown as the record gives it.
  const offer = () =>
    makeProduct(42, {
      old_price: '1.50',
      badges: [{ title: 'badge.offer', params: { '{unit}': '', '{value}': '' } }],
      tags: [{ slug: 'eco', name: 'Eco' }],
    });

  // Only the words differ between languages. The product's name and the tag come from the record,
  // and the amounts keep the comma and the sign after the number, in English too.
  it.each<[Language, string, string, string, string]>([
    [
      'es',
      'Leche entera, 1,50 €, 1,15 €, 1 l, 1,15 € l, Oferta, Eco. Antes 1,50 €, ahora 1,15 €',
      '2 en la cesta',
      'Quitar Leche entera de la cesta',
      'Suscripción Plus. Precio: 3,99 €',
    ],
    [
      'ca',
      'Leche entera, 1,50 €, 1,15 €, 1 l, 1,15 € l, Oferta, Eco. Abans 1,50 €, ara 1,15 €',
      '2 a la cistella',
      'Treure Leche entera de la cistella',
      'Subscripció Plus. Preu: 3,99 €',
    ],
    [
      'en',
      'Leche entera, 1,50 €, 1,15 €, 1 l, 1,15 € l, Offer, Eco. Was 1,50 €, now 1,15 €',
      '2 in the basket',
      'Remove Leche entera from basket',
      'Plus subscription. Price: 3,99 €',
    ],
  ])('in %s', (language, card, quantity, minus, subscription) => {
    // Set before the card is drawn, so its first drawing is already in this language; a change
    // while the card shows has a test of its own below.
    applyLocale(language);
    renderCard(offer(), inCart(2));
    expect(screen.getByRole('button', { name: card })).toBeTruthy();
    // The stepper is one control named by the product, holding its count.
    expect(screen.getByRole('spinbutton', { name: 'Leche entera' })).toHaveAccessibilityValue({
      now: 2,
      text: quantity,
    });
    expect(screen.getByRole('button', { name: minus })).toBeTruthy();
    // Equal prices with the flag off: the label names one price and no old one.
    expect(getSubscriptionAriaLabel({ name: 'Plus', price: 3.99, oldPrice: 3.99, hasOldPrice: false })).toBe(
      subscription,
    );
  });

  it.each<GridMode>([ROW, COLUMN])(
    'name the card by the words it shows, without the signs that draw its lines, then which price is the one now (%s)',
    (mode) => {
      // The quantity of 0 draws the add button, yet the name is the same as with two units in the
      // cart.
      renderCard(offer(), inCart(0), mode);
      expect(
        screen.getByRole('button', {
          name: 'Leche entera, 1,50 €, 1,15 €, 1 l, 1,15 € l, Oferta, Eco. Antes 1,50 €, ahora 1,15 €',
        }),
      ).toBeTruthy();
    },
  );

  it('follow a change of language, the badges too, without the record arriving again', () => {
    renderCard(offer(), inCart(0), COLUMN);
    // Run inside act so that the redraw it causes is finished before the queries look. The card is
    // given no new props, so it has to notice the change by itself.
    act(() => void applyLocale('en'));
    expect(
      screen.getByRole('button', {
        name: 'Leche entera, 1,50 €, 1,15 €, 1 l, 1,15 € l, Offer, Eco. Was 1,50 €, now 1,15 €',
      }),
    ).toBeTruthy();
    // The chip's text must change as well, not only the spoken name. A badge turned into text
    // once, when the record was made, would still read "Oferta" here.
    expect(screen.getByText('Offer', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Oferta', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [1, '1 en la cesta'],
    [3, '3 en la cesta'],
  ])('give the stepper of %s units its value in words', (qty, text) => {
    renderCard(milk(), inCart(qty));
    // The value starts at 0 because minus at one unit takes the product out; `text` puts the
    // number in `now` into words.
    expect(screen.getByRole('spinbutton', { name: 'Leche entera' })).toHaveAccessibilityValue({
      min: 0,
      now: qty,
      text,
    });
  });

  it('end with the price per unit and a blank when there are no chips', () => {
    expect(getAriaLabel(milk())).toBe(MILK_LABEL);
  });

  // Either gap leaves the price per unit without a usable amount. The label then stops after the
  // price and its blank.
  it.each([
    ['a price unit that is no amount', { price_unit: 'litro' }],
    ['no pack size', { unit_quantity: null }],
  ])('leave the price per unit out with %s, and the card shows no "NaN"', (_case, attributes) => {
    const product = makeProduct(42, attributes);
    expect(getAriaLabel(product)).toBe('Leche entera. Precio: 1,15 €. ');
    renderCard(product, emptyCart);
    // A pattern and not a plain string, so that a "NaN" inside a longer text, such as an amount
    // with its sign, is found too.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('the grid', () => {
  // Ids run from 1 up to the count, so the last of five products is the card `product-card-5`.
  const products = (count: number) => Array.from({ length: count }, (_, index) => makeProduct(index + 1));

  // The list runs its layout passes on the next frames: a clock of the test's own runs them all, however
  // slowly the machine goes.
  beforeEach(() => jest.useFakeTimers());
  // Real time is given back after each test, so the group that follows does not run on a stopped
  // clock.
  afterEach(() => jest.useRealTimers());

  /** Draws the grid and lets the list finish the layout passes it runs on the next frames. */
  async function renderGrid(props: Partial<Parameters<typeof Grid>[0]> & { products: unknown }) {
    // The test's props are spread last, so they can replace the empty cart or either mock.
    render(
      <Provider store={makeTestStore({ sagas: [] }).store}>
        <Grid cart={emptyCart} addToCart={jest.fn()} navigateTo={jest.fn()} {...props} />
      </Provider>,
    );
    // Running the timers inside act applies the state changes of the layout passes before the
    // queries look; the async form also lets promises settle between timers.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  }

  it('lays five products in two columns out in three rows, the lone last card narrow beside a spacer', async () => {
    // Five products fill the rows as 2, 2 and 1, which leaves one empty place, and so one spacer.
    await renderGrid({ products: products(5), columns: 2 });
    const rows = screen.getAllByTestId('grid-row');
    expect(rows).toHaveLength(3);
    expect(screen.getAllByTestId('grid-spacer')).toHaveLength(1);
    // The length check above makes the third row certain, hence the `!`.
    const last = within(rows[2]!);
    expect(last.getByTestId('product-card-5')).toBeTruthy();
    // The bar shows that the card is narrow, as a wide card without chips draws none. The card is
    // the only product in its row but not single: the row still has two entries, the second one
    // null.
    expect(last.getByTestId('card-chips', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws one wide card per row in a one-column grid', async () => {
    await renderGrid({ products: products(2), columns: 1 });
    expect(screen.getAllByTestId('grid-row')).toHaveLength(2);
    // A narrow card would keep its bar even when empty, so finding none shows that both cards took
    // the wide form.
    expect(screen.queryByTestId('card-chips', { includeHiddenElements: true })).toBeNull();
  });

  // An object in place of the list must not make the grid throw: GridList takes whatever is not an
  // array as an empty list.
  it.each([
    ['no products', []],
    ['a failed reply in place of the list', { errors: [{ detail: 'Error' }] }],
  ])('with %s draws no rows', async (_case, list) => {
    await renderGrid({ products: list });
    expect(screen.queryByTestId('grid-row')).toBeNull();
  });
});

describe("a screen's add-to-cart handler", () => {
  /** A list screen in miniature: the grid over the cart slice, with the search list's handler. */
  function SearchResults({ list, dispatch }: { list: ProductRecord[]; dispatch: Dispatch }) {
    // Read from the store on purpose of the round trip: a dispatched quantity changes this slice,
    // and the grid gets it back as its `cart` prop.
    const cart = useSelector((state: RootState) => state.cart);
    return (
      <Grid
        products={list}
        cart={cart}
        gridMode={COLUMN}
        navigateTo={jest.fn()}
        addToCart={createAddToCartHandler(dispatch, LIST_NAMES.search)}
      />
    );
  }

  it('records the event, then sets the absolute quantity, which the stepper shows at once', async () => {
    // With no sagas running, the quantity on the stepper comes from the reducer alone, without
    // waiting for a reply.
    const test = makeTestStore({ sagas: [], initialState: { cart: { id: 'c1' } }, answer: reply(200, {}) });
    UserProperties.setDeviceUid('device-1');
    // The recorded calls are shared with other tests, so they are emptied here for the counts
    // below to start from 0.
    memoryPush.clear();
    // How many add-to-cart outcomes (the tracker's last step) were recorded when each action went out.
    const outcomesAtDispatch: number[] = [];
    // Notes how many outcomes are recorded before it passes the action on to the store, which is
    // what makes the order of the two visible.
    const dispatch = ((action: Action) => {
      outcomesAtDispatch.push(memoryPush.calls.length);
      return test.store.dispatch(action);
    }) as Dispatch;
    render(
      <Provider store={test.store}>
        <SearchResults list={[milk()]} dispatch={dispatch} />
      </Provider>,
    );
    // Each press looks its button up again. The first finds the add button, which the stepper then
    // replaces; the second finds the stepper's plus, which has the same spoken name.
    fireEvent.press(screen.getByRole('button', { name: 'Añadir Leche entera a la cesta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Añadir Leche entera a la cesta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quitar Leche entera de la cesta' }));

    // The quantities 1, 2 and 1 are totals, each worked out from what the press before left in the
    // cart. They come out right only if the card is drawn again between presses.
    expect(test.dispatched.filter((action) => action.type === ADD_TO_CART_ACTION)).toEqual([
      { type: ADD_TO_CART_ACTION, productId: 42, id: 'c1', qty: 1 },
      { type: ADD_TO_CART_ACTION, productId: 42, id: 'c1', qty: 2 },
      { type: ADD_TO_CART_ACTION, productId: 42, id: 'c1', qty: 1 },
    ]);
    // One more outcome is already there as each action goes out. If the action went first, the
    // list would be 0, 1, 2.
    expect(outcomesAtDispatch).toEqual([1, 2, 3]);
    expect(screen.getByText('1')).toBeTruthy();
    expect(test.store.getState().cart.numItems).toBe(1);

    // The cart changes at once, but the tracker's requests are looked at only after this wait.
    await act(settle);
    // The event travels as JSON in the query. A request without one gives null, and reading its
    // type below would then fail the test.
    const events = test.sent.map((request) => JSON.parse(request.query.event ?? 'null'));
    // The last press is told apart here only: it is tracked as a removal, while its cart action
    // has the same type as the others, with a lower quantity.
    expect(events.map((event) => [event.event_type, event.event_properties.from])).toEqual([
      ['navigate-add-to-cart', 'search'],
      ['navigate-add-to-cart', 'search'],
      ['navigate-remove-cart-item', 'search'],
    ]);
    expect(events[0].event_properties).toMatchObject({ item_id: 42, price: 1.15, item_name: 'Leche entera' });
  });

  it('says the whole cart as it is, whichever card was pressed before', async () => {
    const test = makeTestStore({ sagas: [], initialState: { cart: { id: 'c1' } }, answer: reply(200, {}) });
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // The full list of announcements is compared below, so anything the spy already holds is
    // dropped first.
    announce.mockClear();
    const list = [milk(), makeProduct(7, { name: 'Pan de molde' })];
    // As a screen binds it: one handler for the screen's life, so a card draws again only for its own product.
    const addToCart = createAddToCartHandler(test.store.dispatch, LIST_NAMES.search);
    // Made once, outside Results; inside it, each drawing would hand the cards a new function.
    const navigateTo = jest.fn();
    function Results() {
      const cart = useSelector((state: RootState) => state.cart);
      return (
        <Grid products={list} cart={cart} gridMode={COLUMN} navigateTo={navigateTo} addToCart={addToCart} />
      );
    }
    render(
      <Provider store={test.store}>
        <Results />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Añadir Leche entera a la cesta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Añadir Pan de molde a la cesta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Añadir Leche entera a la cesta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quitar Pan de molde de la cesta' }));
    // The whole counts units, not different products: after the third press the cart has two of
    // milk and one of bread, so 3. The milk card has to count the bread that was added from the
    // other card since its own last press.
    expect(announce.mock.calls.map(([said]) => said)).toEqual([
      '1 en la cesta. Cesta con 1 producto',
      '1 en la cesta. Cesta con 2 productos',
      '2 en la cesta. Cesta con 3 productos',
      'No tienes Pan de molde en la cesta. Cesta con 2 productos',
    ]);
    announce.mockRestore();
    // Lets the work the presses started finish inside act before the test ends.
    await act(settle);
  });
});
