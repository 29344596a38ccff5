import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { applyLocale } from '@/i18n';
import { flushTo, push } from '@/router';
import { RouterContainer } from '@/router/shell/RouterContainer';
import { shape } from '@/router/testing';
import { makeTestStore, settle, type Answers } from '@/state/testing';

/** An account reply as the service sends it, for tests; `attributes` members override the defaults. */
export function accountDocument(attributes: Record<string, unknown> = {}, id: unknown = 501) {
  return {
    data: {
      id,
      attributes: {
        crm_id: 'crm-501',
        discounts: [{ id: 7, code: 'BIENVENIDA', type: '2', value: '5.50', expiration: '2027-03-09' }],
        invitation_url: 'https://www.drovel.example/invita/ANA501',
        is_drovel_plus: false,
        language: 'ca',
        newsletter_subscription: true,
        orders_count: 3,
        email: 'ana@example.com',
        first_name: 'Ana',
        last_name: 'Puig Soler',
        sex: 2,
        postal_code: '08001',
        addresses: [
          {
            id: '31',
            alias: 'Casa',
            name: 'Ana Puig',
            street: 'Carrer de Mallorca',
            number: '120',
            details: '3º 2ª',
            postal_code: '08001',
            city: 'Barcelona',
            phone: '600000001',
            lift: '1',
            invoice_person_type: 'legal',
            invoice_name: 'Ana Puig',
            company: 'Puig SL',
            nif: 'B00000000',
            invoice_first_surename: 'Puig',
            invoice_second_surename: 'Soler',
          },
        ],
        credit_cards: [
          {
            id: 'c1',
            number: '4242',
            type: 'VISA',
            cardholder_name: 'ANA PUIG',
            exp_month: '04',
            exp_year: '29',
          },
        ],
        ...attributes,
      },
    },
  };
}

/* The account screens' tests: a real store and the whole navigator, opened on a path. */

export const CUSTOMER_TOKEN = 'tok-account-1';

export type ScreenScenario = {
  answers?: Answers;
  signedIn?: boolean;
  /** The selected platform; the platforms that serve the postal code are FLASH and MARKET unless given. */
  platformID?: string;
  servedPlatforms?: string[];
  initialState?: Record<string, unknown>;
};

/** Opens `path` over the home, as a customer does from the home or from a link, and waits for its replies. */
export async function renderScreenAt(
  path: string,
  {
    answers,
    signedIn = true,
    platformID = 'FLASH',
    servedPlatforms = ['FLASH', 'MARKET'],
    initialState = {},
  }: ScreenScenario = {},
) {
  applyLocale('es');
  const test = makeTestStore({
    answer: answers,
    initialState: {
      auth: { customerToken: signedIn ? CUSTOMER_TOKEN : '' },
      platform: { id: platformID, type: platformID },
      postalcode: { postalcode: '08001' },
      appshell: { platforms: servedPlatforms.map((id) => ({ id, name: id })) },
      ...initialState,
    },
  });
  test.store.dispatch(flushTo('/home'));
  test.store.dispatch(push(path));
  render(
    <Provider store={test.store}>
      <RouterContainer />
    </Provider>,
  );
  await act(settle);
  const navigation = () => shape(test.store.getState().router);
  const topHeader = () => screen.getAllByTestId('header').at(-1)!;
  const requests = (method: string, route: string) =>
    test.sent.filter((request) => request.method === method && request.path === route);
  return { ...test, navigation, topHeader, requests };
}
