import { isPathSegment } from '@/drovel/services/api';
import { createSchema, isPlainObject, optionalText, readText, types, type RecordOf } from '@/drovel/schema';

import { DEFAULT_PLATFORM_ID } from './constants';

type StatusAttributes = Record<string, unknown>;

/** The status reply's `data`: the platform's id and its attributes. */
export type StatusData = { id?: unknown; attributes?: unknown };

const attributesOf = (data: StatusData): StatusAttributes =>
  isPlainObject(data.attributes) ? data.attributes : {};

/* Members of another kind than the record's read as none: a text is never "[object Object]". */

const upperOrNull = (value: unknown): string | null => optionalText(value)?.toUpperCase() ?? null;

const upperText = (value: unknown): string => readText(value).toUpperCase();

/** A platform id names the store in requests and paths: one that cannot stand as a path segment is none. */
const platformIdOf = (value: unknown): string => {
  const id = upperText(value);
  return isPathSegment(id) ? id : '';
};

const flagOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** A cart limit: a whole number of units not below zero. */
const limitOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;

/**
 * The selected platform. An empty `type` means that the status of the platform named by `id` has not arrived
 * yet: every selection starts from the default record with the new id.
 */
export const platformSchema = createSchema(
  {
    allowCrossSelling: types.flag(),
    claimMessage: types.text<string | null>({ default: null }),
    closingReason: types.text<string | null>({ default: null }),
    id: types.text({ default: DEFAULT_PLATFORM_ID }),
    isElegibleForSubstitutes: types.flag<boolean | null>({ default: null }),
    isOpen: types.flag<boolean | null>({ default: null }),
    maximumItems: types.number<number | null>({ default: null }),
    name: types.text(),
    type: types.text(),
  },
  {
    allowCrossSelling: (data: StatusData) => attributesOf(data).allow_cross_selling === true,
    claimMessage: (data: StatusData) => optionalText(attributesOf(data).claim_message) ?? null,
    closingReason: (data: StatusData) => upperOrNull(attributesOf(data).closing_reason),
    // The status of no platform, which the slice never takes for the selected one.
    id: (data: StatusData) => platformIdOf(data.id),
    isElegibleForSubstitutes: (data: StatusData) =>
      flagOrNull(attributesOf(data).is_eligible_for_substitutes),
    isOpen: (data: StatusData) => flagOrNull(attributesOf(data).open),
    maximumItems: (data: StatusData) => limitOrNull(attributesOf(data).cart_limit_units),
    name: (data: StatusData) => readText(attributesOf(data).name),
    type: (data: StatusData) => upperText(attributesOf(data).type),
  },
);

export type Platform = RecordOf<typeof platformSchema>;

export const platformDefaultState: Platform = platformSchema.Default;
