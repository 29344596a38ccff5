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

/**
 * Where an event stands in its run: the run's start (milliseconds since the epoch) and the event's number in it.
 * Requests run side by side and may reach the collector in any order; it sorts a run's events by these.
 */
export interface EventPlace {
  session_id: number;
  event_id: number;
}

const RUN_STARTED_AT = Date.now();
let lastEventId = 0;

/** The place of the event tracked now: the next number of this run. */
export function nextEventPlace(): EventPlace {
  lastEventId += 1;
  return { session_id: RUN_STARTED_AT, event_id: lastEventId };
}

/** The whole event, shaped by the vendor's field list; members without a value are left out. */
export function buildEvent(
  category: string,
  action: string,
  values: readonly LabelledValue[] = [],
  place?: EventPlace,
): Record<string, unknown> {
  const filled: Record<string, unknown> = {
    ...schemas.identify.transform({}),
    ...place,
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
 * of that moment (the device values are all in by then). Each is numbered when it is tracked.
 */
export async function sendAmplitudeEvent(
  category: string,
  action: string,
  values: readonly LabelledValue[] = [],
): Promise<void> {
  const place = nextEventPlace();
  if (!isFirstScreenDrawn()) await afterFirstScreen();
  const event = buildEvent(category, action, values, place);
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
