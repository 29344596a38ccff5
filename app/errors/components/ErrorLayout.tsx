/*
 * Draws a full-screen error as a centred column from its props alone. It holds no state: the
 * caller supplies the texts and picture, decides through `isReady` whether the button works, and
 * receives the press through `onPress`.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Button } from '@/shared/buttons';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

export interface ErrorLayoutProps {
  /**
   * Only a missing label gets the default text; an empty one is kept, because the fallback is
   * `??`.
   */
  callToAction?: string;
  image: ImageSourcePropType;
  /** The button may be pressed. */
  isReady: boolean;
  message: string;
  onPress: () => void;
  /**
   * When missing or empty, no heading is drawn, and with it goes the only live region set here, so
   * the message is not announced by itself.
   */
  title?: string;
}

/** The one look of the full-screen errors: title, message, picture and one button. */
export function ErrorLayout({ callToAction, image, isReady, message, onPress, title }: ErrorLayoutProps) {
  // `isReady` drives both the look and the `disabled` state of the button, so the two cannot
  // disagree.
  return (
    <View style={styles.screen} testID="error-screen">
      {title ? (
        <Text
          accessibilityRole="header"
          aria-level={1}
          accessibilityLiveRegion="assertive"
          aria-live="assertive"
          maxFontSizeMultiplier={TEXT_SCALE_CAP}
          style={styles.title}
        >
          {title}
        </Text>
      ) : null}
      <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.message}>
        {message}
      </Text>
      <Image source={image} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Button info={isReady} disabled={!isReady} onPress={onPress} testID="error-cta">
        {callToAction ?? t('error.default.cta')}
      </Button>
    </View>
  );
}

/**
 * The column does not scroll, and the picture keeps a fixed 300 by 300 box; `TEXT_SCALE_CAP`
 * limits how far enlarged text can crowd it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: sizes.constants.atom * 2,
  },
  title: { ...sizes.fonts.size.immense, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  message: { ...sizes.fonts.size.huge, fontWeight: 'normal', color: colors.black, textAlign: 'center' },
  image: { width: 300, height: 300 },
});
