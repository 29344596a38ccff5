/*
 * Draws the translated start button in a padded container and passes the suggestions route's path
 * to the caller's `navigateTo` when pressed; navigation itself stays with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ROUTES } from '@/router/routes';
import { Button } from '@/shared/buttons';
import { sizes } from '@/shared/theme';

export type StartCheckoutButtonProps = {
  disabled: boolean;
  navigateTo: (path: string) => void;
  testID?: string;
};

/** Leads to the last suggestions before checkout. */
export function StartCheckoutButton({ disabled, navigateTo, testID }: StartCheckoutButtonProps) {
  // One text serves as both caption and accessibility label, so the two cannot differ.
  const label = t('checkout.start-checkout');
  return (
    <View style={styles.container}>
      <Button
        block
        info
        disabled={disabled}
        accessibilityLabel={label}
        onPress={() => navigateTo(ROUTES.suggestions.path)}
        testID={testID}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ container: sizes.padding.all });
