import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { Touchable } from '@/shared/buttons';
import { ModalOpacity } from '@/shared/modals';
import { colors, sizes } from '@/shared/theme';

import { invoiceDocument } from '../orderDocuments';
import { type OrderInvoice } from '../types';
import { OrderIconButton } from './OrderIconButton';
import { useKeepDocument } from './useKeepDocument';

export type InvoiceButtonProps = { invoices: OrderInvoice[]; orderID: number };

/**
 * An order's invoices: with one, a press fetches it; with more, a press opens the picker first. A chosen invoice
 * is fetched by the app and handed to the system as a file the customer reads and keeps (a sandboxed frame, or
 * Android's web view, shows no PDF).
 */
export function InvoiceButton({ invoices, orderID }: InvoiceButtonProps) {
  const [isPickerShowing, setPickerShowing] = useState(false);
  const { keep } = useKeepDocument('account.orders.invoice-error-downloading');

  // An invoice without an address is not offered (the order transform leaves it out); one found empty does nothing.
  const choose = (invoice: OrderInvoice | undefined) => {
    if (!invoice || invoice.url === '') return;
    setPickerShowing(false);
    void keep(invoiceDocument(invoice));
  };
  const press = () => {
    if (invoices.length > 1) setPickerShowing(true);
    else choose(invoices[0]);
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
              onPress={() => choose(invoice)}
              style={styles.row}
              testID={`order-invoice-${invoice.id}`}
            >
              <Text style={styles.rowText}>{t('account.orders.invoce-id', { id: invoice.id })}</Text>
            </Touchable>
          ))}
        </ModalOpacity>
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
