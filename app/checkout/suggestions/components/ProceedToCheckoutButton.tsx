/*
 * Draws a continue button that leads from the suggestions to the checkout. A press first records
 * an analytics event with the button's position, then calls the navigateTo it was given, so the
 * caller decides how the move is dispatched.
 */
import { StyleSheet, View } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { t } from '@/i18n';
import { ROUTES } from '@/router/routes';
import { Button } from '@/shared/buttons';
import { sizes } from '@/shared/theme';

/**
 * The value ends up in both the event and the testID: 'end' gives suggestions-proceed-end.
 * Renaming one changes what the analytics receive and what the tests look for.
 */
export type ProceedPosition = 'start' | 'end';

export type ProceedToCheckoutButtonProps = {
  navigateTo: (path: string) => void;
  position: ProceedPosition;
};

/** On to checkout; the event says which of the two buttons was used. */
export function ProceedToCheckoutButton({ navigateTo, position }: ProceedToCheckoutButtonProps) {
  const label = t('checkout.proceed');
  const proceed = () => {
    createTracker()
      .category('app')
      .action('checkout-suggestions-continue')
      .paramsAmplitude('position', position)
      .track();
    navigateTo(ROUTES.checkout.path);
  };
  return (
    <View style={styles.container}>
      <Button
        block
        info
        accessibilityLabel={label}
        onPress={proceed}
        testID={`suggestions-proceed-${position}`}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: sizes.constants.atom, marginVertical: sizes.constants.atom },
});
