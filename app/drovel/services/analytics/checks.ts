/** A labelled value of an event. */
export interface LabelledValue {
  label: string;
  value: unknown;
}

// An en dash followed by two spaces, as the reports have always read.
export const IDENTIFY_EMPTY = 'ERROR: Tracking –  Identify should not be empty';
export const CATEGORY_EMPTY = 'ERROR: Tracking –  Event category should not be empty';
export const ACTION_EMPTY = 'ERROR: Tracking –  Event action should not be empty';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An event needs someone to credit it to: a customer or at least a device. */
export function identify(
  customerId: unknown,
  deviceUid: unknown,
): { customerId: unknown; deviceUid: unknown } {
  if (!isFilledText(customerId) && !isFilledText(deviceUid)) throw new Error(IDENTIFY_EMPTY);
  return { customerId, deviceUid };
}

export function category(value: string): string {
  if (!isFilledText(value)) throw new Error(CATEGORY_EMPTY);
  return value;
}

export function action(value: string): string {
  if (!isFilledText(value)) throw new Error(ACTION_EMPTY);
  return value;
}

/** The values for the analytics HTTP API: the general ones, then its own. */
export function amplitudeParams(
  params: readonly LabelledValue[],
  paramsAmplitude: readonly LabelledValue[],
): LabelledValue[] {
  if (paramsAmplitude.length === 0) return [...params];
  if (params.length === 0) return [...paramsAmplitude];
  return [...params, ...paramsAmplitude];
}
