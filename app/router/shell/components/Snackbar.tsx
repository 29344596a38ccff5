import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wordsOf } from '@/drovel/snackbar';
import { dismissSnackbar, getSnackbar, subscribeSnackbar } from '@/drovel/snackbar/presenter';
import { useAppSelector } from '@/drovel/storeHooks';
import { useTextsLanguage } from '@/i18n';
import { ROUTER_ROOT } from '@/router/constants';
import { addNavigationListener } from '@/router/middleware';
import { NAVIGATOR_TREE, type NavigatorName } from '@/router/navigatorTree';
import { type NavigationState } from '@/router/types';
import { announce } from '@/shared/accessibility';
import { colors, sizes } from '@/shared/theme';

import { TAB_BAR_HEIGHT } from './TabBar';

type StateLevel = Pick<NavigationState, 'index' | 'routes'>;

const activeEntry = (state: StateLevel) => state.routes[state.index];

/** The key of the screen the customer looks at: the active entry of the innermost active navigator. */
function activeScreenKey(state: StateLevel): string | undefined {
  const entry = activeEntry(state);
  if (!entry) return undefined;
  const nested = entry as Partial<StateLevel> & { key: string };
  return Array.isArray(nested.routes) && typeof nested.index === 'number'
    ? (activeScreenKey(nested as StateLevel) ?? entry.key)
    : entry.key;
}

/** Whether a tab navigator is on the active path, so its bar is on screen. */
function showsTabBar(state: StateLevel, navigator: NavigatorName = 'RootNavigator'): boolean {
  const definition = NAVIGATOR_TREE[navigator];
  if (definition.kind === 'tabs') return true;
  const entry = activeEntry(state) as (Partial<StateLevel> & { routeName: string }) | undefined;
  const child = definition.entries.find((item) => item.name === entry?.routeName)?.child;
  return child !== undefined && Array.isArray(entry?.routes) && typeof entry.index === 'number'
    ? showsTabBar(entry as StateLevel, child)
    : false;
}

/**
 * Draws the message the snackbar holds, at the bottom of the app shell, above the tab bar when one shows. The
 * same view serves phones and the web build. A message that stays until it is closed belongs to the screen
 * it was shown on, and leaves when another screen shows: what it said about the screen the customer left (a
 * refused postal code, say) is not true of the next. A message with a duration ends by itself.
 */
export function Snackbar() {
  const shown = useSyncExternalStore(subscribeSnackbar, getSnackbar, getSnackbar);
  const aboveTabBar = useAppSelector((state) => showsTabBar(state.router));
  // A message of the app's own texts speaks the language the customer changes to while it shows.
  useTextsLanguage();

  useEffect(
    () =>
      addNavigationListener(ROUTER_ROOT, ({ lastState, state }) => {
        const message = getSnackbar();
        if (message?.duration === null && activeScreenKey(lastState) !== activeScreenKey(state))
          dismissSnackbar(message.id);
      }),
    [],
  );

  // Each message is said once through the page's live region, which a dialog over the app does not silence (the
  // waiting layer of a refused sign-in is still up as its message comes); the bar itself is not a live region,
  // or it would be said twice.
  const said = useRef<number | null>(null);
  useEffect(() => {
    if (shown === null || said.current === shown.id) return;
    said.current = shown.id;
    announce(wordsOf(shown.message));
  }, [shown]);

  if (shown === null) return null;
  const action = shown.actionText === null ? null : wordsOf(shown.actionText).toUpperCase();
  return (
    <View
      style={[styles.container, { bottom: aboveTabBar ? TAB_BAR_HEIGHT : 0 }]}
      pointerEvents="box-none"
      testID="snackbar-area"
    >
      <View style={styles.bar} testID="snackbar">
        <Text style={styles.message} numberOfLines={shown.numberOfLines}>
          {wordsOf(shown.message)}
        </Text>
        {action !== null && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action}
            hitSlop={8}
            onPress={() => dismissSnackbar(shown.id)}
            style={styles.action}
            testID="snackbar-close"
          >
            <Text style={styles.actionText}>{action}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.constants.touchableSize,
    paddingHorizontal: sizes.constants.basePadding,
    paddingVertical: sizes.constants.atom,
    backgroundColor: colors.grayDarker,
  },
  message: { flex: 1, color: colors.white, fontSize: 14 },
  action: { marginLeft: sizes.constants.basePadding, paddingVertical: sizes.constants.atom },
  actionText: { color: colors.yellow, fontSize: 14, fontWeight: 'bold' },
});
