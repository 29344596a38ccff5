/*
 * Checks the crash-reporting facade against the in-memory client, then the user property store.
 * The order of the tests matters: the facade swaps its placeholder for a real client once and has
 * no way back, so the case before `init` must run first.
 */
import { UserProperties } from '@/drovel/services/userProperties';

import { ErrorReporter } from './index';
import { memoryCrashReporter } from './memoryProvider';

describe('ErrorReporter', () => {
  it('drops everything before init', () => {
    ErrorReporter.notify('early');
    ErrorReporter.client.setUser('1', 'Ana', 'ana@example.es');
    ErrorReporter.leaveBreadcrumb('early', { type: 'user' });
    // A null `config` shows that the provider was never started, not merely that nothing was
    // reported.
    expect(memoryCrashReporter).toMatchObject({ config: null, reports: [], users: [], breadcrumbs: [] });
  });

  describe('after init', () => {
    beforeAll(() => ErrorReporter.init());
    // `clear` empties the reports, breadcrumbs and users but leaves `config`, and the started
    // client keeps recording into the fresh lists.
    beforeEach(() => memoryCrashReporter.clear());

    const failure = new TypeError('boom');
    // Text becomes the message as it is and an object becomes its JSON.
    // `JSON.stringify(undefined)` gives undefined, so the message falls back to `String(value)`.
    // An Error must arrive as the same instance, which keeps its stack.
    it.each<[string, unknown, (error: Error) => void]>([
      ['a text', 'API Call /accounts', (error) => expect(error.message).toBe('API Call /accounts')],
      [
        'an object',
        { type: '@@auth/FAIL', code: 113 },
        (error) => expect(error.message).toBe('{"type":"@@auth/FAIL","code":113}'),
      ],
      ['an error', failure, (error) => expect(error).toBe(failure)],
      ['a value that has no JSON text', undefined, (error) => expect(error.message).toBe('undefined')],
    ])('notify with %s', (_case, value, check) => {
      ErrorReporter.notify(value);
      expect(memoryCrashReporter.reports).toHaveLength(1);
      check(memoryCrashReporter.reports[0]!);
    });

    it('hands breadcrumbs and the user to the client', () => {
      ErrorReporter.leaveBreadcrumb('Pressed restore button', { type: 'user', component: 'ErrorBoundary' });
      ErrorReporter.client.setUser('7', 'Ana', 'ana@example.es');
      expect(memoryCrashReporter.breadcrumbs).toEqual([
        { name: 'Pressed restore button', metadata: { type: 'user', component: 'ErrorBoundary' } },
      ]);
      expect(memoryCrashReporter.users).toEqual([{ id: '7', name: 'Ana', email: 'ana@example.es' }]);
    });
  });
});

describe('UserProperties', () => {
  // The empty reads hold only while no earlier test in this file sets a property.
  it('reads empty before anything is set, then what was set last', () => {
    expect(UserProperties.getOSVersion()).toBe('');
    expect(UserProperties.getAvailablePlatforms()).toEqual([]);
    UserProperties.setOsVersion('17.4');
    UserProperties.setOsVersion(18);
    expect(UserProperties.getOSVersion()).toBe(18);
  });
});
