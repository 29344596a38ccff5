/**
 * The screen tests' opener: a real store with its workers, the whole navigator drawn over it, opened on a path.
 * Its own module, apart from the store's helpers, so that a worker's test does not load every screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { type Saga } from 'redux-saga';

import { AMPLITUDE_BASE_URL } from '@/drovel/services/analytics';
import { API_ROOT } from '@/drovel/services/api';
import { UserProperties } from '@/drovel/services/userProperties';
import { applyLocale, type Language } from '@/i18n';
import { flushTo, push } from '@/router';
import { RouterContainer } from '@/router/shell/RouterContainer';
import { shape } from '@/router/testing';
import { type NavigationParams } from '@/router/types';

import { type Answers } from './fetchMock';
import { makeTestStore, settle, type TestStore } from './store';

/** The sample customer's token: a screen opens signed in as them unless told otherwise. */
export const CUSTOMER_TOKEN = 'tok-account-1';

export type ScreenScenario = {
  /** The language the texts are in: Spanish unless given. */
  language?: Language;
  answers?: Answers;
  /** Signed in as the sample customer (`CUSTOMER_TOKEN`) unless false. */
  signedIn?: boolean;
  /** The selected platform; the platforms that serve the postal code are FLASH and MARKET unless given. */
  platformID?: string;
  servedPlatforms?: string[];
  /** Slices laid over the start, each one level deep over its default. */
  initialState?: Record<string, unknown>;
  /**
   * Starts from the store's defaults with only `initialState` laid over them: no customer, postal code or
   * platform chosen (`signedIn`, `platformID` and `servedPlatforms` then do nothing).
   */
  fromDefaults?: boolean;
  /** The entry the screen opens over: the home unless given; `null` opens the path as the only entry. */
  over?: string | null;
  params?: NavigationParams;
  /**
   * Draws the entry below first, then goes to the screen, as a customer who taps through from it; without it
   * both are in place before the first drawing, as after a link.
   */
  stepIn?: boolean;
  /** The workers to run; the root worker unless given. */
  sagas?: Saga[];
  /** The device id the analytics events carry (none unless given: they are not sent). */
  deviceUid?: string;
  /** Runs on the new store before the screen is asked for (a reply already received, a request held). */
  prepare?: (test: TestStore) => void;
};

/**
 * Opens `path` over the home, as a customer does from the home or from a link, and waits for its replies.
 * `sent`, `dispatched` and `requests` hold everything since the store was made; `apiRequests`, `events` and
 * `actions` only what came once the screen was asked for.
 */
export async function renderScreenAt(
  path: string,
  {
    language = 'es',
    answers,
    signedIn = true,
    platformID = 'FLASH',
    servedPlatforms = ['FLASH', 'MARKET'],
    initialState = {},
    fromDefaults = false,
    over = '/home',
    params,
    stepIn = false,
    sagas,
    deviceUid,
    prepare,
  }: ScreenScenario = {},
) {
  applyLocale(language);
  const test = makeTestStore({
    answer: answers,
    sagas,
    initialState: fromDefaults
      ? initialState
      : {
          auth: { customerToken: signedIn ? CUSTOMER_TOKEN : '' },
          platform: { id: platformID, type: platformID },
          postalcode: { postalcode: '08001' },
          appshell: { platforms: servedPlatforms.map((id) => ({ id, name: id })) },
          ...initialState,
        },
  });
  if (deviceUid !== undefined) UserProperties.setDeviceUid(deviceUid);
  prepare?.(test);
  const draw = () =>
    render(
      <Provider store={test.store}>
        <RouterContainer />
      </Provider>,
    );
  let sentBefore = test.sent.length;
  let dispatchedBefore = test.dispatched.length;
  if (over === null) {
    test.store.dispatch(flushTo(path));
    draw();
    await act(settle);
  } else if (stepIn) {
    test.store.dispatch(flushTo(over));
    draw();
    await act(settle);
    sentBefore = test.sent.length;
    dispatchedBefore = test.dispatched.length;
    await act(async () => {
      test.store.dispatch(push(path, params));
    });
    await act(settle);
    // The grids lay their rows out over the next frames.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  } else {
    test.store.dispatch(flushTo(over));
    test.store.dispatch(push(path, params));
    draw();
    await act(settle);
  }
  const sinceOpening = () => test.sent.slice(sentBefore);
  return {
    ...test,
    navigation: () => shape(test.store.getState().router),
    /** The header of the screen on top (the screens below stay drawn). */
    topHeader: () => screen.getAllByTestId('header').at(-1)!,
    requests: (method: string, route: string) =>
      test.sent.filter((request) => request.method === method && request.path === route),
    apiRequests: () => sinceOpening().filter((request) => request.url.startsWith(API_ROOT)),
    /** The analytics events sent, by type and properties. */
    events: () =>
      sinceOpening()
        .filter((request) => request.url.startsWith(AMPLITUDE_BASE_URL))
        .map((request) => JSON.parse(request.query.event ?? '{}'))
        .map((event) => ({ type: event.event_type, properties: event.event_properties })),
    actions: () => test.dispatched.slice(dispatchedBefore),
  };
}
