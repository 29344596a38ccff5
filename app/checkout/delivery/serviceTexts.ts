import { formatCurrency, formatDate, serverDate, t } from '@/i18n';

import { type DeliveryService } from './schemas';

/** The first letter in upper case: the date opens its line. The rest keeps the language's own writing. */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A "YYYY-MM-DD" day as a service offers it: "Jueves, 5 de marzo", "Thursday, 5 March". */
export function serviceDate(day: string): string {
  return capitalise(formatDate(serverDate(day), t('dates.weekday-day-month')));
}

/** The same with the year, for the slot picker's subtitle. */
export function pickerDate(day: string): string {
  return capitalise(formatDate(serverDate(day), t('dates.weekday-day-month-year')));
}

/**
 * A service's label in the list. On a FLASH or MARKET platform the list runs from the dearest down, so the first
 * shows what it costs on top of the next; elsewhere every service shows its own price.
 */
export function serviceLabel(
  services: readonly DeliveryService[],
  index: number,
  isPlatformFlashOrFlashMarket: boolean,
): string {
  const service = services[index];
  if (!service) return '';
  if (!isPlatformFlashOrFlashMarket) return `${service.name} (${formatCurrency(service.price)})`;
  const next = services[index + 1];
  if (index !== 0 || !next) return service.name;
  return `${service.name} (+${formatCurrency(Math.max(0, service.price - next.price))})`;
}

/**
 * The line under a service: on FLASH or MARKET only the day of a service with slot selection on a single day;
 * elsewhere "from" its first available day. A service with no available day shows nothing.
 */
export function serviceAppendix(service: DeliveryService, isPlatformFlashOrFlashMarket: boolean): string {
  const day = service.firstAvailableSlot?.day;
  if (day === undefined) return '';
  if (isPlatformFlashOrFlashMarket)
    return service.isElegibleForSlotSelection && !service.hasMoreThanOneSlot ? serviceDate(day) : '';
  // Inside the sentence the day keeps the language's own writing ("a partir del jueves, 7 de marzo").
  return t('checkout.receive-it-from', { day: formatDate(serverDate(day), t('dates.weekday-day-month')) });
}
