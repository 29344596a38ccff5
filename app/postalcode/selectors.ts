import { type PostalcodeState } from './schemas';

type PostalcodeReadState = { postalcode?: PostalcodeState };

/** The active five-digit postal code; null until one is known. */
export const selectPostalcode = (state: PostalcodeReadState): string | null =>
  state.postalcode?.postalcode ?? null;
