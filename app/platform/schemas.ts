import { type ApiEnvelope } from '@/drovel/services/api';
import { createSchema, isPlainObject, types, type RecordOf } from '@/drovel/schema';

import { DEFAULT_PLATFORM_ID } from './constants';

type StatusAttributes = Record<string, unknown>;

/** The status reply's `data`: the platform's id and its attributes. */
type StatusData = { id?: unknown; attributes?: unknown };

const attributesOf = (data: StatusData): StatusAttributes =>
  isPlainObject(data.attributes) ? data.attributes : {};

const upperOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value).toUpperCase();

const upperText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value).toUpperCase();

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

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
    claimMessage: (data: StatusData) => orNull(attributesOf(data).claim_message as string | null | undefined),
    closingReason: (data: StatusData) => upperOrNull(attributesOf(data).closing_reason),
    id: (data: StatusData) => upperText(data.id),
    isElegibleForSubstitutes: (data: StatusData) =>
      orNull(attributesOf(data).is_eligible_for_substitutes as boolean | null | undefined),
    isOpen: (data: StatusData) => orNull(attributesOf(data).open as boolean | null | undefined),
    maximumItems: (data: StatusData) =>
      orNull(attributesOf(data).cart_limit_units as number | null | undefined),
    name: (data: StatusData) => String(attributesOf(data).name ?? ''),
    type: (data: StatusData) => upperText(attributesOf(data).type),
  },
);

export type Platform = RecordOf<typeof platformSchema>;

export const platformDefaultState: Platform = platformSchema.Default;

/** The status reply of GET "/platform" as the platform record; no other attribute is read. */
export function transformPlatform(envelope: ApiEnvelope): Platform {
  const data = isPlainObject(envelope.data) ? (envelope.data as StatusData) : {};
  return platformSchema.transform(data);
}
