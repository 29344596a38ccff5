import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { Touchable } from '@/shared/buttons';
import { ModalOpacity, ModalWebView } from '@/shared/modals';
import { colors, sizes } from '@/shared/theme';

import { type OrderInvoice } from '../types';
import { OrderIconButton } from './OrderIconButton';

export type InvoiceButtonProps = { invoices: OrderInvoice[]; orderID: number };

/**
 * An order's invoices: with one, a press opens it; with more, a press opens the picker first. A chosen invoice
 * opens in the web view; closing it forgets the choice, so the same invoice can be opened again.
 */
export function InvoiceButton({ invoices, orderID }: InvoiceButtonProps) {
  const [isPickerShowing, setPickerShowing] = useState(false);
  // The web view shows while an invoice is selected; an invoice without an address selects nothing.
  const [selectedUrl, setSelectedUrl] = useState('');

  const choose = (url: string) => {
    if (url === '') return;
    setPickerShowing(false);
    setSelectedUrl(url);
  };
  const press = () => {
    if (invoices.length > 1) setPickerShowing(true);
    else choose(invoices[0]?.url ?? '');
  };

  return (
    <>
      <OrderIconButton
        glyph="invoice"
        label={t('account.orders.select-invoice', { id: orderID })}
        onPress={press}
        testID={`order-invoices-${orderID}`}
      />
      {isPickerShowing ? (
        <ModalOpacity
          visible
          title={t('account.orders.select-invoice', { id: orderID })}
          titleSeparator
          canHeaderCancel
          cancel={() => setPickerShowing(false)}
        >
          {invoices.map((invoice, index) => (
            <Touchable
              key={String(index)}
              onPress={() => choose(invoice.url)}
              style={styles.row}
              testID={`order-invoice-${invoice.id}`}
            >
              <Text style={styles.rowText}>{t('account.orders.invoce-id', { id: invoice.id })}</Text>
            </Touchable>
          ))}
        </ModalOpacity>
      ) : null}
      {selectedUrl !== '' ? (
        <ModalWebView
          visible
          title={t('account.orders.invoice')}
          url={selectedUrl}
          close={() => setSelectedUrl('')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: sizes.constants.touchableSize,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  rowText: { ...sizes.fonts.size.base, color: colors.textStrong },
});
