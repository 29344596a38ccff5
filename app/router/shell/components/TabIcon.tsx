import { ROUTES } from '@/router/routes';
import { type DroiconName, Icon } from '@/shared/icons';

const GLYPHS: Record<string, DroiconName> = {
  [ROUTES.home.name]: 'home',
  [ROUTES.categories.name]: 'view-mosaic',
  [ROUTES.search.name]: 'search',
  [ROUTES.platformTab.name]: 'market',
  [ROUTES.more.name]: 'more-horizontal',
};

export interface TabIconProps {
  focused: boolean;
  routeName: string;
  tintColor: string;
}

/** The glyph of a tab: dark, in the tint colour while its tab is focused. */
export function TabIcon({ focused, routeName, tintColor }: TabIconProps) {
  return (
    <Icon
      droicon
      small
      dark
      name={GLYPHS[routeName] ?? 'home'}
      style={focused ? { color: tintColor } : undefined}
    />
  );
}
