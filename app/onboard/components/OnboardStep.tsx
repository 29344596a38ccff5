/*
 * Draws a single onboarding page from an entry of ONBOARD_STEPS. The entry's title and text are
 * the last part of a text key, so "intro-title" is looked up as "onboard.steps.intro-title".
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors, sizes } from '@/shared/theme';

import { type OnboardStepEntry } from '../constants';

export type OnboardStepProps = OnboardStepEntry;

/** One onboarding page: its picture, title and text in a centred column above the indicator and buttons. */
export function OnboardStep({ image, title, text }: OnboardStepProps) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Image source={image} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {t(`onboard.steps.${title}`)}
        </Text>
        <Text style={styles.text}>{t(`onboard.steps.${text}`)}</Text>
      </View>
    </View>
  );
}

/**
 * Fits the column at its widest: 350 less 16 of padding on each side leaves 318 for a picture of
 * 300.
 */
const IMAGE_SIZE = 300;

/**
 * The column's bottom margin of 115 holds room for the buttons, which are positioned absolutely
 * and so take none themselves.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: sizes.constants.statusbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 350,
    marginBottom: 115,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, maxHeight: IMAGE_SIZE },
  title: {
    ...sizes.fonts.size.huge,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  text: { ...sizes.fonts.size.base, color: colors.text, textAlign: 'center' },
});
