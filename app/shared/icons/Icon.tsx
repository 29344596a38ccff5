import {
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/theme';

import { GLYPHS } from './glyphMap';
import { ICON_FONT_FAMILY, useIconFont } from './iconFont';
import {
  type IconOS,
  prefixedIoniconsName,
  type RenamedIoniconsName,
  resolveIoniconsName,
  type ResolvedIoniconsName,
} from './ionicons';

/** Names of each set, for a table of them that the compiler should check. */
export type DroiconName = keyof typeof GLYPHS.droicon;
export type MaterialName = keyof typeof GLYPHS.material;
type IoniconsGlyph = keyof typeof GLYPHS.ionicons;

/** An Ionicons name as screens give it: one the font draws under both the "ios-" and the "md-" prefix. */
export type IoniconsName = {
  [Name in IoniconsGlyph | RenamedIoniconsName]: ResolvedIoniconsName<`ios-${Name}`> extends IoniconsGlyph
    ? ResolvedIoniconsName<`md-${Name}`> extends IoniconsGlyph
      ? Name
      : never
    : never;
}[IoniconsGlyph | RenamedIoniconsName];

/**
 * The glyph: its name in the chosen set, without any prefix (`material` wins over `droicon`). A name the app's
 * font lacks, on any system, fails the type check.
 */
export type IconGlyph =
  | { name: MaterialName; material: true; droicon?: boolean }
  | { name: DroiconName; material?: false; droicon: true }
  | { name: IoniconsName; material?: false; droicon?: false };

export type IconProps = IconGlyph & {
  small?: boolean;
  large?: boolean;
  dark?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export type IconSetName = 'material' | 'droicon' | 'ionicons';

const CODES: Record<IconSetName, Readonly<Record<string, number>>> = GLYPHS;

/** Which set draws the glyph and under which name; `material` wins over `droicon`. */
export function resolveIcon(
  { name, material, droicon }: { name: string; material?: boolean; droicon?: boolean },
  os: IconOS,
): { set: IconSetName; glyph: string } {
  if (material) return { set: 'material', glyph: name };
  if (droicon) return { set: 'droicon', glyph: name };
  return { set: 'ionicons', glyph: resolveIoniconsName(prefixedIoniconsName(name, os)) };
}

/** The code point of a set's glyph in the app's icon font; none for a name the font lacks. */
export function glyphCode(set: IconSetName, glyph: string): number | undefined {
  return Object.hasOwn(CODES[set], glyph) ? CODES[set][glyph] : undefined;
}

/**
 * One glyph in its box. Icons are decoration: the box is hidden from screen readers, so a control that shows only
 * an icon must carry its own accessibility label. The glyph is white unless `dark` or `style` says otherwise.
 * A name the font lacks draws a question mark (the icon test lists such names in the code).
 */
export function Icon({ name, material, droicon, small, large, dark, style, containerStyle }: IconProps) {
  const { set, glyph } = resolveIcon({ name, material, droicon }, Platform.OS);
  const isFontLoaded = useIconFont();
  const code = glyphCode(set, glyph);
  const text = code === undefined ? '?' : String.fromCodePoint(code);
  return (
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.box, small && styles.smallBox, containerStyle]}
    >
      {/* A glyph keeps its drawn size in its box, which the controls around it are laid out for; the words
          beside it carry the meaning, and they grow with the customer's text size. */}
      <Text
        // eslint-disable-next-line no-restricted-syntax
        allowFontScaling={false}
        selectable={false}
        style={[styles.glyph, dark && styles.dark, large && styles.large, style, styles.face]}
      >
        {isFontLoaded ? text : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', width: 48, height: 48 },
  smallBox: { width: 24, height: 24 },
  glyph: { fontSize: 24, height: 24, color: '#fff' },
  dark: { color: colors.black },
  large: { fontSize: 48, height: 48 },
  face: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
