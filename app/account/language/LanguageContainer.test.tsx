/*
 * Runs the language setting from the tap to the store, with the server's answer to the account
 * update chosen by each test. Success must change the store, the translations and the navigation;
 * a refusal must leave the language as it was and show the server's reason.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCurrentLanguage } from '@/i18n';
import { reply } from '@/state/testing';
import { renderScreenAt } from '@/state/testing/screen';

import { accountDocument } from '../testing';

/**
 * The default answer is an accepted change to English; a test that needs a refusal passes its own
 * reply.
 */
async function openLanguage(language: string, patch = reply(200, accountDocument({ language: 'en' }))) {
  const test = await renderScreenAt('/account/settings/language', {
    initialState: { appshell: { language, platforms: [{ id: 'FLASH', name: 'FLASH' }] } },
    answers: { 'PATCH /accounts': patch, '*': reply(200, { data: [] }) },
  });
  // Searches inside the language screen only, so the same word elsewhere is not matched.
  const option = (name: string) => within(screen.getByTestId('language-screen')).getByText(name);
  // The item's touchable carries the checked state; its label is inside it.
  const isChosen = (name: string) =>
    option(name).parent?.parent?.props.accessibilityState?.checked as boolean | undefined;
  return { ...test, option, isChosen };
}

describe('the language setting', () => {
  it('starts on the app’s language and names each language in its own words', async () => {
    const test = await openLanguage('ca');
    expect(['Español', 'Català', 'English'].map(test.isChosen)).toEqual([false, true, false]);
  });

  it('choosing English tells the account first, then speaks English from the home screen alone', async () => {
    const test = await openLanguage('es');
    fireEvent.press(test.option('English'));
    await act(test.settle);
    // Taking the first request and comparing its whole body shows that only the language is sent.
    const [patch] = test.requests('PATCH', '/accounts');
    expect(patch?.body).toEqual({ data: { attributes: { language: 'en' } } });
    const types = test.dispatched.map((action) => action.type);
    // Compares first positions in the dispatch order: the request has to go out before the app
    // changes language.
    expect(types.indexOf('CALL_API')).toBeLessThan(types.indexOf('@@appshell/CHANGE_LANGUAGE'));
    expect(test.store.getState().appshell.language).toBe('en');
    expect(getCurrentLanguage()).toBe('en');
    // A single Home route means the settings screens are gone from the stack.
    expect(test.store.getState().router.routes.map((route) => route.routeName)).toEqual(['Home']);
  });

  it('a refused change says why and brings back the language the account keeps', async () => {
    // The refusal's detail is the very text expected in the snackbar below.
    const test = await openLanguage('es', reply(422, { errors: [{ detail: 'Idioma no disponible.' }] }));
    fireEvent.press(test.option('Català'));
    await act(test.settle);
    expect(test.dispatched).toContainEqual(
      expect.objectContaining({ type: 'DISPLAY_SNACKBAR', message: 'Idioma no disponible.' }),
    );
    // Both are checked because the store and the translation module each hold the current
    // language.
    expect(test.store.getState().appshell.language).toBe('es');
    expect(getCurrentLanguage()).toBe('es');
  });
});
