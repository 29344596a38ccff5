import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch } from '@/drovel/storeHooks';
import { t, type TextKey } from '@/i18n';
import {
  flush as flushAction,
  type NavigationOptionsArgs,
  pop,
  type RoutedScreen,
  type RoutedScreenProps,
} from '@/router';

import { DefaultError, DeprecatedError, MissingError, NetworkError } from './components/errorScreens';

/** The screen of every full-screen error; its `type` parameter picks which. */
export const ErrorsContainer: RoutedScreen = ({ navigation }: RoutedScreenProps) => {
  const dispatch = useAppDispatch();
  const flush = useCallback(() => dispatch(flushAction()), [dispatch]);
  const navigateBack = useCallback(() => dispatch(pop()), [dispatch]);

  // Swallows the hardware back; the root handler, registered after it, still pops an error pushed over screens.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  switch (navigation.getParam<string>('type')) {
    case 'missing':
      return <MissingError onPress={flush} />;
    case 'network':
      return <NetworkError onPress={navigateBack} />;
    case 'deprecated':
      return <DeprecatedError flush={flush} />;
    default:
      return <DefaultError onPress={flush} />;
  }
};

const TITLES: Record<string, TextKey> = {
  missing: 'error.missing.title',
  network: 'error.network.title',
  deprecated: 'error.deprecated.title',
};

// No header; the title still names the page for the browser and its screen readers.
ErrorsContainer.navigationOptions = ({ navigation }: NavigationOptionsArgs) => ({
  headerShown: false,
  title: t(TITLES[navigation.getParam<string>('type') ?? ''] ?? 'error.default.title'),
});
