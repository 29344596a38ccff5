/*
 * Shows one subscription as a card that opens and closes on a press of its header. The header
 * gives the plan's name and status; the body adds the price, a date line that depends on the
 * renewal state, a warning for pending or expired subscriptions, and the form for cards and
 * renewal. The item derives its texts from the subscription on each render and stores only whether
 * it is open, passing all its props on to the form.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lastFourDigits } from '@/account/settings/cards/cardLabel';
import { formatDate, t, tDynamic } from '@/i18n';
import { WORD_END } from '@/shared/accessibility';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

import { EXPIRY_PATTERN, SUBSCRIPTION_STATUSES } from '../constants';
import { type Subscription } from '../types';
import { findCard } from './cards';
import { SubscriptionCardForm } from './SubscriptionCardForm';
import { type SubscriptionListItemProps } from './types';

/**
 * Keyed by the status values themselves. The type promises a string for any key, yet a status not
 * listed here gives undefined, so readers must allow for that.
 */
const STATUS_COLORS: Record<string, string> = {
  [SUBSCRIPTION_STATUSES.CANCELLED]: colors.textOffer,
  [SUBSCRIPTION_STATUSES.EXPIRED]: colors.textDanger,
  [SUBSCRIPTION_STATUSES.PENDING]: colors.textDanger,
  [SUBSCRIPTION_STATUSES.VALID]: colors.textOrganic,
};

/**
 * One date, expiresAt, serves all three wordings; only the sentence around it changes.
 */
function dateLine({ isActive, isAutoRenewable, expiresAt }: Subscription): string {
  // Activity is tested first, so an inactive subscription shows its last renewal even if it is
  // still marked auto-renewable. An active one shows the next renewal when it renews by itself,
  // and otherwise the date it runs until.
  const key = !isActive
    ? 'account.subscriptions.last-renewal-at'
    : isAutoRenewable
      ? 'account.subscriptions.next-renewal-at'
      : 'account.subscriptions.renewal-until';
  return t(key, { date: formatDate(expiresAt, EXPIRY_PATTERN) });
}

/** A subscription's card: its name and status, and, opened, its price, dates, warning and card form. */
export function SubscriptionListItem(props: SubscriptionListItemProps) {
  const { subscription, creditCards } = props;
  const { planName, status, renewalPrice, cardID } = subscription;
  // Starts closed. The form is mounted only while the card is open, so closing it drops the form's
  // local state, and opening an inactive subscription with a card selected requests its renewal
  // page.
  const [expanded, setExpanded] = useState(false);
  // The card that pays this subscription, looked up again only when the saved cards or the card id
  // change; undefined when none matches.
  const warningCard = useMemo(() => findCard(creditCards, cardID), [creditCards, cardID]);
  // Undefined for an unlisted status, in which case the label keeps the ordinary text colour from
  // the styles.
  const statusColor = STATUS_COLORS[status];
  // The translation key is built from the status at run time, so a new status needs its own text
  // under that prefix. Without a status the label is empty: the header then shows the name alone,
  // and the spoken label has no trailing comma.
  const statusLabel = status ? tDynamic(`account.subscriptions.subscription-statuses.${status}`) : '';

  // Stays empty for other statuses, and an empty warning renders no box.
  let warning = '';
  if (status === SUBSCRIPTION_STATUSES.PENDING) {
    // A card deleted since still leaves the warning, without its details.
    warning = t('account.subscriptions.unable-to-charge-card', {
      creditCardType: warningCard?.type ?? '',
      creditCardNumber: lastFourDigits(warningCard?.number),
    });
  } else if (status === SUBSCRIPTION_STATUSES.EXPIRED) {
    // Expiry needs no card details, unlike the pending warning, which names the card that could
    // not be charged.
    warning = t('account.subscriptions.subscription-expired');
  }

  // The test ids carry the subscription's id, so each card's header and warning can be told apart
  // in a list.
  return (
    <View style={styles.card} testID={`subscription-${subscription.id}`}>
      {/* The whole row is the toggle, named by its plan and status; a heading inside a button would be lost. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={[planName, statusLabel].filter(Boolean).join(', ')}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        testID={`subscription-${subscription.id}-header`}
      >
        <View style={styles.heading}>
          <Text style={styles.name}>
            {planName}
            {statusLabel ? WORD_END : null}
          </Text>
          {statusLabel ? (
            <Text style={[styles.status, statusColor ? { color: statusColor } : null]}>{statusLabel}</Text>
          ) : null}
        </View>
        <Icon
          material
          name={expanded ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
          style={{ color: colors.textSecondary }}
        />
      </TouchableOpacity>
      {expanded ? (
        <View style={styles.body}>
          <Text style={styles.price}>{t('account.subscriptions.price', { price: renewalPrice })}</Text>
          <Text style={styles.date}>{dateLine(subscription)}</Text>
          {warning ? (
            <View style={styles.warning} testID={`subscription-${subscription.id}-warning`}>
              <Icon material name="warning" style={styles.warningIcon} />
              <Text style={styles.warningText}>{warning}</Text>
            </View>
          ) : null}
          <SubscriptionCardForm {...props} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spacing unit of the theme; paddings and margins below are mostly multiples of it, so they
 * change together with it.
 */
const { atom: ATOM } = sizes.constants;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 2 * ATOM,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 2 * ATOM },
  heading: { flex: 1 },
  name: { ...sizes.fonts.size.subtle, ...sizes.fonts.weight.strong, color: colors.text },
  status: {
    ...sizes.fonts.size.regular,
    ...sizes.fonts.weight.subtle,
    color: colors.text,
    marginTop: ATOM / 2,
  },
  body: { paddingHorizontal: 2 * ATOM, paddingBottom: 2 * ATOM },
  price: { ...sizes.fonts.size.base, fontWeight: 'bold', color: colors.text },
  date: { ...sizes.fonts.size.regular, color: colors.grayDark, marginTop: ATOM / 2 },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 4,
    padding: 1.5 * ATOM,
    marginTop: 2 * ATOM,
  },
  warningIcon: { color: colors.orange, marginRight: ATOM },
  // The orange marks the box; its words need the body text's contrast.
  warningText: { flex: 1, ...sizes.fonts.size.regular, color: colors.text },
});
