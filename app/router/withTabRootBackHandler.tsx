import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { flushTo } from './actions';
import { type RoutedScreen, type RoutedScreenProps, type ScreenNavigation } from './navigation';
import { useIsFocused } from './NavigationContext';
import { ROUTES } from './routes';

/** Back on a tab's first screen: the home screen leaves only the platform list, the others the previous tab. */
export function onNavigateBack(navigation: ScreenNavigation): () => boolean {
  return () => {
    if (navigation.state.routeName === ROUTES.home.name) navigation.dispatch(flushTo(ROUTES.platform.path));
    else navigation.goBack();
    return true;
  };
}

/** Gives a tab's first screen its back behaviour while it is focused; the screen's header options stay its own. */
export function withTabRootBackHandler(Screen: RoutedScreen): RoutedScreen {
  function TabRootScreen(props: RoutedScreenProps) {
    const isFocused = useIsFocused();
    const navigation = useRef(props.navigation);
    navigation.current = props.navigation;
    useEffect(() => {
      if (!isFocused) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        onNavigateBack(navigation.current)(),
      );
      return () => subscription.remove();
    }, [isFocused]);
    return <Screen {...props} />;
  }
  TabRootScreen.displayName = `withTabRootBackHandler(${Screen.displayName ?? Screen.name})`;
  TabRootScreen.navigationOptions = Screen.navigationOptions;
  return TabRootScreen;
}
