import { StyleSheet, Text } from 'react-native';

import { t, type TextKey } from '@/i18n';
import { TAB_ROUTE_NAMES } from '@/router/navigatorTree';
import { ROUTES } from '@/router/routes';
import { colors, TEXT_SCALE_CAP } from '@/shared/theme';

const LABELS: Record<string, TextKey> = {
  [ROUTES.home.name]: 'menu.home',
  [ROUTES.categories.name]: 'menu.categories',
  [ROUTES.search.name]: 'menu.search',
  [ROUTES.platformTab.name]: 'menu.platform',
  [ROUTES.more.name]: 'menu.more',
};

export interface TabLabelProps {
  focused: boolean;
  routeName: string;
  tintColor: string;
}

/** The text under a tab's glyph; a screen reader also hears the tab's position among the five. */
export function TabLabel({ focused, routeName, tintColor }: TabLabelProps) {
  const label = t(LABELS[routeName] ?? 'menu.home');
  const accessibilityLabel = t('menu.aria.tab-accessibility-label', {
    screen: label,
    position: TAB_ROUTE_NAMES.indexOf(routeName) + 1,
    total: TAB_ROUTE_NAMES.length,
  });
  return (
    <Text
      accessibilityLabel={accessibilityLabel}
      maxFontSizeMultiplier={TEXT_SCALE_CAP}
      style={[styles.label, focused && { color: tintColor }]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The tab's whole width, in which the label wraps, breaking a word longer than the tab.
  label: { fontSize: 12, textAlign: 'center', color: colors.textWeak, alignSelf: 'stretch' },
});
