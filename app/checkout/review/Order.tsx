/*
 * Lays out the amounts of a cart's order as rows: products, discounts, surcharges, shipping,
 * donations, subscriptions and total. The component holds no state and adds nothing up; each
 * figure comes ready from the order, and the discount, surcharge and plan lists are turned into
 * one common line shape for a shared renderer. Surcharges and shipping vanish when they are 0,
 * while the other summary rows stay and show a zero. Navigation goes through the navigateTo
 * callback, so the caller decides how a path is opened.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PriceRow, priceRowStyles } from '@/shared/priceRow';
import { readAmount } from '@/cart/schemas';
import { type AdjustmentLine, type CartOrder, type CartSubscription } from '@/cart/types';
import { formatCurrency, t } from '@/i18n';
import { ROUTES } from '@/router';
import { readAsOne } from '@/shared/accessibility';
import { LinkButton } from '@/shared/buttons';
import { colors, sizes } from '@/shared/theme';

const { atom: ATOM } = sizes.constants;

/**
 * The common shape for adjustments and plans; key must be unique within one list, and value is a
 * number still to be formatted.
 */
type Line = { key: string; name: string; value: number };

/** Indented "- name  amount" lines under a summary row. */
function DetailLines({ lines, testID }: { lines: Line[]; testID: string }) {
  // Marking the row accessible groups its two texts, so a screen reader takes the name and amount
  // as one element. A long name is cut after two lines.
  return (
    <>
      {lines.map((line) => (
        <View key={line.key} style={styles.line} testID={testID} accessible>
          <Text style={styles.lineText} numberOfLines={2}>
            {`- ${line.name}`}
          </Text>
          <Text style={[styles.lineText, styles.lineValue]}>{formatCurrency(line.value)}</Text>
        </View>
      ))}
    </>
  );
}

/** The applied entries only, each with its value as stored. */
export function AppliedDiscountList({ discounts }: { discounts: AdjustmentLine[] }) {
  // Filtering comes before mapping, so the index counts applied entries. It keeps keys apart when
  // an id repeats: two applied entries with id 7 get "7-0" and "7-1".
  const lines = discounts
    .filter((entry) => entry.isApplied)
    .map((entry, index) => ({ key: `${entry.id}-${index}`, name: entry.name, value: entry.value }));
  return <DetailLines lines={lines} testID="order-applied-line" />;
}

export function OrderSubscriptionList({ subscriptions }: { subscriptions: CartSubscription[] }) {
  // The key is just the position, which suits lines that hold no state of their own.
  const lines = subscriptions.map((plan, index) => ({
    key: String(index),
    name: plan.name,
    value: plan.price,
  }));
  return <DetailLines lines={lines} testID="order-subscription-line" />;
}

/** The way to the discounts: "another" code only once one is applied, else a discount to add. */
export function AddDiscountLink({
  navigateTo,
  hasApplied,
}: {
  navigateTo: (path: string) => void;
  hasApplied: boolean;
}) {
  // flex-start in the indented style keeps the link at the left edge instead of letting it stretch
  // across the row.
  return (
    <View style={styles.indented}>
      <LinkButton onPress={() => navigateTo(ROUTES.deviserDiscounts.path)} testID="order-add-discount">
        {`+ ${t(hasApplied ? 'checkout.have-another-discount' : 'checkout.add-discount')}`}
      </LinkButton>
    </View>
  );
}

export function ShippingRow({ postalcode, value }: { postalcode: string | null; value: number }) {
  // Formatted once, so the spoken sentence and the visible amount can't differ.
  const price = formatCurrency(value);
  // The row is read as a single sentence, such as "Gastos de envío al 08001: 3,90 €". A null
  // postal code becomes empty text in both the sentence and the visible label, which then shows
  // empty brackets.
  return (
    <View
      {...readAsOne(t('checkout.aria.row-shipping', { postalcode: postalcode ?? '', price }))}
      style={priceRowStyles.row}
      testID="order-shipping"
    >
      <Text style={[priceRowStyles.label, priceRowStyles.text]}>
        {`${t('checkout.shipping-costs')} (${postalcode ?? ''})`}
      </Text>
      <Text style={[priceRowStyles.value, priceRowStyles.text]}>{price}</Text>
    </View>
  );
}

export type OrderProps = {
  order: CartOrder;
  postalcode: string | null;
  navigateTo: (path: string) => void;
};

/** The order summary of the review step, top to bottom as the customer reads a receipt. */
export function Order({ order, postalcode, navigateTo }: OrderProps) {
  // The tests find rows by these testIDs. Applied surcharges go through the same list component as
  // discounts, so their lines share the id "order-applied-line". The surcharge and shipping
  // conditions compare with 0 explicitly, so a negative amount would still be drawn. The total
  // passes through readAmount, unlike the other figures.
  return (
    <View testID="order-summary">
      <PriceRow slug="total-products" value={order.totalProducts} testID="order-total-products" />
      <PriceRow slug="discounts" value={order.totalDiscounts} isDiscount testID="order-discounts" />
      <AppliedDiscountList discounts={order.discounts} />
      <AddDiscountLink
        navigateTo={navigateTo}
        hasApplied={order.discounts.some((discount) => discount.isApplied)}
      />
      {order.totalSurcharges !== 0 ? (
        <>
          <PriceRow slug="surcharges" value={order.totalSurcharges} isSurcharge testID="order-surcharges" />
          <AppliedDiscountList discounts={order.surcharges} />
        </>
      ) : null}
      {order.totalShipping !== 0 ? <ShippingRow postalcode={postalcode} value={order.totalShipping} /> : null}
      <PriceRow slug="donations" value={order.totalDonation} testID="order-donations" />
      <PriceRow slug="subscriptions" value={order.totalSubscriptions} testID="order-subscriptions" />
      <OrderSubscriptionList subscriptions={order.subscriptions} />
      <PriceRow
        slug="total"
        slugAria="row-purchase-total-products"
        value={readAmount(order.total)}
        isTotal
        testID="order-total"
      />
    </View>
  );
}

/**
 * maxWidth stops a long name from taking the whole row, leaving room for the amount on the right.
 */
const styles = StyleSheet.create({
  indented: { paddingLeft: 3 * ATOM, alignItems: 'flex-start', paddingVertical: ATOM / 2 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 3 * ATOM,
    paddingVertical: ATOM / 4,
  },
  lineText: { ...sizes.fonts.size.regular, color: colors.textWeak, maxWidth: '80%' },
  lineValue: { textAlign: 'right' },
});
