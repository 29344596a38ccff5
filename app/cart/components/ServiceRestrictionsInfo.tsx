/*
 * Turns the cart's subtotal and the delivery service's limits into the message shown below the
 * total. The decision is made in `describeRestrictions`; the code here only draws the kind it
 * returns: nothing, a bar towards the minimum order, or a shipping row with an optional bar
 * towards the next tranche. Both bars share one block, which differs by colour and text.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { formatCurrency, t } from '@/i18n';
import { PriceRow } from '@/shared/priceRow';
import { colors, sizes } from '@/shared/theme';

import { describeRestrictions, type Progress, progressShare } from '../restrictions';
import { type Tranche } from '../types';

const { atom: ATOM } = sizes.constants;

/** The filled part of a bar: red on the way to the minimum order, green on the way to a cheaper tranche. */
export function getProgress(value: number, limit: number, isMinimum: boolean): ViewStyle {
  // The share is a fraction turned into a percentage of the track's width: 0.6 gives "60%".
  return {
    width: `${100 * progressShare({ value, limit })}%`,
    backgroundColor: isMinimum ? colors.danger : colors.success,
    height: ATOM,
    borderRadius: ATOM / 2,
  };
}

/**
 * The caller passes the finished sentence, so the bar and its text must be built from the same
 * `info`.
 */
function ProgressBlock({
  progress,
  isMinimum,
  text,
  testID,
}: {
  progress: Progress;
  isMinimum: boolean;
  text: string;
  testID: string;
}) {
  // Hiding the bar from screen readers takes three properties, since iOS, Android and the web each
  // read their own.
  return (
    <View style={styles.block} testID={testID}>
      {/* The text says it all; the bar is a picture of it. */}
      <View
        style={styles.track}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <View style={getProgress(progress.value, progress.limit, isMinimum)} testID={`${testID}-bar`} />
      </View>
      <Text style={[styles.text, isMinimum ? styles.minimum : styles.tranche]}>{text}</Text>
    </View>
  );
}

export type ServiceRestrictionsInfoProps = {
  total: number;
  minimumTicket: number | null;
  tranches: Tranche[];
  postalcode: string | null;
};

/** Below the subtotal: the way to the minimum order, or the shipping price and the way to a cheaper one. */
export function ServiceRestrictionsInfo({
  total,
  minimumTicket,
  tranches,
  postalcode,
}: ServiceRestrictionsInfoProps) {
  // Worked out afresh on every render and never stored, so it cannot lag behind the subtotal.
  const info = describeRestrictions(total, { minimumTicket, tranches });
  // There is no default branch: a kind added to `describeRestrictions` needs its own case here, or
  // nothing is returned for it.
  switch (info.kind) {
    case 'none':
      return null;
    case 'minimum':
      // In the translated text `totalRestriction` is the whole minimum, while `total` is the
      // amount still missing, not the cart's total. The tranche text below uses `total` the same
      // way.
      return (
        <ProgressBlock
          progress={info.progress}
          isMinimum
          text={t('cart.totalRestriction', {
            totalRestriction: formatCurrency(info.minimumTicket),
            total: formatCurrency(info.missing),
          })}
          testID="cart-minimum"
        />
      );
    case 'shipping':
      // Free shipping returns early, so neither the secondary label nor a tranche bar is drawn
      // with it.
      if (info.isFree) {
        return (
          <PriceRow
            slug="shipping-costs"
            slugAria="row-purchase-total-shipping"
            value={0}
            showFreeLabel
            highlightValue
            testID="cart-shipping"
          />
        );
      }
      // The secondary label names the amount from which shipping is free, if there is one;
      // otherwise it shows the postal code, as " (08001)", with the leading space separating it
      // from the row's name.
      return (
        <>
          <PriceRow
            slug="shipping-costs"
            slugAria="row-purchase-total-shipping"
            value={info.totalShipping}
            highlightValue
            slugSecondary={
              info.freeFrom === null
                ? ` (${postalcode ?? ''})`
                : t('checkout.shipping-costs-free-from', { value: formatCurrency(info.freeFrom) })
            }
            testID="cart-shipping"
          />
          {info.nextTranche ? (
            <ProgressBlock
              progress={info.nextTranche.progress}
              isMinimum={false}
              text={t('cart.tranchRestriction', {
                total: formatCurrency(info.nextTranche.missing),
                amountToSave: formatCurrency(info.nextTranche.amountToSave),
              })}
              testID="cart-tranche"
            />
          ) : null}
        </>
      );
  }
}

/**
 * The track's hidden overflow clips the coloured part to the rounded ends.
 */
const styles = StyleSheet.create({
  // Each bar sits half an atom higher than its place, against the row above, clear of its label.
  block: { marginTop: -ATOM / 2 },
  track: {
    width: '100%',
    height: ATOM,
    borderRadius: ATOM / 2,
    backgroundColor: colors.whiteDark,
    overflow: 'hidden',
  },
  text: { ...sizes.fonts.size.regular, ...sizes.fonts.weight.subtle, marginVertical: ATOM },
  minimum: { color: colors.danger },
  tranche: { color: colors.textOrganic },
});
