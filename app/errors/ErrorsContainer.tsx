import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch } from '@/drovel/storeHooks';
import { flush as flushAction, pop, type RoutedScreen, type RoutedScreenProps } from '@/router';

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

ErrorsContainer.navigationOptions = { headerShown: false };
