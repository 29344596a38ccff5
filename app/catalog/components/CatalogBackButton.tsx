/*
 * Draws the back arrow of a listing's header. It reads the active filters from the store and hands
 * them, with bound operations for clearing filters and going back, to the back rule when pressed.
 */
import { type Dispatch } from 'redux';

import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { pop } from '@/router';
import { Back } from '@/shared/header';

import { storedListing } from '../catalogCommon';
import { type CatalogKindKey } from '../kinds';
import { navigationPop, type NavigationPopArgs } from '../navigationHelpers';
import { type CatalogFilter, type CatalogID } from '../types';

type ChangeFilters = (id: CatalogID, entries: CatalogFilter[], active?: boolean) => { type: string };

export type CatalogBackButtonProps = {
  /**
   * Replaces the default back rule and receives the same arguments.
   */
  onPress?: (args: NavigationPopArgs) => void;
  changeFilters: ChangeFilters;
  /** The kind's sub-slice of `catalog`. */
  type: CatalogKindKey;
  catalogID: CatalogID;
  isDeepCategory?: boolean;
};

/**
 * One shared array, because a selector that returned a new one each time would look changed on
 * every store update.
 */
const NO_ENTRIES: CatalogFilter[] = [];

/**
 * Passing false switches the given entries off.
 */
const bind = (changeFilters: ChangeFilters) => (dispatch: Dispatch) => ({
  disableAllFilters: (id: CatalogID, entries: CatalogFilter[]) => {
    dispatch(changeFilters(id, entries, false));
  },
  navigateBack: () => {
    dispatch(pop());
  },
});

/** The header's back arrow of a listing: it follows the listing's back rule with the entries now active. */
export function CatalogBackButton({
  onPress = navigationPop,
  changeFilters,
  type,
  catalogID,
  isDeepCategory = false,
}: CatalogBackButtonProps) {
  const activeFilters = useAppSelector(
    (state) => storedListing(state.catalog[type], catalogID)?.activeFilters ?? NO_ENTRIES,
  );
  // A creator written inline by the parent would be a new key on each draw and defeat the reuse,
  // so pass a module-level one.
  const mapDispatchToProps = bindingOf(changeFilters);
  const { disableAllFilters, navigateBack } = useDispatchToProps(mapDispatchToProps);
  return (
    <Back
      back
      navigateBack={navigateBack}
      onPress={() => onPress({ isDeepCategory, activeFilters, disableAllFilters, catalogID, navigateBack })}
    />
  );
}

/**
 * Keyed weakly, so a binding does not keep its creator alive.
 */
const bound = new WeakMap<ChangeFilters, ReturnType<typeof bind>>();

/** One binding per creator, so the operations stay the same object from draw to draw. */
function bindingOf(changeFilters: ChangeFilters) {
  let binding = bound.get(changeFilters);
  if (!binding) {
    binding = bind(changeFilters);
    bound.set(changeFilters, binding);
  }
  return binding;
}
