import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';
import { TabBar, type TabDescriptor, TabView } from 'react-native-tab-view';

import { Panel, useReducedMotion } from '@/shared/accessibility';

import { pagerClip } from './pagerClip';
import { INITIAL_LAYOUT, tabsStyles } from './tabsStyles';
import { toUpperWords } from './upperWords';

type TabRoute = { key: string; title: string };

export type TabsProps = {
  /** The pages, one element each; nested lists are flattened in order. */
  children: ReactNode;
  position?: number;
  /** A change of this flag rebuilds the pages and goes back to `position`. */
  loaded?: boolean;
  /** No tab bar; swiping still changes pages. */
  hidden?: boolean;
  /** The pager moves to `position` whenever it changes (the caller's own page buttons). */
  follow?: boolean;
  /** The tab bar scrolls sideways instead of sharing its width. */
  scroll?: boolean;
  onIndexChange?: (index: number) => void;
  initialLayout?: { height: number; width: number };
};

type TabsState = { index: number; routes: TabRoute[]; pages: ReactElement[]; loaded: boolean };

const titleOf = (page: ReactElement): string => {
  const { title } = page.props as { title?: unknown };
  return typeof title === 'string' ? title : '';
};

function build(children: ReactNode, position: number, loaded: boolean): TabsState {
  // Children.toArray flattens nested lists in order.
  const pages = Children.toArray(children).filter(isValidElement);
  return {
    index: position,
    loaded,
    pages,
    routes: pages.map((page, at) => ({ key: String(at), title: titleOf(page) })),
  };
}

const labelOf = (title: string): string => (Platform.OS === 'android' ? toUpperWords(title) : title);

const doNothing = () => undefined;

/**
 * A swipeable pager with an optional tab bar. The pages are taken when it is created and again only when `loaded`
 * changes; a new `position` alone does not move it.
 */
export function Tabs({
  children,
  position = 0,
  loaded = false,
  hidden = false,
  follow = false,
  scroll = false,
  onIndexChange = doNothing,
  initialLayout = INITIAL_LAYOUT,
}: TabsProps) {
  const [state, setState] = useState(() => build(children, position, loaded));
  const still = useReducedMotion();
  let shown = state;
  if (loaded !== state.loaded) {
    shown = build(children, position, loaded);
    setState(shown);
  }
  if (follow && position !== shown.index && position >= 0 && position < shown.pages.length) {
    shown = { ...shown, index: position };
    setState(shown);
  }
  // The pager may report the same page twice (a tap, then the native page event): only a change counts.
  const indexRef = useRef(shown.index);
  useLayoutEffect(() => {
    indexRef.current = shown.index;
  }, [shown.index]);

  const changeIndex = (index: number) => {
    if (index === indexRef.current) return;
    indexRef.current = index;
    onIndexChange(index);
    setState((current) => ({ ...current, index }));
  };

  const options = Object.fromEntries(
    shown.routes.map((route): [string, TabDescriptor<TabRoute>] => [
      route.key,
      { labelText: labelOf(route.title), labelStyle: tabsStyles.label },
    ]),
  );

  return (
    <TabView<TabRoute>
      style={[tabsStyles.container, pagerClip]}
      navigationState={{ index: shown.index, routes: shown.routes }}
      renderScene={({ route }) => (
        <Panel shown={Number(route.key) === shown.index} style={tabsStyles.container}>
          {shown.pages[Number(route.key)] ?? null}
        </Panel>
      )}
      onIndexChange={changeIndex}
      initialLayout={initialLayout}
      // A customer who asked for less motion sees the new page at once.
      animationEnabled={!still}
      renderTabBar={(props) =>
        hidden ? null : (
          <TabBar
            {...props}
            options={options}
            scrollEnabled={scroll}
            style={tabsStyles.bar}
            indicatorStyle={tabsStyles.indicator}
            tabStyle={tabsStyles.tab}
          />
        )
      }
    />
  );
}
