/*
 * Reads the merchant and its stalls from the store, giving null or an empty list when the slice,
 * or the value in it, is missing.
 */
import { type MarketStall } from '@/home/schemas';

import { type MerchantState } from './reducer';
import { type MerchantRecord } from './transforms';

type MerchantReadState = { merchant?: Partial<Record<keyof MerchantState, unknown>> };

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const selectMerchantRecord = (state: MerchantReadState): MerchantRecord | null =>
  (state.merchant?.merchant as MerchantRecord | null | undefined) ?? null;
export const selectMerchantStalls = (state: MerchantReadState): MarketStall[] =>
  asList<MarketStall>(state.merchant?.marketStalls);
