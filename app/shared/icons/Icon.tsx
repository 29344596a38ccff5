import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '@/shared/theme';

import { DrovelIcons } from './DrovelIcons';
import { type IconOS, prefixedIoniconsName, resolveIoniconsName } from './ionicons';

export type IconProps = {
  /** The glyph's name in the chosen set, without any prefix. */
  name: string;
  material?: boolean;
  droicon?: boolean;
  small?: boolean;
  large?: boolean;
  dark?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export type IconSetName = 'material' | 'droicon' | 'ionicons';

/** Which set draws the glyph and under which name; `material` wins over `droicon`. */
export function resolveIcon(
  { name, material, droicon }: Pick<IconProps, 'name' | 'material' | 'droicon'>,
  os: IconOS,
): { set: IconSetName; glyph: string } {
  if (material) return { set: 'material', glyph: name };
  if (droicon) return { set: 'droicon', glyph: name };
  return { set: 'ionicons', glyph: resolveIoniconsName(prefixedIoniconsName(name, os)) };
}

/**
 * One glyph in its box. Icons are decoration: the box is hidden from screen readers, so a control that shows only
 * an icon must carry its own accessibility label. The glyph is white unless `dark` or `style` says otherwise.
 */
export function Icon({ name, material, droicon, small, large, dark, style, containerStyle }: IconProps) {
  const { set, glyph } = resolveIcon({ name, material, droicon }, Platform.OS);
  const glyphStyle = StyleSheet.flatten([
    styles.glyph,
    dark && styles.dark,
    large && styles.large,
    style,
  ]) as TextStyle;
  const common = { size: glyphStyle.fontSize, color: glyphStyle.color as string, style: glyphStyle };
  return (
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.box, small && styles.smallBox, containerStyle]}
    >
      {set === 'material' ? (
        <MaterialIcons {...common} name={glyph as keyof typeof MaterialIcons.glyphMap} />
      ) : set === 'droicon' ? (
        <DrovelIcons {...common} name={glyph} />
      ) : (
        <Ionicons {...common} name={glyph as keyof typeof Ionicons.glyphMap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', width: 48, height: 48 },
  smallBox: { width: 24, height: 24 },
  glyph: { fontSize: 24, height: 24, color: '#fff' },
  dark: { color: colors.black },
  large: { fontSize: 48, height: 48 },
});
