/*
 * Draws one order as a press area with its texts and, beside it, a strip of icons that depends on
 * the order's status, invoices and platform. The row keeps no state: navigation, the detail
 * kick-off and platform availability come in as functions from the list. The same component serves
 * as the loading placeholder, with its press turned off.
 */
import { StyleSheet, Text, View } from 'react-native';

import { orderStatusText, t } from '@/i18n';
import { pathTo, ROUTES } from '@/router';
import { WORD_END } from '@/shared/accessibility';
import { Touchable } from '@/shared/buttons';
import { composePlaceholderStyles } from '@/shared/placeholders';
import { colors, sizes } from '@/shared/theme';

import { ORDER_STATUSES, type OrderInvoice } from '../types';
import { DeliveryNoteButton } from './DeliveryNoteButton';
import { InvoiceButton } from './InvoiceButton';
import { OrderIconButton } from './OrderIconButton';
import { OrderStatus } from '../OrderStatus';

const { atom: ATOM } = sizes.constants;

export type OrderRowProps = {
  id: number;
  route: string;
  date: string;
  amount: string;
  /**
   * The raw status code, not a text for the customer: it is compared with ORDER_STATUSES to offer
   * the delivery note and put into words only for the spoken label.
   */
  status: string;
  canRepeatOrder: boolean;
  platformID: string;
  /**
   * Needed together with a non-empty `invoices` for the invoice button to appear; either one alone
   * shows nothing.
   */
  hasRequestedInvoice?: boolean;
  invoices: OrderInvoice[];
  customerToken: string;
  isLast?: boolean;
  /**
   * Turns off the row's press and the delivery note, but is not consulted for the repeat icon or
   * the invoices: a placeholder order needs `canRepeatOrder` false and no requested invoices to
   * show no icons.
   */
  isPlaceholder?: boolean;
  isPlatformAvailable: (platformID: string) => boolean;
  kickOffOrderDetail: (orderID: number) => void;
  navigateTo: (path: string) => void;
};

/**
 * One order of a platform's list: a press opens its detail; its icons repeat it, open its delivery note or its
 * invoices. The icons sit beside the row's press area, not inside it, so each is a control of its own.
 */
export function OrderRow({
  id,
  route,
  date,
  amount,
  status,
  canRepeatOrder,
  platformID,
  hasRequestedInvoice = false,
  invoices,
  customerToken,
  isLast = false,
  isPlaceholder = false,
  isPlatformAvailable,
  kickOffOrderDetail,
  navigateTo,
}: OrderRowProps) {
  const look = composePlaceholderStyles(isPlaceholder, styles, {
    number: true,
    date: true,
    amount: true,
  });
  const number = `${t('account.orders.orderNumber')} ${id}`;
  // Empty parts are dropped before joining, so an order without a date is read as number, amount
  // and status with no doubled comma.
  const spoken = [number, date, amount, orderStatusText(status)].filter(Boolean).join(', ');
  // Whether the repeat icon exists depends on `canRepeatOrder`; this only decides whether it can
  // be pressed. On an unavailable platform it stays in place, grey, and OrderIconButton drops the
  // handler.
  const canRepeatHere = isPlatformAvailable(platformID);
  // Kicks off the order's detail before moving to the repeat screen; a press on the row itself
  // only navigates.
  const repeat = () => {
    kickOffOrderDetail(id);
    navigateTo(pathTo(ROUTES.accountRepeatOrder, { id }));
  };
  return (
    <View
      style={[styles.row, !isLast && styles.rule]}
      testID={isPlaceholder ? 'order-row-placeholder' : `order-row-${id}`}
    >
      <Touchable
        accessibilityLabel={isPlaceholder ? t('account.orders.loading') : spoken}
        disabled={isPlaceholder}
        onPress={isPlaceholder ? undefined : () => navigateTo(route)}
        expand
        style={styles.main}
        testID={isPlaceholder ? undefined : `order-open-${id}`}
      >
        {/* Each text ends a word, so that the row's words read as its name says them (not "5" and "12/03" as "512/03"). */}
        <Text style={look.number}>
          {number}
          {WORD_END}
        </Text>
        <View style={styles.line}>
          <Text style={look.date}>
            {date}
            {WORD_END}
          </Text>
          <Text style={look.amount}>
            {amount}
            {WORD_END}
          </Text>
          <OrderStatus status={status} />
        </View>
      </Touchable>
      <View style={styles.icons}>
        {canRepeatOrder ? (
          <OrderIconButton
            glyph="add-to-cart"
            label={t('account.orders.aria.repeat-order', { id })}
            onPress={repeat}
            disabled={!canRepeatHere}
            testID={`order-repeat-${id}`}
          />
        ) : null}
        <DeliveryNoteButton
          customerToken={customerToken}
          isDeliveryNoteVisible={status === ORDER_STATUSES.DELIVERED}
          isPlaceholder={isPlaceholder}
          orderID={id}
          platformID={platformID}
        />
        {hasRequestedInvoice && invoices.length > 0 ? (
          <InvoiceButton invoices={invoices} orderID={id} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `line` wraps, so on a narrow screen the status moves below the date and amount instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: colors.white, paddingLeft: 2 * ATOM },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  main: { paddingVertical: ATOM + ATOM / 2 },
  number: { ...sizes.fonts.size.base, ...sizes.fonts.weight.subtle, color: colors.textStrong },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: ATOM / 2 },
  date: { ...sizes.fonts.size.regular, color: colors.text, marginRight: ATOM },
  amount: {
    ...sizes.fonts.size.regular,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    marginRight: ATOM,
  },
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: ATOM / 2 },
});
