import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { colors, sizes } from '@/shared/theme';

/** Under the new-card method, while it is selected: the card is kept once paid. */
export function NewCardNote({ isSelected = false }: { isSelected?: boolean }) {
  if (!isSelected) return null;
  return (
    <Text style={styles.note}>{t('checkout.credit-card-auto-save', { button: t('checkout.pay') })}</Text>
  );
}

const styles = StyleSheet.create({
  note: {
    marginLeft: sizes.constants.atom * 5,
    marginTop: sizes.constants.atom,
    fontStyle: 'italic',
    color: colors.textWeak,
    ...sizes.fonts.size.regular,
  },
});
