/*
 * Turns the address, delivery slot, payment and order totals into the rows of the confirmation
 * step. Each block has two outputs built from the same values: the text on the screen, and one
 * full sentence given to `readAsOne` for assistive technology. A change to what a row shows
 * therefore usually needs the same change in its label. Nothing here reads the store; the data
 * arrives through props.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lastFourDigits, maskedCardNumber } from '@/account/settings/cards/cardLabel';
import { type Address } from '@/account/types';
import { readAmount } from '@/cart/schemas';
import { type CartDelivery, type CartOrder } from '@/cart/types';
import { formatCurrency, formatDate, t, type TextKey } from '@/i18n';
import { readAsOne } from '@/shared/accessibility';
import { Icon } from '@/shared/icons';
import { PAYMENT_METHODS } from '@/shared/modals/webview/paycomet';
import { Picture } from '@/shared/picture';
import { colors, sizes } from '@/shared/theme';

import euro from '../../assets/euro.png';
import { extractHourMins } from '../../delivery/schemas';
import { type CheckoutPaymentState } from '../../payment/reducer';

/**
 * Serves as both the icon column's width and a row's least height, so the icons line up down the
 * page, beside the totals too.
 */
const ICON_BOX = sizes.constants.touchableSize;

/**
 * `label` is separate from `children` because the spoken sentence says more than the short visible
 * text.
 */
