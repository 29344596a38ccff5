/*
 * Opens the invite screen at its route with a prepared store and canned server replies, then works
 * it as a customer would. The tests cover the share button, an empty link, a failed share and the
 * conditions page in two languages. React Native's Share is replaced by spies, which work because
 * shareLink looks up Share.share at the moment of the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { accountMetaDefaultState } from '@/account/schemas';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { reply } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

const LINK = 'https://example.com/invita/LAURA7Q2X';

/**
 * The link is placed in the account's stored meta, where the screen reads it. An empty string
 * passed by a test stays empty, since defaults replace only undefined.
 */
async function openInvite({ link = LINK, language = 'es' as 'es' | 'en' } = {}) {
  const opened = await renderScreenAt('/account/settings/invite', {
    language,
    fromDefaults: true,
    stepIn: true,
    deviceUid: 'device-1',
    answers: {
      'GET /accounts': reply(200, { data: { id: 1, attributes: { addresses: [], discounts: [] } } }),
      '*': reply(200, { data: [] }),
    },
    initialState: {
      platform: { id: 'FLASH', type: 'FLASH' },
      auth: { customerToken: 'token-1' },
      postalcode: { postalcode: '08001' },
      account: { meta: { ...accountMetaDefaultState, invitationLink: link } },
    },
  });
  // Queries on card see only the invitation card, not the rest of the screen.
  return { ...opened, card: within(screen.getByTestId('invite-card')) };
}

// Puts the real Share and ErrorReporter methods back, so a rejection set up in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the invite screen', () => {
  it('shares the bare link through the share sheet, titled', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const test = await openInvite();
    expect(test.card.getByText('Tu enlace personal')).toBeTruthy();
    expect(test.card.getByTestId('invite-link').props.children).toBe(LINK);
    // The async act lets the promise chain started by the press run before the expectations.
    await act(async () => {
      fireEvent.press(test.card.getByLabelText('Compartir el enlace'));
    });
    expect(share).toHaveBeenCalledWith(
      { title: 'Te invito a Drovel', message: LINK },
      expect.objectContaining({ dialogTitle: 'Te invito a Drovel' }),
    );
  });

  it('without a link there is no share button; a failed share is reported and nothing is shown', async () => {
    await openInvite({ link: '' });
    expect(screen.queryByTestId('invite-share')).toBeNull();
    expect(screen.getByText('Tu enlace personal')).toBeTruthy();

    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const notify = jest.spyOn(ErrorReporter, 'notify');
    // Opened a second time, now with the default link, because the first screen has no button to
    // press.
    const test = await openInvite();
    await act(async () => {
      fireEvent.press(test.card.getByTestId('invite-share'));
    });
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'no sheet' }));
    expect(test.actions().filter((action) => action.type === 'DISPLAY_SNACKBAR')).toEqual([]);
  });

  it.each([
    ['es', 'Ver condiciones', 'Condiciones de la invitación'],
    ['en', 'See conditions', 'Invitation conditions'],
  ] as const)(
    'opens the conditions in the language of the moment (%s) and closes them',
    async (language, link, title) => {
      await openInvite({ language });
      await act(async () => {
        fireEvent.press(screen.getByText(link));
      });
      expect(screen.getByText(title)).toBeTruthy();
      // The address comes from the translations, so its language segment shows which language was
      // in force when the page opened.
      const page = screen.getByTestId('web-view').props.source.uri as string;
      expect(page).toContain(`/${language}/`);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: language === 'es' ? 'Cerrar' : 'Close' }));
      });
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByTestId('invite-card')).toBeTruthy();
    },
  );
});
