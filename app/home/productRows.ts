/**
 * A row of product cards that a storefront keeps in its slice: the home's basics and most purchased, and a
 * merchant's. A row is one call whose reply becomes products, one success action that holds what came under
 * the row's member (its only creator, so a refused reply's body arrives there too), and that member of the
 * slice: a payload that is no list leaves the held list, and a stored list is read back only when every entry
 * is a product. While its call runs, the row shows placeholders.
 */
import { useMemo } from 'react';
import { type Action } from 'redux';

import { restoreList, takeList } from '@/drovel/restore';
import { CALL_API, type ApiCallAction } from '@/drovel/services/api';
import { selectFetching } from '@/drovel/services/api/status';
import { type AppState, useAppSelector } from '@/drovel/storeHooks';
import { getProductPlaceholders } from '@/shared/product/model/placeholders';
import { product } from '@/shared/product/model/schemas';
import { transformProducts } from '@/shared/product/model/transforms';
import { type ProductRecord } from '@/shared/product/model/types';

export interface ProductRowSpec<
  Slice extends string,
  Key extends string,
  Success extends Record<Key, unknown>,
> {
  /** The slice that holds the row, and its member there (also the member of the success action). */
  slice: Slice;
  key: Key;
  /** The call's name, which is also its request's status record. */
  call: string;
  succeed: (products: unknown) => Success;
}

export function productRow<
  Slice extends string,
  Key extends string,
  Success extends Action<string> & Record<Key, unknown>,
>(spec: ProductRowSpec<Slice, Key, Success>) {
  const { slice, key, call, succeed } = spec;
  const select = (state: { [S in Slice]?: Partial<Record<Key, unknown>> }): ProductRecord[] => {
    const held = state[slice]?.[key];
    return Array.isArray(held) ? (held as ProductRecord[]) : [];
  };
  return {
    ...spec,
    /** The row's request to `route`. */
    fetch: (route: string): ApiCallAction => ({
      type: CALL_API,
      call,
      route,
      schema: transformProducts,
      next: succeed,
    }),
    /** The reducer's answer to the success action. */
    take: <S extends Record<Key, ProductRecord[]>>(state: S, action: Success): S => ({
      ...state,
      [key]: takeList(action[key], state[key]),
    }),
    /** The row's member of a stored slice. */
    restore: (stored: Partial<Record<Key, unknown>>): ProductRecord[] => restoreList(stored[key], product),
    /** The held products; a stored value that is no list counts as none. */
    select,
  };
}

/** What a screen shows of a row: placeholders while its call runs, else the held products. */
export function useProductRow(row: {
  call: string;
  select: (state: AppState) => ProductRecord[];
}): ProductRecord[] {
  const held = useAppSelector(row.select);
  const isFetching = useAppSelector((state) => selectFetching(state, row.call));
  return useMemo(() => (isFetching ? getProductPlaceholders() : held), [isFetching, held]);
}