function Row({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <View {...readAsOne(label)} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/** Street, number, postal code, city and, when there are any, the details, in one line. */
export const addressLine = (address: Address | undefined): string =>
  address
    ? [address.street, address.number, address.postalcode, address.city, address.details]
        .filter((part) => part !== '')
        .join(', ')
    : '';

/**
 * With no address the line is "" and the row still appears, with its icon and a label around an
 * empty address.
 */
export function ConfirmationAddressRow({ address }: { address: Address | undefined }) {
  const line = addressLine(address);
  return (
    <Row
      icon={<Icon name="pin" style={styles.glyph} />}
      label={t('checkout.aria.confirmation-address', { address: line })}
    >
      {line}
    </Row>
  );
}

export function ConfirmationDateRow({ delivery }: { delivery: CartDelivery }) {
  const day = delivery.date ? formatDate(delivery.date, t('dates.day-month-year')) : '';
  // The cart may hold the slot's whole date-times: the row shows their time of day.
  const hours = (value: string | null) => (value ? (extractHourMins(value) ?? value) : '');
  // A start of "2027-01-05T10:00:00Z" shows as "10:00". A value in which no time is found is shown
  // as it stands, and a null one becomes an empty string.
  const time = t('checkout.delivery-hours', { start: hours(delivery.start), end: hours(delivery.end) });
  return (
    <Row
      icon={<Icon name="time" style={styles.glyph} />}
      label={t('checkout.aria.confirmation-date', { day, time })}
    >
      {`${day} | ${time}`}
    </Row>
  );
}

/** The saved card paid with: only its last four digits, masked, whatever the server sent. */
export function ConfirmationCardRow({ payment }: { payment: CheckoutPaymentState }) {
  // Paying by another method, such as a new card, draws no row.
  if (payment.method !== PAYMENT_METHODS.CREDIT_CARD_RECURRENT_PAYCOMET) return null;
  // The digits are cut to four before they reach either output, so the label cannot speak more
  // than the screen shows: 4548812049404242 gives "**** **** **** 4242 (VISA)" and a label with
  // 4242.
  const digits = lastFourDigits(payment.card?.digits);
  const type = payment.card?.type ?? '';
  return (
    <Row
      icon={<Icon name="card" style={styles.glyph} />}
      label={t('checkout.aria.confirmation-card', { digits, type })}
    >
      {`${maskedCardNumber(digits)} (${type})`}
    </Row>
  );
}

/**
 * `slug` picks both the text and the test id, so renaming one changes the other. It is a plain
 * string here, and the cast means that the compiler will not notice a slug without a `checkout.`
 * text.
 */
function TotalLine({ slug, amount, bold = false }: { slug: string; amount: number; bold?: boolean }) {
  return (
    <View style={styles.totalLine} testID={`confirmation-line-${slug}`}>
      <Text style={[styles.text, bold && styles.bold]}>{t(`checkout.${slug}` as TextKey)}</Text>
      <Text style={[styles.amount, bold && styles.bold]}>{formatCurrency(amount)}</Text>
    </View>
  );
}

/**
 * The closed set of slugs lets the label code build its text keys without a cast.
 */
type OrderLine = { slug: 'surcharges' | 'donations' | 'subscriptions'; amount: number };

/**
 * The lines of the total beyond products, discounts and shipping, each where it has an amount, as the review
 * bills them: the total is exactly the sum of the rows shown above it.
 */
function extraLines(order: CartOrder): { before: OrderLine[]; after: OrderLine[] } {
  // Only an amount of exactly 0 hides a line; a negative one stays. Products, discounts and
  // shipping do not pass through this filter and are drawn even at 0.
  const shown = (lines: OrderLine[]) => lines.filter((line) => line.amount !== 0);
  // `before` goes between discounts and shipping, `after` between shipping and the total. With a
  // surcharge of 1.2, a donation of 1 and no subscription, the rows run products, discounts,
  // surcharges, shipping, donations, total.
  return {
    before: shown([{ slug: 'surcharges', amount: order.totalSurcharges }]),
    after: shown([
      { slug: 'donations', amount: order.totalDonation },
      { slug: 'subscriptions', amount: order.totalSubscriptions },
    ]),
  };
}

export function ConfirmationOrderTotals({ order }: { order: CartOrder }) {
  // The total is the cart's own figure, not a sum made here. A new kind of charge therefore needs
  // its own line, or the rows will no longer add up to it.
  const total = readAmount(order.total);
  const { before, after } = extraLines(order);
  // The lines the sentence of the four main amounts leaves out are read first, so that the total comes last.
  const label = [
    ...[...before, ...after].map(
      (line) =>
        `${t('checkout.aria.row-value', { row: t(`checkout.${line.slug}`), price: formatCurrency(line.amount) })}.`,
    ),
    t('checkout.aria.confirmation-order', {
      products: formatCurrency(order.totalProducts),
      discounts: formatCurrency(order.totalDiscounts),
      shipping: formatCurrency(order.totalShipping),
      total: formatCurrency(total),
    }),
  ].join(' ');
  // The rows carry no labels of their own; the picture is marked decorative because the sentence
  // already covers the whole block.
  return (
    <View {...readAsOne(label)} style={styles.totals}>
      <View style={styles.icon}>
        <Picture source={euro} style={styles.euro} contentFit="contain" decorative />
      </View>
      <View style={styles.totalLines}>
        <TotalLine slug="products" amount={order.totalProducts} />
        <TotalLine slug="discounts" amount={order.totalDiscounts} />
        {before.map((line) => (
          <TotalLine key={line.slug} slug={line.slug} amount={line.amount} />
        ))}
        <TotalLine slug="shipping-costs" amount={order.totalShipping} />
        {after.map((line) => (
          <TotalLine key={line.slug} slug={line.slug} amount={line.amount} />
        ))}
        <TotalLine slug="total" amount={total} bold />
      </View>
    </View>
  );
}

/**
 * `text` takes the free width, which pushes the amounts to the right edge. `totals` aligns to the
 * top so that the icon stays beside the first lines however many rows follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ICON_BOX },
  icon: { width: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: colors.blueDark },
  text: { flex: 1, ...sizes.fonts.size.base, color: colors.text },
  amount: { ...sizes.fonts.size.base, color: colors.text },
  bold: { fontWeight: 'bold' },
  totals: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sizes.constants.atom },
  totalLines: { flex: 1 },
  totalLine: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.constants.atom * 4 },
  euro: { width: 32, height: 32 },
});
