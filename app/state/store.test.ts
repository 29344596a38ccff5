import AsyncStorage from '@react-native-async-storage/async-storage';
import { type AppState, type AppStateStatus } from 'react-native';
import { type Action, type Store } from 'redux';

import { type memoryCrashReporter } from '@/drovel/services/errorReporter/memoryProvider';
import type * as UserPropertiesModule from '@/drovel/services/userProperties';
import type * as RouterActions from '@/router/actions';

import type * as StoreModule from './store';

type CrashReports = typeof memoryCrashReporter;

/** One run of the app: the store module loaded afresh, as at start-up. */
function loadRun() {
  let run:
    | {
        store: typeof StoreModule;
        properties: typeof UserPropertiesModule;
        crashReports: CrashReports;
        routerActions: typeof RouterActions;
        appState: typeof AppState;
      }
    | undefined;
  jest.isolateModules(() => {
    run = {
      store: require('./store'),
      routerActions: require('@/router/actions'),
      appState: require('react-native').AppState,
      properties: require('@/drovel/services/userProperties'),
      crashReports: require('@/drovel/services/errorReporter/memoryProvider').memoryCrashReporter,
    };
  });
  return run!;
}

/** The composer dispatches whatever its creator makes; a type no worker answers keeps the run's state still. */
const KICKOFF = '@@test/KICKOFF';

async function startRun(run = loadRun()) {
  const seenAtKickoff: Record<string, unknown> = {};
  const kickoff = (): Action => {
    seenAtKickoff.appVersion = run.properties.UserProperties.getAppVersion();
    seenAtKickoff.language = run.properties.UserProperties.getLanguage();
    seenAtKickoff.state = run.store.store.getState();
    return { type: KICKOFF };
  };
  const dispatched: string[] = [];
  const original = run.store.store.dispatch;
  jest.spyOn(run.store.store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as Action).type);
    return original(action);
  });
  const resolved: Store = await run.store.default(kickoff);
  return { run, resolved, seenAtKickoff, dispatched };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the store module', () => {
  it('on a first run restores the initial state, then dispatches the kickoff and resolves with the store', async () => {
    const run = loadRun();
    const initialState = run.store.store.getState();
    const { resolved, seenAtKickoff, dispatched } = await startRun(run);
    const { _persist, ...state } = seenAtKickoff.state as Record<string, unknown>;

    expect(resolved).toBe(run.store.store);
    expect(state).toEqual(initialState);
    expect(dispatched).toEqual(['persist/PERSIST', 'persist/REHYDRATE', KICKOFF]);
    expect(seenAtKickoff).toMatchObject({ appVersion: '73.0.4', language: 'es' });
    expect(run.crashReports.config).toMatchObject({
      appVersion: '73.0.4',
      codeVersion: '73.0.4',
      releaseStage: 'production',
      enabledReleaseStages: ['production'],
      autoDetectErrors: true,
    });
  });

  it('never restores the call statuses', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ api: JSON.stringify({ calls: { X: { fetching: true } } }) }),
    );
    const { run } = await startRun();
    expect(run.store.store.getState()).toMatchObject({ api: { calls: {} } });
  });

  it('reports a failure while recording the device values and still starts', async () => {
    const run = loadRun();
    const failure = new Error('no device');
    jest.spyOn(run.properties.UserProperties, 'setLanguage').mockImplementation(() => {
      throw failure;
    });
    const { seenAtKickoff } = await startRun(run);
    expect(run.crashReports.reports).toContain(failure);
    expect(seenAtKickoff.appVersion).toBe('');
  });

  it.each<[AppStateStatus]>([['background'], ['inactive']])(
    'writes the navigation chosen a moment ago at once when the app goes %s',
    async (appState) => {
      const run = loadRun();
      const listeners: ((state: AppStateStatus) => void)[] = [];
      jest.spyOn(run.appState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: AppStateStatus) => void);
        return { remove: () => undefined };
      });
      await startRun(run);
      await new Promise((resolve) => setImmediate(resolve));
      await AsyncStorage.clear();

      run.store.store.dispatch(run.routerActions.flushTo('/platform'));
      const stored = async () => (await AsyncStorage.getItem('persist:root')) ?? '';
      for (const listener of listeners) listener(appState);
      await new Promise((resolve) => setImmediate(resolve));
      // Well before the write that waits half a second.
      expect(await stored()).toContain('Platform');
    },
  );
});
