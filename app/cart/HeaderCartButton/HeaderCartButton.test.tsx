/*
 * Tests the header's cart button from the store to the screen: its label, its counter, its
 * navigation and the badge's pop. Tests of the bound button draw it over a test store, while those
 * of labels and animation draw `Cart` with plain props and change the count by drawing again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { applyLocale, type Language } from '@/i18n';
import { makeTestStore } from '@/state/testing';

import { addToCart, fetchCartSuccess } from '../actions';
import { cartDefaultState } from '../schemas';
import { Cart, HeaderCartButton } from '.';

/**
 * The given fields become the store's initial cart state. No sagas are passed, so the tests
 * dispatch the server's reply themselves.
 */
function renderButton(cart: Partial<typeof cartDefaultState> = {}) {
  const test = makeTestStore({ sagas: [], initialState: { cart } });
  render(
    <Provider store={test.store}>
      <HeaderCartButton />
    </Provider>,
  );
  return test;
}

/**
 * The counter is hidden from accessibility at any count, so a query without this option would not
 * find it.
 */
const counter = () => screen.getByTestId('cart-counter', { includeHiddenElements: true });

describe('HeaderCartButton', () => {
  it('with an empty cart hides the badge and says the cart is empty', () => {
    renderButton();
    expect(screen.getByRole('button', { name: 'Cesta vacía' })).toBeTruthy();
    expect(counter()).toHaveStyle({ display: 'none', opacity: 0 });
  });

  it('shows the count of a cart of 3 items', () => {
    renderButton({ id: 'c1', itemList: { 1: 2, 2: 1 }, numItems: 3 });
    expect(screen.getByRole('button', { name: 'Cesta con 3 productos' })).toBeTruthy();
    expect(counter()).not.toHaveStyle({ display: 'none' });
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
  });

  // The tap adds 3 to the 2 items held, giving 5 before any reply. The reply then replaces the
  // cart: 1 + 3 items, so 4 and not a sum with the old count.
  it("follows the slice's count: the tap at once, then the whole-cart reply", () => {
    const { store } = renderButton({ id: 'c1', itemList: { 1: 2 }, numItems: 2 });
    act(() => {
      store.dispatch(addToCart(7, 'c1', 3));
    });
    expect(screen.getByRole('button', { name: 'Cesta con 5 productos' })).toBeTruthy();
    act(() => {
      store.dispatch(
        fetchCartSuccess({ ...cartDefaultState, id: 'c1', itemList: { 1: 1, 7: 3 }, numItems: 4 }),
      );
    });
    expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the cart', () => {
    const { dispatched } = renderButton({ numItems: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Cesta con 1 producto' }));
    expect(dispatched.at(-1)).toMatchObject({ type: 'Navigation/NAVIGATE', routeName: 'Cart' });
  });

  // The locale outlives a single test, so it is set back to Spanish at the end; the names expected
  // above are Spanish.
  it.each<[Language, string, string]>([
    ['es', 'Cesta vacía', 'Cesta con 2 productos'],
    ['ca', 'Cistella buida', 'Cistella amb 2 productes'],
    ['en', 'Basket empty', 'Basket with 2 items'],
  ])('is labelled in %s', (language, empty, full) => {
    applyLocale(language);
    const { rerender } = render(<Cart cartItems={0} navigateTo={jest.fn()} />);
    expect(screen.getByRole('button', { name: empty })).toBeTruthy();
    rerender(<Cart cartItems={2} navigateTo={jest.fn()} />);
    expect(screen.getByRole('button', { name: full })).toBeTruthy();
    applyLocale('es');
  });
});

describe('the badge animation', () => {
  // Plays are counted through calls to `Animated.sequence`. Going from 3 to 4 makes one, and a new
  // style with the count still at 4 adds none. Going to 0 makes the second, since zero is a new
  // count too, although the counter is then hidden.
  it('plays once for each new count, not on the first draw nor for the same count', () => {
    const plays = jest.spyOn(Animated, 'sequence');
    const navigateTo = jest.fn();
    const { rerender } = render(<Cart cartItems={3} navigateTo={navigateTo} />);
    expect(plays).not.toHaveBeenCalled();
    rerender(<Cart cartItems={4} navigateTo={navigateTo} />);
    expect(plays).toHaveBeenCalledTimes(1);
    rerender(<Cart cartItems={4} navigateTo={navigateTo} style={{ color: 'red' }} />);
    expect(plays).toHaveBeenCalledTimes(1);
    rerender(<Cart cartItems={0} navigateTo={navigateTo} />);
    expect(plays).toHaveBeenCalledTimes(2);
    plays.mockRestore();
  });
});
