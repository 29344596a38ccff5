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
 * customer picks inside the opened block. The address is read from the addresses as they are each time the
 * block is drawn, and the block is made again when the cart's invoice address's stored data change (the account
 * the page asks for arrives), so it never fills in data the server has replaced.
 */
export function DeliveryInvoice({ addresses, addressID, navigateTo, scrollable }: DeliveryInvoiceProps) {
  // The address the sub-form reads its stored data and preview from: the cart's at first, then the chosen one.
  const [chosenID, setChosenID] = useState<number | undefined>(addressID);
  const record = addresses.find((address) => address.id === chosenID);
  const chooseAddress = useCallback((value: FieldValue) => setChosenID(readId(value) ?? undefined), []);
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
  // What the cart's invoice address holds as the block is drawn: when the server's copy replaces it, the block
  // starts again from it. Choosing another address inside the block keeps what the customer has typed.
  const held = JSON.stringify(addresses.find((address) => address.id === addressID)?.invoice ?? null);
  return (
    <InvoiceSection
      key={held}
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
