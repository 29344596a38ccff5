/*
 * Drives the more screen through its route and store, then checks what leaves it: links handed to
 * the system, analytics requests, the in-app web view and the route its back control reaches. Each
 * test that renders starts from openMore, which fakes the device's link handling and returns
 * readers for the screen, the events sent and the web view. The footer's wording is also tested
 * directly through footerText, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { markFirstScreenDrawn } from '@/drovel/firstScreen';
import { AMPLITUDE_BASE_URL } from '@/drovel/services/analytics/senders';
import { UserProperties } from '@/drovel/services/userProperties';
import { settings } from '@/drovel/settings';
import { getActiveRoute, push } from '@/router';
import { reply } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { footerText } from './pressMenuItem';

afterEach(() => jest.restoreAllMocks());

/**
 * canOpen is the answer the system gives for any address; false plays a device with no app for the
 * link.
 */
async function openMore(canOpen = true) {
  markFirstScreenDrawn();
  const test = await renderScreenAt('/more', {
    initialState: {
      appshell: { meta: { formatVersion: '1.2.3-undefined-undefined', formatDevice: 'iOS 18.2' } },
    },
    answers: { '*': reply(200, { data: [] }) },
  });
  UserProperties.setDeviceUid('device-1');
  const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  // Cleared after the render, so that only openings made by the test itself are counted.
  const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  const more = () => within(screen.getByTestId('more-screen'));
  // Events travel as JSON in the query's event parameter; a request without one reads as an empty
  // object instead of failing to parse.
  const events = () =>
    test.sent
      .filter((request) => request.url.startsWith(AMPLITUDE_BASE_URL))
      .map(
        (request) =>
          JSON.parse(request.query.event ?? '{}') as {
            event_type?: string;
            event_properties?: Record<string, unknown>;
          },
      );
  const frame = () => screen.queryByTestId('web-view-frame');
  return { ...test, asked, opened, more, events, frame };
}

describe('the more menu', () => {
  // The expected telephone address has its spaces removed: a phone setting of "12 34" is expected
  // as "tel:1234".
  it.each([
    ['phone', 'Llamar a atención al cliente', `tel:${settings.supportPhone.replace(/\s+/g, '')}`],
    ['mail', 'Enviar un email a atención al cliente', `mailto:${settings.supportEmail}`],
  ])('"%s" hands its link to the system, with no event', async (_slug, label, address) => {
    const test = await openMore();
    fireEvent.press(test.more().getByLabelText(new RegExp(label)));
    await act(test.settle);
    expect(test.asked).toHaveBeenCalledWith(address);
    // Comparing the whole call list also proves the link was opened once and no other was.
    expect(test.opened.mock.calls).toEqual([[address]]);
    expect(test.events()).toEqual([]);
  });

  it('an address the system cannot open does nothing', async () => {
    const test = await openMore(false);
    fireEvent.press(test.more().getByLabelText(/Instagram/));
    await act(test.settle);
    expect(test.asked).toHaveBeenCalledWith(settings.instagramUrl);
    expect(test.opened).not.toHaveBeenCalled();
  });

  it('a page opens in the web view under its own title with its event; the next page replaces it', async () => {
    const test = await openMore();
    fireEvent.press(test.more().getByText('Preguntas frecuentes'));
    await act(test.settle);
    expect(screen.getByLabelText('Preguntas frecuentes', { includeHiddenElements: true })).toBeTruthy();
    expect(test.events()).toEqual([
      expect.objectContaining({
        event_type: 'navigate-menu',
        event_properties: expect.objectContaining({ item_tap: 'external.faq' }),
      }),
    ]);
    fireEvent.press(screen.getByTestId('web-view-close'));
    fireEvent.press(test.more().getByText('Términos y condiciones'));
    await act(test.settle);
    expect(screen.queryByLabelText('Preguntas frecuentes', { includeHiddenElements: true })).toBeNull();
    // The menu entry already shows these words once, so a count above one means the web view's
    // title shows them too.
    expect(screen.getAllByText('Términos y condiciones').length).toBeGreaterThan(1);
  });

  it('its back control leads home, whatever came before', async () => {
    const test = await openMore();
    // Leaves another screen behind this one, so that going back one step and going home differ.
    act(() => {
      test.store.dispatch(push('/search'));
      test.store.dispatch(push('/more'));
    });
    await act(test.settle);
    fireEvent.press(screen.getAllByLabelText('Volver').at(-1)!);
    await act(test.settle);
    expect(getActiveRoute(test.store.getState().router).routeName).toBe('Home');
  });
});

describe('the footer', () => {
  // Each "-undefined" is cut out: "1.2.3-1.2.4-undefined" keeps both versions and drops only the
  // label.
  it.each([
    ['no script update', '1.2.3-undefined-undefined', 'Drovel 1.2.3 at iOS 18.2'],
    ['an update with its version and label', '1.2.3-1.2.4-v7', 'Drovel 1.2.3-1.2.4-v7 at iOS 18.2'],
    ['an update without a label', '1.2.3-1.2.4-undefined', 'Drovel 1.2.3-1.2.4 at iOS 18.2'],
  ])('with %s', (_case, formatVersion, text) => {
    expect(footerText(formatVersion, 'iOS 18.2')).toBe(text);
  });

  it('shows on the screen', async () => {
    await openMore();
    expect(screen.getByTestId('more-footer').props.children).toBe('Drovel 1.2.3 at iOS 18.2');
  });
});
