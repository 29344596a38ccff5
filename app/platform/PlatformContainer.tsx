/*
 * Connects the store to the screen where a platform is chosen. Selectors supply the current
 * platform, the list and the postal code, and these go down as props together with operations that
 * dispatch actions. Taps and code changes travel back up through those operations, and the store's
 * new values redraw the screen. A present postal code also starts an effect that refreshes the
 * list.
 */
import { useEffect } from 'react';
import { type Dispatch } from 'redux';

import { createTracker } from '@/drovel/services/analytics';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { maybeAskForNotifications } from '@/permissions/actions';
import { changeCustomerPostalcode } from '@/postalcode/actions';
import { selectPostalcode } from '@/postalcode/selectors';
import { push } from '@/router';
import { fetchPlatforms } from '@/router/appshell/actions';
import { type PlatformSummary } from '@/router/appshell/schemas';
import { Ancestor } from '@/shared/ancestor';

import { userSelectPlatform } from './actions';
import { PlatformCategoryChips } from './components/PlatformCategoryChips';
import { PlatformList } from './PlatformList';
import { PostalcodeBar } from './components/PostalcodeBar';
import { type Platform } from './schemas';
import { selectPlatform, selectPlatforms } from './selectors';

/**
 * The props type below is derived from this function's return value, so an operation added here
 * becomes a prop of the screen without a second declaration.
 */
export const mapDispatchToProps = (dispatch: Dispatch) => ({
  changeCustomerPostalcode: (postalcode: string) => {
    dispatch(changeCustomerPostalcode(postalcode));
  },
  fetchPlatforms: (postalcode: string) => {
    dispatch(fetchPlatforms(postalcode));
  },
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
  // Only the id is passed on, so the action keeps its default shouldFlush of true and the
  // selection resets the navigation.
  userSelectPlatform: (platformID: string) => {
    dispatch(userSelectPlatform(platformID));
  },
  maybeAskForNotifications: () => {
    dispatch(maybeAskForNotifications());
  },
});

type PlatformScreenProps = {
  platformID: Platform['id'];
  platformType: Platform['type'];
  platforms: PlatformSummary[];
  postalcode: string | null;
} & ReturnType<typeof mapDispatchToProps>;

/** The choice of platform for the active postal code; the list is refreshed whenever the code changes. */
function PlatformScreen({
  platformID,
  platformType,
  platforms,
  postalcode,
  changeCustomerPostalcode: changePostalcode,
  fetchPlatforms: refreshPlatforms,
  navigateTo,
  userSelectPlatform: selectPlatformByID,
  maybeAskForNotifications: askForNotifications,
}: PlatformScreenProps) {
  // Runs on mount and again after each change of the code, for example from 08001 to 08005. With
  // no code it does nothing, and the list already in the store stays on display.
  useEffect(() => {
    if (!postalcode) return;
    refreshPlatforms(postalcode);
    askForNotifications();
    createTracker().category('navigate').action('platform-selector').track();
    // Only a new code asks again; the operations are the same on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postalcode]);

  // Chips and cards receive the same unfiltered list. PlatformList needs both the id and the type
  // of the current platform to tell opening its home from selecting it.
  return (
    <Ancestor scroll testID="platform-screen">
      <PostalcodeBar postalcode={postalcode} changeCustomerPostalcode={changePostalcode} />
      <PlatformCategoryChips platforms={platforms} navigateTo={navigateTo} />
      <PlatformList
        platforms={platforms}
        platformID={platformID}
        platformType={platformType}
        userSelectPlatform={selectPlatformByID}
        navigateTo={navigateTo}
      />
    </Ancestor>
  );
}

/** Its header (the logo and the account button) is given by the app shell, which knows the account. */
export function PlatformContainer() {
  const platform = useAppSelector(selectPlatform);
  const platforms = useAppSelector(selectPlatforms);
  const postalcode = useAppSelector(selectPostalcode);
  const operations = useDispatchToProps(mapDispatchToProps);
  return (
    <PlatformScreen
      platformID={platform.id}
      platformType={platform.type}
      platforms={platforms}
      postalcode={postalcode}
      {...operations}
    />
  );
}
