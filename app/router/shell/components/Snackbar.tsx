import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissSnackbar, getSnackbar, subscribeSnackbar } from '@/drovel/snackbar/presenter';
import { colors, sizes } from '@/shared/theme';

/**
 * Draws the message the snackbar holds, at the bottom of whatever contains it: the app shell places it once,
 * above its navigator. The same view serves phones and the web build.
 */
export function Snackbar() {
  const shown = useSyncExternalStore(subscribeSnackbar, getSnackbar, getSnackbar);
  if (shown === null) return null;
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="snackbar">
        <Text style={styles.message} numberOfLines={shown.numberOfLines} allowFontScaling={false}>
          {shown.message}
        </Text>
        {shown.actionText !== null && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown.actionText}
            hitSlop={8}
            onPress={() => dismissSnackbar(shown.id)}
            style={styles.action}
            testID="snackbar-close"
          >
            <Text style={styles.actionText} allowFontScaling={false}>
              {shown.actionText}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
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
