import NetInfo from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, AppState, StatusBar, StyleSheet, View, type AppStateStatus } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type Action } from 'redux';

import { onFirstScreenDrawn, useIsFirstScreenDrawn } from '@/drovel/firstScreen';
import { createTracker } from '@/drovel/services/analytics';
import { startAttribution } from '@/drovel/services/attribution';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { startPushService } from '@/drovel/services/push';
import { useAppDispatch, useAppSelector } from '@/drovel/storeHooks';
import { PicturesPreload } from '@/errors';
import { loadLaterTexts } from '@/i18n';
import { push } from '@/router/actions';
import { kickoff, toggleAria } from '@/router/appshell/actions';
import { selectIsStoreReady } from '@/router/appshell/selectors';
import { pathTo } from '@/router/pathTo';
import { ROUTES } from '@/router/routes';
import { isScreenReaderEnabled } from '@/shared/accessibility';
import { Ancestor } from '@/shared/ancestor';
import { colors } from '@/shared/theme';
import { startLaterWatchers } from '@/state/sliceRegistry';

import { ErrorBoundary } from './components/ErrorBoundary';
import { Loader } from './components/Loader/Loader';
import { Snackbar } from './components/Snackbar';
import { loadSharedChunks } from './sharedChunks';

export type Composer = (kickoffCreator: () => Action) => Promise<unknown>;

export interface AppShellContainerProps {
  children: ReactNode;
  composer: Composer;
}

export const NETWORK_ERROR_PATH = pathTo(ROUTES.errors, { type: 'network' });

function onAppStateChange(state: AppStateStatus) {
  if (state === 'active') createTracker().category('app').action('open').track();
  else if (state === 'background') createTracker().category('app').action('close').track();
}

/**
 * The outermost screen. It starts the store before anything is drawn, shows the loader until the start-up has
 * ended, listens to the screen reader, the app's foreground and the network, and catches render failures.
 */
export function AppShellContainer({ children, composer }: AppShellContainerProps) {
  // The lazy initial value runs once, during the first render: the store is started before any frame.
  useState(() => composer(kickoff));
  const isStoreReady = useAppSelector(selectIsStoreReady);
  const isFirstScreenDrawn = useIsFirstScreenDrawn();
  const dispatch = useAppDispatch();

  useEffect(() => {
    isScreenReaderEnabled()
      .then((isEnabled) => dispatch(toggleAria(isEnabled)))
      .catch((error: unknown) => ErrorReporter.notify(error));
    SplashScreen.hideAsync().catch(() => undefined);
    const screenReader = AccessibilityInfo.addEventListener('screenReaderChanged', (isEnabled: boolean) =>
      dispatch(toggleAria(isEnabled)),
    );
    const appState = AppState.addEventListener('change', onAppStateChange);
    // Each change to "not connected" opens the network error; a returning connection changes nothing. Watched
    // from the first screen's draw on: the watch asks the network itself.
    let wasConnected: boolean | null | undefined;
    let network = () => undefined as void;
    const stopWaiting = onFirstScreenDrawn(() => {
      // The code, the watchers and the texts of the later screens, fetched ahead so that the first of them
      // opens at once.
      loadSharedChunks()
        .then(startLaterWatchers)
        .catch(() => undefined);
      loadLaterTexts().catch(() => undefined);
      network = NetInfo.addEventListener(({ isConnected }) => {
        if (isConnected === false && wasConnected !== false) dispatch(push(NETWORK_ERROR_PATH));
        wasConnected = isConnected;
      });
    });
    startPushService();
    startAttribution((error) => ErrorReporter.notify(error));
    return () => {
      screenReader.remove();
      stopWaiting();
      network();
      appState.remove();
    };
  }, [dispatch]);

  return (
    <ErrorBoundary>
      <SafeAreaView style={styles.fill}>
        <Ancestor>
          <StatusBar backgroundColor="white" barStyle="dark-content" />
          <View style={styles.fill} testID="app-root">
            {isStoreReady ? children : <Loader />}
          </View>
          <Snackbar />
          {isFirstScreenDrawn ? <PicturesPreload /> : null}
        </Ancestor>
      </SafeAreaView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
