import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { type Action } from 'redux';

import { postPaymentSuccess } from '@/checkout/confirmation/actions';
import { applyLocale } from '@/i18n';
import { platformSummary } from '@/platform/testing';
import { flushTo } from '@/router';
import { FETCH_PLATFORMS_SUCCESS } from '@/router/appshell/actions';
import { makeTestStore, reply } from '@/state/testing';

import { THANK_YOU, type ThankYouAction } from './actions';
import { ThanksContainer } from './ThanksContainer';

const ORDER = {
  id: 5001,
  address: 'Carrer 1, 08001 Barcelona',
  date: '2027-01-05T10:00:00Z',
  start: '2027-01-05T10:00:00Z',
  end: '2027-01-05T11:00:00Z',
};

async function openThanks(platformIds: string[], orderedAt = 'FLASH') {
  applyLocale('es');
  const test = makeTestStore({
    initialState: { platform: { id: orderedAt } },
    answer: {
      'GET /carts': reply(200, {
        data: {
          id: null,
          attributes: { ids: [], discounts: [], products: [], products_inactive: [], products_gift: [] },
        },
      }),
    },
  });
  test.store.dispatch(postPaymentSuccess(ORDER));
  test.store.dispatch({
    type: FETCH_PLATFORMS_SUCCESS,
    platforms: platformIds.map((id) => platformSummary(id)),
  });
  render(
    <Provider store={test.store}>
      <ThanksContainer />
    </Provider>,
  );
  await act(() => test.settle());
  const thanks = () =>
    test.dispatched.filter((action: Action) => action.type === THANK_YOU) as ThankYouAction[];
  return { ...test, thanks };
}

describe('the thank-you screen', () => {
  it('tells when and where, asks for the cart again and tells the store-review prompt once', async () => {
    const test = await openThanks(['FLASH']);
    expect(
      screen.getByText('el martes, 5 de enero de 10:00 a 11:00 a Carrer 1, 08001 Barcelona.'),
    ).toBeTruthy();
    expect(test.sent.map((request) => `${request.method} ${request.path}`)).toContain('GET /carts');
    expect(test.thanks()).toHaveLength(1);

    // The prompt's callable records the grant through the store.
    test.thanks()[0]!.grantPermission('storeReview');
    expect(test.dispatched).toContainEqual({ type: '@@permissions/GRANT_PERMISSION', name: 'storeReview' });
  });

  it.each([
    ['one platform', '/home', ['FLASH'], false],
    ['no platform', '/home', [], false],
    ['two platforms', '/platform', ['FLASH', 'MARKET'], true],
  ])('with %s the button leads to %s', async (_case, path, ids, band) => {
    const test = await openThanks(ids);
    expect(screen.queryByText('Descubre nuestras otras tiendas') !== null).toBe(band);
    fireEvent.press(screen.getByText('SEGUIR COMPRANDO'));
    expect(test.dispatched).toContainEqual(flushTo(path));
  });

  it.each([
    ['FLASH', ['FLASH', 'MARKET', 'BODEGA'], ['MARKET', 'BODEGA']],
    ['MARKET', ['FLASH', 'MARKET'], ['FLASH']],
  ])('after an order at %s, "our other stores" are the others', async (orderedAt, ids, others) => {
    await openThanks(ids, orderedAt);
    const cards = screen.getAllByTestId(/^platform-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(others.map((id) => `platform-card-${id}`));
  });
});
