import dayjs from 'dayjs';

import { createSchema, isPlainObject, optionalText, readText, types, type RecordOf } from '@/drovel/schema';
import { isPathSegment } from '@/drovel/services/api';

/** One entry of a stall list reply: its id and its attributes as the server sends them. */
export type StallInput = { id?: unknown; attributes?: Record<string, unknown> | null };

const attributesOf = (input: StallInput): Record<string, unknown> =>
  isPlainObject(input.attributes) ? input.attributes : {};

/**
 * The stall's picture: "path/file_size.ext" with the record's first size. A stall without its picture data
 * gets no address, and its card shows a grey block instead of a broken picture.
 */
export function stallImageMutator(input: StallInput): string {
  const image = attributesOf(input).image;
  if (!isPlainObject(image)) return '';
  const { path, file, sizes, ext } = image;
  const size = Array.isArray(sizes) ? sizes[0] : undefined;
  if (typeof file !== 'string' || typeof size !== 'string' || typeof ext !== 'string') return '';
  return `${typeof path === 'string' ? path : ''}/${file}_${size}.${ext}`;
}

/** The announced delivery date; one the date library cannot read is none, so the card says closed, not "Invalid Date". */
function availabilityDateOf(input: StallInput): string | null {
  const date = attributesOf(input).availability_date;
  return typeof date === 'string' && date !== '' && dayjs(date).isValid() ? date : null;
}

/** A stall id as a text; one that is no text or number, or cannot stand as a path segment, is none (it names the stall's route). */
function stallIdOf(value: unknown): string | null {
  const id = optionalText(value);
  return id === undefined || !isPathSegment(id) ? null : id;
}

/** One stall (merchant) of a market. */
export const marketStall = createSchema(
  {
    availabilityDate: types.text<string | null>({ default: null }),
    description: types.text(),
    id: types.text({ required: true }),
    image: types.text(),
    isOpen: types.flag(),
    name: types.text(),
    parentID: types.text<string | null>({ default: null }),
  },
  {
    availabilityDate: availabilityDateOf,
    description: (input: StallInput) => readText(attributesOf(input).description),
    id: (input: StallInput) => stallIdOf(input.id) ?? '',
    image: stallImageMutator,
    isOpen: (input: StallInput) => attributesOf(input).open === true,
    name: (input: StallInput) => readText(attributesOf(input).name),
    parentID: (input: StallInput) => stallIdOf(attributesOf(input).parent_id),
  },
);

export type MarketStall = RecordOf<typeof marketStall> & { isPlaceholder?: boolean };

/** The stalls of a list, in order; an entry that is no record or has no id is left out. */
export function readMarketStalls(entries: unknown[]): MarketStall[] {
  return entries.flatMap((entry) =>
    isPlainObject(entry) && stallIdOf(entry.id) !== null ? [marketStall.transform(entry as StallInput)] : [],
  );
}
