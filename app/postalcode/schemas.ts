/*
 * Declares the postal code state, an active code plus the codes kept by source, with null as the
 * default of each text field; the record types and the default state are derived from these same
 * schemas.
 */
import { createSchema, types, type RecordOf } from '@/drovel/schema';

const nullableText = () => types.text<string | null>({ default: null });

export const postalcodeSources = createSchema({
  cartPostalcode: nullableText(),
  accountPostalcode: nullableText(),
});

export const postalcodeSchema = createSchema({
  postalcode: nullableText(),
  sources: types.shape(postalcodeSources.fields),
});

export type PostalcodeSources = RecordOf<typeof postalcodeSources>;
export type PostalcodeState = RecordOf<typeof postalcodeSchema>;

export const postalcodeDefaultState: PostalcodeState = postalcodeSchema.Default;
