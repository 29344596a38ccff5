import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type NavigationOptions, type ScreenNavigation } from '@/router/navigation';
import { SceneContext } from '@/router/NavigationContext';

import { getCardStyles } from '../options';
import { useScreenArrival } from '../screenArrival';
import { Header } from './Header';

export interface SceneProps {
  navigation: ScreenNavigation;
  isFocused: boolean;
  options: NavigationOptions;
  canGoBack: boolean;
  /** The entry holds a navigator, whose own screens name the page and take the focus. */
  holdsNavigator?: boolean;
  /** Another entry lies over this one, in its own stack or in one its navigator is drawn in. */
  isCovered?: boolean;
  children: ReactNode;
}

/** One stack entry: its header over its content, with the entry's navigation handed to the hooks below. */
export function Scene({
  navigation,
  isFocused,
  options,
  canGoBack,
  holdsNavigator = false,
  isCovered = false,
  children,
}: SceneProps) {
  const [pageTitle, setPageTitle] = useState<string | undefined>(undefined);
  const scene = useMemo(() => ({ navigation, isFocused, setPageTitle }), [navigation, isFocused]);
  const view = useRef<View>(null);
  useScreenArrival(view, {
    isShown: isFocused && !holdsNavigator,
    isCovered,
    title: pageTitle ?? (typeof options.title === 'string' && options.title ? options.title : undefined),
  });
  return (
    <SceneContext.Provider value={scene}>
      <View
        ref={view}
        style={[styles.fill, getCardStyles(), options.cardStyle]}
        testID={`scene-${navigation.state.routeName}`}
      >
        <Header options={options} navigation={navigation} canGoBack={canGoBack} />
        <View style={styles.fill}>{children}</View>
      </View>
    </SceneContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
