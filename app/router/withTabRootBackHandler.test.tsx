import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { makeTestStore } from '@/state/testing';

import { flush, push } from './actions';
import { createScreenNavigation, type RoutedScreenProps } from './navigation';
import { SceneContext } from './NavigationContext';
import { shape } from './testing';
import { type NavigationRoute, type NavigationState } from './types';
import { onNavigateBack, withTabRootBackHandler } from './withTabRootBackHandler';

const pressBack = () => (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();

/** The first screen of the focused tab, as its navigator hands it over. */
function focusedTabRoot(state: NavigationState): NavigationRoute {
  const tabs = state.routes[state.index] as NavigationRoute;
  const tab = tabs.routes?.[tabs.index ?? 0] as NavigationRoute;
  return tab.routes?.[0] as NavigationRoute;
}

function storeAt(paths: string[]) {
  const { store } = makeTestStore();
  store.dispatch(flush());
  paths.forEach((path) => store.dispatch(push(path)));
  const navigation = createScreenNavigation(focusedTabRoot(store.getState().router), store.dispatch, true);
  return { store, navigation, now: () => shape(store.getState().router) };
}

describe('back on a tab root', () => {
  it.each([
    ['the home screen leaves only the platform list', [], 'Platform'],
    ['another tab returns to the previous one', ['/search', '/more'], 'Home{Search:[Search]}'],
    ['the first tab focused after home returns home', ['/categories'], 'Home{Home:[Home]}'],
  ])('%s', (_case, paths, expected) => {
    const { navigation, now } = storeAt(paths);
    expect(onNavigateBack(navigation)()).toBe(true);
    expect(now()).toBe(expected);
  });
});

describe('withTabRootBackHandler', () => {
  function Screen() {
    return <Text>categories</Text>;
  }
  Screen.navigationOptions = { title: 'Categorías' };
  const Wrapped = withTabRootBackHandler(Screen);

  function renderWrapped(isFocused: boolean, props: RoutedScreenProps) {
    return (
      <SceneContext.Provider value={{ navigation: props.navigation, isFocused }}>
        <Wrapped {...props} />
      </SceneContext.Provider>
    );
  }

  it('handles the back button only while its screen is focused, and keeps the screen options', () => {
    const { navigation, now } = storeAt(['/categories']);
    const props = {
      navigation,
      screenProps: { platformID: 'FLASH', isUserAuthenticated: false },
      platformID: 'FLASH',
      isUserAuthenticated: false,
    };
    const view = render(renderWrapped(false, props));
    expect(pressBack()).toBe(false);
    view.rerender(renderWrapped(true, props));
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(now()).toBe('Home{Home:[Home]}');
    expect(Wrapped.navigationOptions).toBe(Screen.navigationOptions);
  });
});
