import { call, put, select } from 'typed-redux-saga';

import { fetchCategories } from '@/categories/actions';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { UserProperties } from '@/drovel/services/userProperties';
import { applyLocale, areTextsLoaded, DEFAULT_LANGUAGE_LOCALE, loadTexts, toLanguage } from '@/i18n';
import { selectPostalcode } from '@/postalcode/selectors';
import { changeLanguageSuccess, type ChangeLanguageAction } from '@/router/appshell/actions';

/**
 * Applies a language change. It always ends with its success, which the start-up waits for: a step that fails
 * is reported and the others still run, and texts that cannot be applied in the asked language fall back to
 * the default one.
 */
export function* onChangeLanguage({ language }: ChangeLanguageAction) {
  const asked = toLanguage(language);
  const report = (error: unknown) =>
    call(ErrorReporter.notify, `onChangeLanguage Saga failed: ${String(error)}`);
  try {
    yield* call(UserProperties.setUserLanguage, asked);
  } catch (error) {
    yield* report(error);
  }
  try {
    // The change completes once its texts are there: the first screen is drawn in its language.
    if (!areTextsLoaded(asked)) yield* call(loadTexts, asked);
    yield* call(applyLocale, asked);
  } catch (error) {
    yield* report(error);
    try {
      if (!areTextsLoaded(DEFAULT_LANGUAGE_LOCALE)) yield* call(loadTexts, DEFAULT_LANGUAGE_LOCALE);
      yield* call(applyLocale, DEFAULT_LANGUAGE_LOCALE);
    } catch (fallbackError) {
      yield* report(fallbackError);
    }
  }
  try {
    const postalcode = yield* select(selectPostalcode);
    yield* put(fetchCategories(postalcode));
  } catch (error) {
    yield* report(error);
  }
  yield* put(changeLanguageSuccess());
}
