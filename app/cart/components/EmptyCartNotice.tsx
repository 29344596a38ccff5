/*
 * Invites the customer to pick from the suggestions, with wording that depends on whether they are
 * signed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors, sizes } from '@/shared/theme';

export type EmptyCartNoticeProps = { isCartEmpty: boolean; isUserAuthenticated: boolean };

/** While the cart is empty, an invitation to start from the suggestions below. */
export function EmptyCartNotice({ isCartEmpty, isUserAuthenticated }: EmptyCartNoticeProps) {
  // Drawing nothing here lets the caller place the notice unconditionally.
  if (!isCartEmpty) return null;
  // The last dash in the title's text key is an en dash, not a hyphen; retyping it as a hyphen
  // would look up a different key.
  return (
    <View style={styles.box} testID="cart-empty-notice">
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {t('cart.your-cart-is–empty')}
      </Text>
      <Text style={styles.message}>
        {isUserAuthenticated ? t('cart.suggestions-message') : t('cart.suggestions-message-drovel')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.lightYellow,
    ...sizes.padding.double.all,
    marginBottom: sizes.constants.atom,
  },
  title: { ...sizes.fonts.size.subtle, ...sizes.fonts.weight.strong, color: colors.textStrong },
  message: { ...sizes.fonts.size.regular, color: colors.text, marginTop: sizes.constants.atom / 2 },
});
