/*
 * Drives the checkout screen through a rendered app with prepared server answers, then checks the
 * step in the store, the pages built and the actions dispatched. `openCheckout` has to run first
 * in each test, since `built` reads whatever is on screen. The delivery page is replaced by one
 * that can leave for another screen, because the purge on leaving depends on whether the customer
 * is expected back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cartDocument, line } from '@/cart/testing';
import { useAppDispatch } from '@/drovel/storeHooks';
import { flushTo, pop, push } from '@/router';
import { Touchable } from '@/shared/buttons';
import { reply } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { type StepPageProps } from './stepPage';

// The delivery page here is a stand-in that leaves for a screen the customer comes back from.
function MockAwayPage({ activeRestoration }: StepPageProps) {
  const dispatch = useAppDispatch();
  return (
    <Touchable
      testID="go-add-address"
      onPress={() => {
        // The mark has to be set before the screen can go: the checkout reads it once, at unmount,
        // and purges when it is not set.
        activeRestoration();
        dispatch(push('/deviser-address'));
      }}
    >
      <Text>Añadir dirección</Text>
    </Touchable>
  );
}
// Jest lifts this call above the imports, and its factory may use an outside name only when that
// name begins with "mock", in either case. The other step pages stay the real ones.
jest.mock('./pages', () => {
  const actual = jest.requireActual('./pages');
  return { STEP_PAGES: { ...actual.STEP_PAGES, delivery: MockAwayPage } };
});

/**
 * The customer token is there because the container admits signed-in customers only, and cart id 9
 * matches the `/carts/9/start-checkout` answer.
 */
async function openCheckout() {
  const test = await renderScreenAt('/checkout', {
    fromDefaults: true,
    stepIn: true,
    deviceUid: 'device-1',
    answers: {
      'POST /carts/9/start-checkout': reply(200, cartDocument({ lines: [line(1, 2, 3)] })),
      'GET /accounts': reply(200, { data: { id: 1, attributes: { addresses: [], discounts: [] } } }),
      '*': reply(200, { data: [] }),
    },
    initialState: {
      platform: { id: 'FLASH', type: 'FLASH' },
      auth: { customerToken: 'token-1' },
      postalcode: { postalcode: '08001' },
      cart: { id: 9 },
    },
  });
  // A function, so that each call reads the store as it is then and not as it was on opening.
  const meta = () => test.store.getState().checkout.meta;
  const press = async (testID: string) => {
    // The async `act` lets the updates and effects set off by the press settle before the next
    // expectation.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  return { ...test, meta, press };
}

/**
 * Pages out of sight are hidden from assistive technology, so without `includeHiddenElements` a
 * built page that is not showing would be missed. Steps not yet reached carry a placeholder with
 * another test id and are not counted.
 */
const built = () =>
  [0, 1, 2, 3].filter((index) =>
    screen.queryByTestId(`checkout-page-${index}`, { includeHiddenElements: true }),
  );

describe('the checkout frame', () => {
  it('opens on the review with only its page built; the step bar moves and builds pages', async () => {
    const test = await openCheckout();
    expect(built()).toEqual([0]);
    // PREVIOUS at the first step shows nothing and is not read out.
    const previous = screen.getByTestId('checkout-step-previous', { includeHiddenElements: true });
    expect(within(previous).queryByText('ANTERIOR')).toBeNull();
    expect(previous.props['aria-hidden']).toBe(true);
    expect(screen.getByLabelText('SIGUIENTE').props.accessibilityRole).toBe('button');

    await test.press('checkout-step-next');
    expect(test.meta()).toEqual({ step: 1, mountedSteps: [0, 1] });
    expect(built()).toEqual([0, 1]);

    await test.press('checkout-step-previous');
    // Going back changes the step alone: page 1 stays in `mountedSteps`, so it is not built anew
    // on the next visit.
    expect(test.meta()).toEqual({ step: 0, mountedSteps: [0, 1] });
    expect(built()).toEqual([0, 1]);
  });

  it('NEXT on a step with a form submits that form and leaves the step to its success handler', async () => {
    const test = await openCheckout();
    await test.press('checkout-step-next');
    // The first press left the review directly; this one is on delivery, whose form name turns
    // NEXT into a submit.
    await test.press('checkout-step-next');
    expect(test.actions()).toContainEqual({ type: '@@form/SUBMIT', form: 'checkout/delivery' });
    // The replaced delivery page renders no form, so no success handler runs and the step stays at
    // 1.
    expect(test.meta().step).toBe(1);
  });

  it('closing the checkout resets it, and the next one starts on the review', async () => {
    const test = await openCheckout();
    await test.press('checkout-step-next');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Cerrar'));
    });
    expect(test.actions()).toContainEqual({ type: '@@checkout/PURGE' });
    expect(test.meta()).toEqual({ step: 0, mountedSteps: [0] });
  });

  it('a screen left to come back to keeps the checkout while away, and not once the customer is back', async () => {
    const test = await openCheckout();
    await test.press('checkout-step-next');
    await test.press('go-add-address');
    // The stack is reset while the customer is away: the step is kept for the next opening.
    await act(async () => {
      test.store.dispatch(flushTo('/home'));
    });
    // The mark set by the page was still on when the reset removed the screen, so its unmount
    // skipped the purge.
    expect(test.actions()).not.toContainEqual({ type: '@@checkout/PURGE' });
    expect(test.meta().step).toBe(1);

    await act(async () => {
      test.store.dispatch(push('/checkout'));
    });
    // `mountedSteps` outlived the first screen in the store, so the new one builds both pages at
    // once.
    expect(built()).toEqual([0, 1]);
    await test.press('go-add-address');
    await act(async () => {
      // Regaining the focus clears the mark; if it stayed on, the close below would leave step 1
      // behind.
      test.store.dispatch(pop());
    });
    // Back on the checkout, a close on purpose resets it.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Cerrar'));
    });
    expect(test.actions()).toContainEqual({ type: '@@checkout/PURGE' });
    expect(test.meta()).toEqual({ step: 0, mountedSteps: [0] });
  });
});
