/*
 * Shows the delivery postal code beside a link that opens a modal for changing it. The code
 * belongs to the parent: one accepted in the modal goes out through the callback, and the bar
 * shows it once the prop changes. Only the modal's visibility is kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { LinkButton } from '@/shared/buttons';
import { ModalPostalcode } from '@/shared/modals';
import { colors, sizes } from '@/shared/theme';

import { ATOM } from './styles';

export type PostalcodeBarProps = {
  /**
   * Null while no code is known.
   */
  postalcode: string | null;
  changeCustomerPostalcode: (postalcode: string) => void;
};

/** Where the platforms deliver, and the way to change it. */
export function PostalcodeBar({ postalcode, changeCustomerPostalcode }: PostalcodeBarProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  // With a code of null or '' the modal is marked as not cancelable; '08001' makes it cancelable
  // and is handed over as its current code.
  return (
    <View style={styles.bar} testID="postalcode-bar">
      <Text style={styles.text}>
        {t('platform.deliveryAt')} <Text style={styles.code}>{postalcode ?? ''}</Text>
      </Text>
      <LinkButton
        onPress={() => setModalVisible(true)}
        containerStyle={styles.change}
        testID="postalcode-change"
      >
        {t('platform.change')}
      </LinkButton>
      <ModalPostalcode
        isVisible={isModalVisible}
        isCancelable={!!postalcode}
        postalcode={postalcode ?? undefined}
        accept={changeCustomerPostalcode}
        cancel={() => setModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 2 * ATOM },
  text: { ...sizes.fonts.size.regular, color: colors.text },
  code: { ...sizes.fonts.weight.strong },
  change: { marginLeft: ATOM },
});
