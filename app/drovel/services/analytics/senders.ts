import { afterFirstScreen, isFirstScreenDrawn } from '@/drovel/firstScreen';
import { Attribution } from '@/drovel/services/attribution';
import { ErrorReporter } from '@/drovel/services/errorReporter';
import { UserProperties } from '@/drovel/services/userProperties';
import { settings } from '@/drovel/settings';

import { type LabelledValue } from './checks';
import { schemas } from './schemas';

export const AMPLITUDE_BASE_URL = settings.analyticsBaseUrl;
export const AMPLITUDE_API_KEY = settings.analyticsApiKey;

const EVENT_FIELDS = Object.keys(schemas.event.fields);

/** Event properties: the selected platform and the orders count, then each value in order (later wins). */
export function buildEventProperties(values: readonly LabelledValue[]): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    platformID: UserProperties.getDrovelPlatformID(),
    orders_count: UserProperties.getUserOrdersCount(),
  };
  for (const { label, value } of values) properties[label] = value;
  return properties;
}

/** The whole event, shaped by the vendor's field list; members without a value are left out. */
export function buildEvent(
  category: string,
  action: string,
  values: readonly LabelledValue[] = [],
): Record<string, unknown> {
  const filled: Record<string, unknown> = {
    ...schemas.identify.transform({}),
    event_type: `${category}-${action}`,
    event_properties: buildEventProperties(values),
    user_properties: schemas.userProperties.transform({}),
  };
  const event: Record<string, unknown> = {};
  for (const field of EVENT_FIELDS) if (filled[field] !== undefined) event[field] = filled[field];
  return event;
}

/**
 * One GET request that carries the whole event; the reply is read and ignored, a failed request is dropped.
 * Events of a run's first moments go once its first screen is drawn, in their order, with the user properties
 * of that moment (the device values are all in by then).
 */
export async function sendAmplitudeEvent(
  category: string,
  action: string,
  values: readonly LabelledValue[] = [],
): Promise<void> {
  if (!isFirstScreenDrawn()) await afterFirstScreen();
  const event = buildEvent(category, action, values);
  const url =
    `${AMPLITUDE_BASE_URL}?api_key=${encodeURIComponent(AMPLITUDE_API_KEY)}` +
    `&event=${encodeURIComponent(JSON.stringify(event))}`;
  try {
    const response = await fetch(url, { method: 'GET' });
    await response.text();
  } catch {
    // Analytics never disturb the app: the event is lost.
  }
}

export function sendAppsFlyerEvent(category: string, action: string): void {
  try {
    Attribution.logEvent(`${category}-${action}`, {});
  } catch (error) {
    ErrorReporter.notify(error);
  }
}
