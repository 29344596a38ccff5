/**
 * Draws a navigator's state: a stack as its entries (each a screen with its header, or a nested navigator), a
 * tab bar as the focused tab's content over the bar. What is drawn follows the store's navigation state alone.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop } from '@/router/actions';
import {
  getScreenNavigation,
  resolveScreenOptions,
  type NavigationOptions,
  type ScreenValues,
} from '@/router/navigation';
import { NAVIGATOR_TREE, type NavigatorName } from '@/router/navigatorTree';
import { navigate } from '@/router/routers';
import { POP, type NavigationAction, type NavigationRoute, type NavigationState } from '@/router/types';

import { getScreenLoads, screenOf, subscribeScreenLoads } from '../lazyScreen';
import {
  ENTRY_OPTION_MAKERS,
  getStackNavigationOptions,
  getTabNavigationOptions,
  getTabScreenNavigationOptions,
} from '../options';
import { SCREENS } from '../screens';
import { hiddenScene } from './hiddenScene';
import { Loader } from './Loader/Loader';
import { Scene } from './Scene';
import { StackView } from './StackView';
import { TabBar, type TabBarItem } from './TabBar';

/**
 * Both navigator views take these same props, so NavigatorView can hand them on unchanged and
 * either kind can nest the other. The dispatch function and screenProps go down the tree as they
 * are, while the state and the focus are narrowed at each nested navigator.
 */
export interface NavigatorViewProps {
  navigator: NavigatorName;
  state: NavigationState;
  dispatch: (action: NavigationAction) => void;
  screenProps: ScreenValues;
  /** The navigator lies on the path of focused entries from the root. */
  isFocused: boolean;
  /** An entry of a stack above lies over the navigator. */
  isCovered?: boolean;
}

/**
 * A route that holds a navigator carries that navigator's index and routes itself, and here they
 * are read as a state of their own. A route without them gives index 0 and an empty list, so a
 * nested stack draws no scenes and a nested tab view has no focused key, instead of failing.
 */
function childState(route: NavigationRoute): NavigationState {
  return { key: route.key, index: route.index ?? 0, routes: route.routes ?? [], history: route.history };
}

function StackNavigatorView({
  navigator,
  state,
  dispatch,
  screenProps,
  isFocused,
  isCovered = false,
}: NavigatorViewProps) {
  // Drawn again whenever a screen loaded on demand arrives.
  useSyncExternalStore(subscribeScreenLoads, getScreenLoads, getScreenLoads);
  const entries = NAVIGATOR_TREE[navigator].entries;
  const scenes = state.routes.map((route, position) => {
    const entry = entries.find((item) => item.name === route.routeName);
    // Focus needs the whole path: with index 2 only position 2 is focused, and only if this
    // navigator is. Covering is inherited: positions 0 and 1 lie under position 2, and an entry of
    // a covered navigator stays covered even at the top of its own stack.
    const focused = isFocused && position === state.index;
    const covered = isCovered || position < state.index;
    const navigation = getScreenNavigation(route, dispatch, focused);
    const defaults = getStackNavigationOptions(screenProps);
    // An entry that holds a navigator has no screen to look up. For the others, as long as there
    // is no Screen the scene shows the Loader under the stack's default options.
    const Screen = entry?.child ? undefined : screenOf(SCREENS[route.routeName]);
    const own = resolveScreenOptions(Screen?.navigationOptions, {
      navigation,
      screenProps,
      navigationOptions: defaults,
    });
    // The later spread wins, so an option set in both places comes from the screen. The entry's
    // maker runs after this, on the merged result, and so has the last word.
    const merged: NavigationOptions = { ...defaults, ...own };
    // 'platformTab' is read by TabNavigatorView and picks no maker here.
    const maker =
      entry?.options && entry.options !== 'platformTab' ? ENTRY_OPTION_MAKERS[entry.options] : undefined;
    const options = maker ? maker(merged) : merged;
    return {
      key: route.key,
      gestureEnabled: options.gestureEnabled !== false,
      element: (
        <Scene
          navigation={navigation}
          isFocused={focused}
          options={options}
          canGoBack={position > 0}
          holdsNavigator={Boolean(entry?.child)}
          isCovered={covered}
        >
          {entry?.child ? (
            <NavigatorView
              navigator={entry.child}
              state={childState(route)}
              dispatch={dispatch}
              screenProps={screenProps}
              isFocused={focused}
              isCovered={covered}
            />
          ) : Screen ? (
            <Screen navigation={navigation} screenProps={screenProps} {...screenProps} />
          ) : (
            <Loader />
          )}
        </Scene>
      ),
    };
  });
  // The entries are already gone from the display when a dismissal is reported, so the state must
  // drop as many: a count of 1 sends a plain pop, a count of 2 a single POP with n 2.
  return (
    <StackView
      scenes={scenes}
      index={state.index}
      onDismissed={(count) => dispatch(count === 1 ? pop() : { type: POP, n: count })}
    />
  );
}

