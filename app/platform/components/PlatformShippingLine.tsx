import dayjs from 'dayjs';
import { StyleSheet, Text } from 'react-native';

import { calendarPhrase, formatCurrency, t } from '@/i18n';
import { type PlatformSummary } from '@/router/appshell/schemas';
import { colors, sizes } from '@/shared/theme';

/**
 * "gratis" for a shipping cost of exactly 0 (the line reads "Envío gratis"), else the amount in the money format;
 * null when the list gives no readable amount, so the line never shows "NaN €".
 */
export function shippingCostText(shippingCost: unknown): string | null {
  if (shippingCost === 0) return t('platform.shippingCostFree');
  const amount =
    typeof shippingCost === 'number' || typeof shippingCost === 'string' ? Number(shippingCost) : NaN;
  return shippingCost === '' || !Number.isFinite(amount) ? null : formatCurrency(amount);
}

/** The announced date of a platform; one the date library cannot read counts as none, not as "Invalid Date". */
export function announcedDate({
  availabilityDate,
}: Pick<PlatformSummary, 'availabilityDate'>): string | null {
  return availabilityDate && dayjs(availabilityDate).isValid() ? availabilityDate : null;
}

/** When the next delivery comes: the calendar phrase of the announced date, else the platform's delivery time. */
export function deliveryText(platform: PlatformSummary): string {
  const date = announcedDate(platform);
  if (date) {
    return calendarPhrase(date, 'at').toLowerCase();
  }
  const { shippingTime } = platform;
  return shippingTime === null || shippingTime === undefined ? '' : String(shippingTime);
}

export type PlatformShippingLineProps = { platform: PlatformSummary };

/** The delivery line of a platform card: when and for how much, or that it is closed. */
export function PlatformShippingLine({ platform }: PlatformShippingLineProps) {
  const cost = shippingCostText(platform.shippingCost);
  const text = !platform.isOpen
    ? t('platform.closed')
    : cost === null
      ? deliveryText(platform)
      : t('platform.availabilityDate', { date: deliveryText(platform), cost });
  return <Text style={styles.line}>{text}</Text>;
}

const styles = StyleSheet.create({
  line: { ...sizes.fontWithHeight({ fontSize: 1.75 * sizes.constants.atom }), color: colors.textWeak },
});
