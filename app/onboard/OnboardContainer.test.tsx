/*
 * Runs the onboarding screen on a first start and checks the events, routes and actions its
 * controls produce, then tests the app-tracking question alone. The first group renders the screen
 * in real time with the device's tracking status fixed as denied, so nothing is asked. The second
 * group calls runTrackingPrompt directly under fake timers and supplies one status per test. Both
 * groups share the mocks, so call counts are cleared before each test and the status mock's first
 * behaviour is put back between the groups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { BackHandler } from 'react-native';

import { AMPLITUDE_BASE_URL } from '@/drovel/services/analytics';
import { shape } from '@/router/testing';
import { settle } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { runTrackingPrompt } from './trackingPrompt';

/**
 * The mock's own method is missing from the real BackHandler type, hence the cast. True means some
 * listener took the press.
 */
const pressBack = () => (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();

/** A first run: the app opens on onboarding. */
async function openApp() {
  const test = await renderScreenAt('/onboard', { fromDefaults: true, over: null, deviceUid: 'device-1' });
  const events = () =>
    test.sent
      .filter((request) => request.url.startsWith(AMPLITUDE_BASE_URL))
      .map((request) => JSON.parse(request.query.event ?? '{}'))
      .map((event) => ({ type: event.event_type, properties: event.event_properties }));
  return { ...test, events, navigation: () => shape(test.store.getState().router) };
}

/**
 * The pattern matches both test ids, so all dots are listed in order and the result is the
 * zero-based place of the filled one; -1 would mean none is.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^onboard-dot/, { includeHiddenElements: true })
    .findIndex((dot) => dot.props.testID === 'onboard-dot-current');

// These mocks outlive a single test; without the clearing, calls from an earlier one would fail
// the not-called checks.
beforeEach(() => {
  jest.mocked(requestTrackingPermissionsAsync).mockClear();
  (BackHandler.exitApp as jest.Mock).mockClear();
});

describe('the onboarding screen', () => {
  // The device has answered the app-tracking question already, so that no question is left waiting after a
  // test, to be asked in real time in the middle of a later one.
  const undecided = jest.mocked(getTrackingPermissionsAsync).getMockImplementation();
  beforeEach(() => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({
      status: PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
  });
  // Puts back the behaviour read before any test ran, so the fixed denied answer does not reach
  // the next group.
  afterAll(() => {
    if (undecided) jest.mocked(getTrackingPermissionsAsync).mockImplementation(undecided);
  });

  it('opens on the first page, says so, and the back button does nothing', async () => {
    const test = await openApp();
    expect(screen.getByText('Tu súper, en casa')).toBeTruthy();
    expect(screen.getByText('Miles de productos de supermercado, directos a tu puerta.')).toBeTruthy();
    expect(currentDot()).toBe(0);
    expect(test.events().map((event) => event.type)).toEqual(['app-onboard-load']);

    // True with an unchanged route: the screen's listener took the press and did nothing with it.
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(test.navigation()).toBe('Onboard');
  });

  it('paging to the third page records it and darkens the third dot', async () => {
    const test = await openApp();
    // Positions count from zero, so 2 is the third page; the event stands in for the one a real
    // swipe raises.
    act(() => fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: 2 } }));
    expect(currentDot()).toBe(2);
    expect(test.events()).toContainEqual({
      type: 'app-onboard-swipe',
      properties: expect.objectContaining({ screen: 2 }),
    });
  });

  it('each dot is a button named by its page that shows the page, as a swipe would', async () => {
    await openApp();
    const dot = screen.getByRole('button', { name: 'En menos de una hora' });
    fireEvent.press(dot);
    expect(currentDot()).toBe(1);
    expect(screen.getByRole('button', { name: 'En menos de una hora' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Tu súper, en casa' })).not.toBeSelected();
  });

  it('the sign-in link records it and opens the sign-in screen, where the back button works', async () => {
    const test = await openApp();
    fireEvent.press(screen.getByText('Inicia sesión'));
    await act(settle);
    expect(test.events().map((event) => event.type)).toContain('app-onboard-tap-signin');
    expect(test.navigation()).toBe('Onboard > OnboardAuth');
    expect(screen.getByText('Accede a tu cuenta')).toBeTruthy();

    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(test.navigation()).toBe('Onboard');
  });

  it.each([
    ['the start button', 'EMPEZAR'],
    ['the sign-in link', 'Inicia sesión'],
  ])('%s reads the app-tracking status', async (_case, control) => {
    // Already answered, so no question is left waiting after the test.
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce({
      status: PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    await openApp();
    // Opening the screen is kept out of the count, which then covers the press alone.
    jest.mocked(getTrackingPermissionsAsync).mockClear();
    // Looks for a button role first and falls back to the visible words, so one test body serves
    // both controls.
    fireEvent.press(screen.queryByRole('button', { name: control }) ?? screen.getByText(control));
    expect(getTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('the start button asks for the postal code; a valid code starts the sequence and the prompt closes', async () => {
    const test = await openApp();
    fireEvent.press(screen.getByRole('button', { name: 'EMPEZAR' }));
    fireEvent.changeText(screen.getByTestId('postalcode-modal-input'), '08005');
    fireEvent.press(screen.getByTestId('postalcode-modal-submit'));

    expect(test.dispatched).toContainEqual({ type: '@@ONBOARD/ONBOARD_USER', postalcode: '08005' });
    expect(screen.queryByTestId('postalcode-modal-input')).toBeNull();
  });
});

describe('the app-tracking question', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Answers one status read only. The flags follow from the status: UNDETERMINED gives granted
  // false and canAskAgain true, DENIED gives false for both.
  const answer = (status: PermissionStatus) =>
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce({
      status,
      granted: status === PermissionStatus.GRANTED,
      canAskAgain: status === PermissionStatus.UNDETERMINED,
      expires: 'never',
    });
  // The device's answer on the current status is a promise; let it arrive.
  const statusRead = () => act(async () => undefined);

  it('undecided: asked 1000 ms later', async () => {
    answer(PermissionStatus.UNDETERMINED);
    runTrackingPrompt();
    await statusRead();
    // 999 ms and then 1 more pin the question to 1000 ms exactly: a shorter delay fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(999));
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([PermissionStatus.GRANTED, PermissionStatus.DENIED])(
    'already %s: nothing is asked',
    async (status) => {
      answer(status);
      runTrackingPrompt();
      await statusRead();
      // Five times the delay, so a question that was merely late would be seen too.
      act(() => jest.advanceTimersByTime(5000));
      expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});
