/* Native modules are mocked here, once, for every test. Add a module's mock in its own block. */

// The store bindings tell a phone by `navigator.product`, which the test environment lacks. Taken for a server,
// a connected screen whose own props stay the same would leave the store readers inside it un-updated.
const testGlobal = globalThis as unknown as { navigator?: Record<string, unknown> };
testGlobal.navigator = { ...testGlobal.navigator, product: 'ReactNative' };

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

// A Spanish device, so tests read the app's default texts; a test may change `getLocales` for one module load.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'es-ES', languageCode: 'es', regionCode: 'ES' }]),
  getCalendars: jest.fn(() => [
    { calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true, firstWeekday: 2 },
  ]),
}));

// Fonts count as loaded at once; the real module's asset loader has no place in a test.
jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
  useFonts: jest.fn(() => [true, null]),
  renderToImageAsync: jest.fn(async () => ({ uri: '', width: 24, height: 24, scale: 1 })),
}));

// The native pager draws its pages in a plain view; a test swipes by firing "pageSelected" on it.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component<{ testID?: string; children?: unknown }> {
    setPage = jest.fn();
    setPageWithoutAnimation = jest.fn();
    setScrollEnabled = jest.fn();
    render() {
      return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'pager-view' });
    }
  }
  return { __esModule: true, default: PagerView };
});

// The web view shows nothing; while it starts in its loading state it draws the caller's loading view.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: { startInLoadingState?: boolean; renderLoading?: () => unknown }) {
    const loading = props.startInLoadingState && props.renderLoading ? props.renderLoading() : null;
    return React.createElement(View, { ...props, testID: 'web-view' }, loading);
  }
  return { __esModule: true, default: WebView, WebView };
});

// Tests report to the in-memory crash reporter (as the web build does), so they can assert what was sent.
jest.mock('@/drovel/services/errorReporter/provider', () => ({
  provider: jest.requireActual('@/drovel/services/errorReporter/memoryProvider').memoryProvider,
}));

// The hardware back button: handlers are asked newest first, as the system does; a test presses it with
// `BackHandler.mockPressBack()`, which answers whether a handler took the press (else the app would leave).
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: (_event: string, handler: () => boolean | null | undefined) => {
      handlers.push(handler);
      return {
        remove: () => {
          const position = handlers.lastIndexOf(handler);
          if (position >= 0) handlers.splice(position, 1);
        },
      };
    },
    mockPressBack: () => {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      BackHandler.exitApp();
      return false;
    },
  };
  return { __esModule: true, default: BackHandler };
});

// The app-tracking permission: the device has not answered yet. A test may answer once with
// `mockResolvedValueOnce` on `getTrackingPermissionsAsync`.
jest.mock('expo-tracking-transparency', () => {
  const answer = (status: string) => ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
  return {
    PermissionStatus: { DENIED: 'denied', GRANTED: 'granted', UNDETERMINED: 'undetermined' },
    getTrackingPermissionsAsync: jest.fn(async () => answer('undetermined')),
    requestTrackingPermissionsAsync: jest.fn(async () => answer('granted')),
  };
});

// The store's in-app review dialog: available, and answering nothing, as the system's dialog does.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

// Documents kept on the phone: a download names the file it would write and the share sheet answers at once. A
// test reads the calls, or fails a download once with `mockRejectedValueOnce`.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts
        .map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, '')))
        .join('/');
    }
    static downloadFileAsync = jest.fn(async (_url: string, destination: File) => destination);
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// Push, attribution and update services: the in-memory providers of the web build, so tests assert the calls.
jest.mock('@/drovel/services/push/provider', () => ({
  provider: jest.requireActual('@/drovel/services/push/memoryProvider').memoryPushProvider,
}));
jest.mock('@/drovel/services/attribution/provider', () => ({
  provider: jest.requireActual('@/drovel/services/attribution/memoryProvider').memoryAttributionProvider,
}));
jest.mock('@/drovel/services/updates/provider', () => ({
  provider: jest.requireActual('@/drovel/services/updates/memoryProvider').memoryUpdateProvider,
}));

// Every text table, as the app has the one it speaks once its language change has loaded it; a test may then
// switch languages with `applyLocale` alone.
require('@/i18n/testing').storeAllTables();

// A test runs as after the first screen of its run is drawn: what waits for that draw goes at once. A test of
// that wait starts a run without it (`resetFirstScreen(false)`).
require('@/drovel/firstScreen').resetFirstScreen(true);
