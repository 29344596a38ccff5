/*
 * Mounts the notifications prompt at its route and checks what each way out of it leaves behind.
 * One helper prepares the state shared outside the store and renders the screen; the cases then
 * press a button and read the navigation, the permissions slice, the push provider or the sent
 * analytics. Navigation changes within the press itself, while the system's answer and the events
 * are looked at only after the pending work has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { markFirstScreenDrawn } from '@/drovel/firstScreen';
import { AMPLITUDE_BASE_URL } from '@/drovel/services/analytics/senders';
import { memoryPush } from '@/drovel/services/push/memoryProvider';
import { UserProperties } from '@/drovel/services/userProperties';
import { reply } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

/**
 * The cast reaches a helper that the typings of BackHandler do not declare. A result of true is
 * what the container's own listener returns, meaning the press was taken.
 */
const pressBack = () => (BackHandler as unknown as { mockPressBack: () => boolean }).mockPressBack();

async function openPrompt(customerID: number | null = 501) {
  markFirstScreenDrawn();
  // The provider is one module-level object for all these tests; without the clearing, the row
  // without a customer could see the '501' registered by the row before it.
  memoryPush.clear();
  const test = await renderScreenAt('/permissions/notifications', {
    initialState: customerID
      ? {
          account: {
            meta: { id: customerID, crmID: 'crm-501', ordersCount: 3 },
            settings: {},
            orders: {},
            products: {},
          },
        }
      : {},
    answers: { '*': reply(200, { data: [] }) },
  });
  UserProperties.setDeviceUid('device-1');
  // A function, not a list, so that each call reads the requests sent up to that moment.
  const events = () =>
    test.sent
      .filter((request) => request.url.startsWith(AMPLITUDE_BASE_URL))
      .map((request) => (JSON.parse(request.query.event ?? '{}') as { event_type?: string }).event_type);
  return { ...test, events };
}

describe('the notifications prompt', () => {
  it('records its showing as it mounts and cannot be left with the back button', async () => {
    const test = await openPrompt();
    expect(screen.getByText('¿Te avisamos?')).toBeTruthy();
    expect(test.store.getState().permissions.notifications).toMatchObject({ timesAsked: 1 });
    expect(pressBack()).toBe(true);
    expect(test.navigation()).toMatch(/Permissions\(name=notifications\)$/);
  });

  it('its cancel button goes back and records the refusal', async () => {
    const test = await openPrompt();
    fireEvent.press(screen.getByTestId('permissions-cancel'));
    await act(test.settle);
    expect(test.navigation()).not.toMatch(/Permissions/);
    expect(test.events()).toContain('app-notifications-rejected');
  });

  it.each([
    ['a known customer is registered with the push service', 501, '501'],
    ['no customer id: nobody is registered', null, null],
  ])('its accept button asks the system and goes back at once; %s', async (_case, id, externalId) => {
    const test = await openPrompt(id);
    memoryPush.grantsWhenAsked = true;
    fireEvent.press(screen.getByTestId('permissions-accept'));
    // Checked before settling on purpose: the accept handler pops the screen without awaiting the
    // system's answer, and an await here would hide a regression in that.
    expect(test.navigation()).not.toMatch(/Permissions/);
    await act(test.settle);
    expect(memoryPush.externalId).toBe(externalId);
    expect(test.store.getState().permissions.notifications?.granted).toBe(true);
  });

  it('shows nothing for a prompt it does not know', async () => {
    await renderScreenAt('/permissions/camera', { answers: { '*': reply(200, { data: [] }) } });
    expect(screen.getByTestId('permissions-screen')).toBeTruthy();
    expect(screen.queryByTestId('permissions-notifications')).toBeNull();
  });
});
