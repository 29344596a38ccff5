/**
 * How a screen binds to the store: `useAppSelector` reads one value at a time, `useAppDispatch` sends, and a
 * container's exported `mapDispatchToProps` is bound with `useDispatchToProps`. Only the catalog's listing
 * containers export a `mapStateToProps`, bound with `useStateToProps`. Nothing else imports react-redux (the
 * root component's provider aside).
 *
 * `AppState` is the store's state as screens read it. This layer names no feature: each slice's owner adds
 * its member beside its reducer,
 *
 *   declare module '@/drovel/storeHooks' {
 *     interface AppState { cart: Cart }
 *   }
 *
 * and the root tables in app/state check that the root reducer makes exactly this state.
 */
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { type Dispatch, type Store, type UnknownAction } from 'redux';

import { type ApiState } from './services/api/status/schemas';

export interface AppState {
  api: ApiState;
}

export type AppDispatch = Dispatch<UnknownAction>;

/** For a selector that builds a record: the screen draws again only when a member changed. */
export { shallowEqual };

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for a form that reads its values when it submits. */
export const useAppStore = useStore.withTypes<Store<AppState>>();

const sameItems = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) &&
  Array.isArray(b) &&
  a.length === b.length &&
  a.every((item, index) => Object.is(item, b[index]));

/** Two records of state props alike: the same members, each the same value or a list of the same items. */
function sameStateProps(a: object, b: object): boolean {
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length &&
    keys.every(
      (key) =>
        Object.hasOwn(second, key) &&
        (Object.is(first[key], second[key]) || sameItems(first[key], second[key])),
    )
  );
}

/**
 * A container's state props (given the screen's own props, if it reads them), compared member by member; a
 * list that `mapStateToProps` derives afresh (a filter, a map) counts as the same while its items are.
 */
export function useStateToProps<P extends object>(mapStateToProps: (state: AppState) => P): P;
export function useStateToProps<P extends object, O>(
  mapStateToProps: (state: AppState, ownProps: O) => P,
  ownProps: O,
): P;
export function useStateToProps<P extends object, O>(
  mapStateToProps: (state: AppState, ownProps?: O) => P,
  ownProps?: O,
): P {
  return useAppSelector((state) => mapStateToProps(state, ownProps), sameStateProps);
}

/** A container's operations, made anew only when the store's dispatch or the own props they take change. */
export function useDispatchToProps<P>(mapDispatchToProps: (dispatch: AppDispatch) => P): P;
export function useDispatchToProps<P, O>(
  mapDispatchToProps: (dispatch: AppDispatch, ownProps: O) => P,
  ownProps: O,
): P;
export function useDispatchToProps<P, O>(
  mapDispatchToProps: (dispatch: AppDispatch, ownProps?: O) => P,
  ownProps?: O,
): P {
  const dispatch = useAppDispatch();
  return useMemo(() => mapDispatchToProps(dispatch, ownProps), [mapDispatchToProps, dispatch, ownProps]);
}
