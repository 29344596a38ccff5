/*
 * Draws the two ways out of onboarding, pinned over the bottom of the screen. It keeps no state:
 * each press goes straight to the callback given, and the screen decides what follows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Button, LinkButton } from '@/shared/buttons';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

export type OnboardButtonsProps = { onStart: () => void; onLogin: () => void };

/** The start button, which asks for the postal code, and the link to sign in. */
export function OnboardButtons({ onStart, onLogin }: OnboardButtonsProps) {
  return (
    <View style={styles.block}>
      <Button secondary block style={styles.start} onPress={onStart} testID="onboard-start">
        {t('onboard.start-button')}
      </Button>
      <View style={styles.login}>
        <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.loginText}>
          {t('onboard.login-text')}
        </Text>
        <LinkButton onPress={onLogin} testID="onboard-login">
          {t('onboard.login-button')}
        </LinkButton>
      </View>
    </View>
  );
}

/**
 * The block is taken out of the layout flow, 24 above the bottom, so it stays put while the pages
 * are swiped; the cap of 350 matches the column of OnboardStep.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 350,
    paddingHorizontal: 16,
  },
  start: { height: 36 },
  login: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  loginText: { ...sizes.fonts.size.regular, color: colors.text },
});
