import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { InvoiceSection } from '@/account/settings/addresses/invoice';
import { type Address } from '@/account/types';
import { t } from '@/i18n';
import { type FieldValue } from '@/shared/forms';
import { readId } from '../schemas';
import { components, sizes } from '@/shared/theme';
import { Heading } from '@/shared/accessibility';

import { DeliveryAddressPicker } from './DeliveryAddressPicker';

export type DeliveryInvoiceProps = {
  addresses: readonly Address[];
  /** The cart's invoice address. */
  addressID?: number;
  navigateTo: (path: string) => void;
  scrollable?: object | null;
};

/**
 * The invoice block of the delivery step: the invoice sub-form pre-filled from the invoice address, which the
 * customer picks inside the opened block.
 */
export function DeliveryInvoice({ addresses, addressID, navigateTo, scrollable }: DeliveryInvoiceProps) {
  // The address the sub-form reads its stored data and preview from: the cart's at creation, then the chosen one.
  const [record, setRecord] = useState<Address | undefined>(() =>
    addresses.find((address) => address.id === addressID),
  );
  const chooseAddress = useCallback(
    (value: FieldValue) => setRecord(addresses.find((address) => address.id === readId(value))),
    [addresses],
  );
  // Kept the same between drawings, so the sub-form is drawn again only when what it shows changes.
  const header = useMemo(
    () => (
      <>
        <Heading level={3} style={styles.title}>
          {t('checkout.invoice-title')}
        </Heading>
        <DeliveryAddressPicker
          addresses={addresses}
          name="invoiceAddress"
          require
          value={addressID}
          navigateTo={navigateTo}
          onChange={chooseAddress}
          testID="delivery-invoice-address"
        />
      </>
    ),
    [addresses, addressID, navigateTo, chooseAddress],
  );
  const invoice = record?.invoice;
  return (
    <InvoiceSection
      {...(invoice
        ? {
            personType: invoice.personType,
            name: invoice.name,
            company: invoice.company,
            nif: invoice.nif,
            firstSurename: invoice.firstSurename,
            secondSurename: invoice.secondSurename,
            hasInvoice: invoice.hasInvoice,
          }
        : {})}
      addressPreview={record?.street}
      header={header}
      withFrame
      scrollable={scrollable}
      style={styles.block}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...components.label, marginBottom: sizes.constants.atom },
  block: { marginTop: sizes.constants.atom * 2 },
});
