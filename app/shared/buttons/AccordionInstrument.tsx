import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/shared/theme';

import { Button } from './Button';

export type AccordionInstrumentProps = {
  close?: () => void;
  submit?: () => void;
  /** The row runs from right to left, so the buttons swap places. */
  reverse?: boolean;
  /** No cancel button: the only way on is to accept. */
  force?: boolean;
};

/** A right-aligned pair of cancel and accept text buttons. */
export function AccordionInstrument({ close, submit, reverse, force }: AccordionInstrumentProps) {
  return (
    <View style={[styles.row, reverse && styles.reverse]}>
      {!force && (
        <Button transparent textStyle={styles.cancel} onPress={() => close?.()}>
          {t('buttons.cancel')}
        </Button>
      )}
      <Button transparent textStyle={styles.accept} onPress={() => submit?.()}>
        {t('buttons.accept')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  // Packed at the right end still: in a reversed row that is where the row starts.
  reverse: { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
  cancel: { color: colors.textWeak },
  accept: { color: colors.textSecondary },
});
