/*
 * Checks the browser variant, imported by its `.web` name, against a replaced `navigator`.
 */
import { deviceLanguageCode } from './deviceLanguage.web';

describe("the browser's language", () => {
  const real = globalThis.navigator;
  afterEach(() => {
    // `configurable` lets the property be redefined by the next case.
    Object.defineProperty(globalThis, 'navigator', { value: real, configurable: true });
  });

  it.each([
    [['ca-ES', 'es-ES'], 'ca', 'ca'],
    [['en-GB-oed'], 'en', 'en'],
    [['PT_br'], 'pt', 'pt'],
    [[], 'es-ES', 'es'],
    [[], '', ''],
  ])('of %j (or %s alone) is %s', (languages, language, code) => {
    // An empty list becomes `undefined`, which sends the code to the single `language` value.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: languages.length ? languages : undefined, language },
      configurable: true,
    });
    expect(deviceLanguageCode()).toBe(code);
  });
});
