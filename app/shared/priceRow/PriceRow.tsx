import { StyleSheet, Text, View } from 'react-native';

import { formatCurrency, t } from '@/i18n';
import { readAsOne } from '@/shared/accessibility';
import { colors, sizes } from '@/shared/theme';

const { atom: ATOM } = sizes.constants;
const { size, weight } = sizes.fonts;

/** The rows of an order summary, each labelled "checkout." followed by its slug. */
export type PriceRowSlug =
  'total-products' | 'shipping-costs' | 'discounts' | 'surcharges' | 'donations' | 'subscriptions' | 'total';

/** The spoken forms of a row, "checkout.aria." followed by the aria slug. */
export type PriceRowAriaSlug =
  'row-value' | 'row-shipping' | 'row-purchase-total-products' | 'row-purchase-total-shipping';

export type PriceRowProps = {
  slug: PriceRowSlug;
  slugAria?: PriceRowAriaSlug;
  /** A smaller text right after the label (already looked up). */
  slugSecondary?: string;
  value: number;
  /** An amount of exactly 0 reads "free". */
  showFreeLabel?: boolean;
  compact?: boolean;
  isTotal?: boolean;
  isDiscount?: boolean;
  isSurcharge?: boolean;
  highlightValue?: boolean;
  testID?: string;
};

/** One summary row: its label taking the free width, its amount at the right; read out as one element. */
export function PriceRow({
  slug,
  slugAria = 'row-value',
  slugSecondary,
  value,
  showFreeLabel = false,
  compact = false,
  isTotal = false,
  isDiscount = false,
  isSurcharge = false,
  highlightValue = false,
  testID,
}: PriceRowProps) {
  const label = t(`checkout.${slug}`);
  const amount = showFreeLabel && value === 0 ? t('checkout.free') : formatCurrency(value);
  const strong = isTotal ? priceRowStyles.strong : undefined;
  const font = compact ? priceRowStyles.compactText : priceRowStyles.text;
  return (
    <View
      {...readAsOne(t(`checkout.aria.${slugAria}`, { row: label, price: formatCurrency(value) }))}
      style={[priceRowStyles.row, compact && isTotal && priceRowStyles.compactTotal]}
      testID={testID}
    >
      <Text style={[priceRowStyles.label, font, strong]}>
        {label}
        {slugSecondary ? <Text style={priceRowStyles.secondary}>{slugSecondary}</Text> : null}
      </Text>
      <Text
        style={[
          priceRowStyles.value,
          font,
          (highlightValue || isTotal) && priceRowStyles.strong,
          isDiscount && priceRowStyles.discount,
          isSurcharge && priceRowStyles.surcharge,
        ]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {amount}
      </Text>
    </View>
  );
}

/** Also the rows of the checkout's order summary. */
export const priceRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: ATOM / 2 },
  label: { flex: 1, color: colors.text },
  value: { textAlign: 'right', color: colors.textStrong, marginLeft: ATOM },
  text: { ...size.base },
  compactText: { ...size.regular },
  compactTotal: {
    borderTopWidth: sizes.constants.borderWidth,
    borderColor: colors.border,
    marginTop: ATOM,
    paddingTop: ATOM,
  },
  secondary: { ...size.small, color: colors.text },
  strong: { ...weight.strong, color: colors.textStrong },
  discount: { color: colors.textOrganic },
  surcharge: { color: colors.danger },
});
