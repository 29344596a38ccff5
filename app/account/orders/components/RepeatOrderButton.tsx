import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { Button } from '@/shared/buttons';
import { sizes } from '@/shared/theme';

/** Opens the repeat screen of the order, under the scroll view of its detail. */
export function RepeatOrderButton({ onPress }: { onPress: () => void }) {
  return (
    <Button block info onPress={onPress} style={styles.button} testID="order-repeat-button">
      {t('account.orders.repeat-order')}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { margin: sizes.constants.atom } });
