/*
 * Draws the bar above a screen from that screen's options. Each slot may be a ready node or a
 * function that makes one, and both are resolved during the header's own render. Where a screen
 * says nothing about its left side, a back arrow that pops the stack fills it, provided another
 * screen lies below.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { type NavigationOptions, type ScreenNavigation } from '@/router/navigation';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

/**
 * A function slot is called as a plain function, not mounted as a component, so any hook inside it
 * would count among the header's own.
 */
function render(slot: NavigationOptions['headerLeft']): ReactNode {
  return typeof slot === 'function' ? slot() : slot;
}

/**
 * The button holds nothing but an icon, so the label is what a screen reader has to announce.
 */
function BackArrow({ navigation, tintColor }: { navigation: ScreenNavigation; tintColor: string }) {
  return (
    <Touchable
      ripple={false}
      accessibilityLabel={t('router.aria.back')}
      onPress={navigation.pop}
      style={styles.back}
      testID="header-back"
    >
      <Icon name="arrow-back" style={{ color: tintColor }} />
    </Touchable>
  );
}

export interface HeaderProps {
  options: NavigationOptions;
  navigation: ScreenNavigation;
  /** A screen lies below this one in its stack, so the default left button goes back to it. */
  canGoBack: boolean;
}

/** A screen's header, drawn from its options: title in the middle, buttons left and right. */
export function Header({ options, navigation, canGoBack }: HeaderProps) {
  // An undefined headerShown still draws the bar.
  if (options.headerShown === false) return null;
  const tintColor = options.headerTintColor ?? colors.black;
  // Only undefined falls back to the plain title: a headerTitle of null leaves the middle empty
  // even when title is 'Cesta'.
  const title = options.headerTitle !== undefined ? render(options.headerTitle) : options.title;
  // Undefined asks for the default arrow, whereas null is a choice to keep the side empty, so a
  // falsy check here would bring the arrow back on such screens.
  const left =
    options.headerLeft === undefined ? (
      canGoBack ? (
        <BackArrow navigation={navigation} tintColor={tintColor} />
      ) : null
    ) : (
      render(options.headerLeft)
    );
  return (
    <View style={[styles.bar, options.headerStyle]} testID="header">
      <View pointerEvents="box-none" style={[styles.titleContainer, options.headerTitleContainerStyle]}>
        {typeof title === 'string' ? (
          <Text
            accessibilityRole="header"
            aria-level={1}
            maxFontSizeMultiplier={TEXT_SCALE_CAP}
            numberOfLines={1}
            style={[styles.title, { color: tintColor }, options.headerTitleStyle]}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>{render(options.headerRight)}</View>
    </View>
  );
}

/**
 * The title container lies outside the row's flow and spans the bar, which centres the title
 * whatever the side slots measure. The right slot therefore needs its automatic margin to reach
 * the far edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: sizes.constants.touchableSize + sizes.constants.atom,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '600', textAlign: 'center' },
  // The side slots take the width of what they hold, as the screens' header buttons expect.
  left: {
    alignSelf: 'stretch',
    minWidth: sizes.constants.touchableSize,
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: {
    alignSelf: 'stretch',
    minWidth: sizes.constants.touchableSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 'auto',
  },
  back: {
    width: sizes.constants.touchableSize,
    height: sizes.constants.touchableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