function TabNavigatorView({
  navigator,
  state,
  dispatch,
  screenProps,
  isFocused,
  isCovered,
}: NavigatorViewProps) {
  const entries = NAVIGATOR_TREE[navigator].entries;
  // A tab's content is mounted the first time it is shown and then kept, so returning to it finds it as it was.
  const focusedKey = state.routes[state.index]?.key;
  const [visited, setVisited] = useState<string[]>(focusedKey ? [focusedKey] : []);
  // React allows a component to set its own state while rendering and then renders it again at
  // once. The includes check ends this after one extra pass; without it the render would loop.
  if (focusedKey && !visited.includes(focusedKey)) setVisited([...visited, focusedKey]);
  // This pass still holds the old list, so the focused key is added by hand: visited ['a'] with
  // the focus on 'b' gives ['a', 'b'].
  const mounted = focusedKey && !visited.includes(focusedKey) ? [...visited, focusedKey] : visited;

  const items: TabBarItem[] = state.routes.map((route, position) => {
    const entry = entries.find((item) => item.name === route.routeName);
    const navigation = getScreenNavigation(route, dispatch, isFocused && position === state.index);
    const defaults = getTabNavigationOptions(route.routeName);
    const options = {
      ...defaults,
      ...getTabScreenNavigationOptions(entry?.options === 'platformTab')({ navigation }),
    };
    // Serves both press and long press when the tab's options bring no handler of their own.
    const open = () => dispatch(navigate(route.routeName));
    return {
      routeName: route.routeName,
      focused: position === state.index,
      options,
      onPress: options.tabBarOnPress ?? open,
      onLongPress: options.tabBarOnLongPress ?? open,
    };
  });

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {state.routes.map((route, position) => {
          // A tab not yet shown mounts nothing, though its button is in the bar.
          if (!mounted.includes(route.key)) return null;
          const entry = entries.find((item) => item.name === route.routeName);
          const focused = position === state.index;
          return (
            <View key={route.key} style={[StyleSheet.absoluteFill, !focused && hiddenScene]}>
              {entry?.child ? (
                <NavigatorView
                  navigator={entry.child}
                  state={childState(route)}
                  dispatch={dispatch}
                  screenProps={screenProps}
                  isFocused={isFocused && focused}
                  isCovered={isCovered}
                />
              ) : null}
            </View>
          );
        })}
      </View>
      <TabBar items={items} />
    </View>
  );
}

/**
 * The two kinds call different hooks, so each is a component of its own; branching inside one
 * would break React's fixed hook order.
 */
export function NavigatorView(props: NavigatorViewProps) {
  return NAVIGATOR_TREE[props.navigator].kind === 'tabs' ? (
    <TabNavigatorView {...props} />
  ) : (
    <StackNavigatorView {...props} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
