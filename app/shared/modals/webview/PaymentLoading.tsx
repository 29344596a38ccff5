import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { Ancestor } from '@/shared/ancestor';

/** Shown while a payment page loads. */
export function PaymentLoading() {
  return (
    <Ancestor style={styles.centred}>
      {/* The words under it say what runs; the spinner itself is not read. */}
      <ActivityIndicator aria-hidden size="large" />
      <Text style={styles.message}>{t('checkout.validating-payment')}</Text>
    </Ancestor>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 16, textAlign: 'center' },
});
