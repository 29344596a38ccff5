/*
 * Draws the root navigator from the navigation state in the store, and turns back presses and
 * outside links into actions on that same store. An action that changes `router` redraws the
 * navigator and registers the back handler again. Links are taken here only while onboarding is
 * not showing.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsUserAuthenticated } from '@/auth/selectors';
import { pushLinkSource } from '@/drovel/services/push';
import { selectPlatformID } from '@/platform/selectors';

import { pop, push } from './actions';
import { selectAvailablePlatforms } from './appshell/selectors';
import { createBackHandler } from './backHandler';
import { NavigatorView } from './components/NavigatorView';
import { createDeepLinkHandler } from './deepLinks';
import { installPushLinkHandler, registerPushLinkSource } from './pushLinks';
import { selectIsAtOnboard, selectRouter } from './selectors';
import { type NavigationAction } from './types';

// Runs once as the module loads, so the source is in place before a mounted container installs its
// link handler.
registerPushLinkSource(pushLinkSource);

/** The last layer of the app shell: the root navigator drawn from the store, root back handling, outside links. */
export function RouterContainer() {
  const router = useSelector(selectRouter);
  const availablePlatforms = useSelector(selectAvailablePlatforms);
  const isAtOnboard = useSelector(selectIsAtOnboard);
  const isUserAuthenticated = useSelector(selectIsUserAuthenticated);
  const platformID = useSelector(selectPlatformID);
  const storeDispatch = useDispatch();
  const dispatch = useCallback((action: NavigationAction) => storeDispatch(action), [storeDispatch]);
  const navigateBack = useCallback(() => storeDispatch(pop()), [storeDispatch]);

  // Registered anew after every change of the navigation, so that it is asked before the handlers of the
  // screens that change brought (the system asks the newest first).
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      createBackHandler({ router, navigateBack }),
    );
    return () => subscription.remove();
  }, [router, navigateBack]);

  useEffect(() => {
    // Nothing is registered during onboarding and the initial link is not asked for; once
    // `isAtOnboard` turns false the effect runs again and does both.
    if (isAtOnboard) return undefined;
    const handler = createDeepLinkHandler(availablePlatforms, storeDispatch, push);
    const subscription = Linking.addEventListener('url', handler);
    // `getInitialURL` may answer after the clean-up has run; the flag then keeps the link from a
    // handler made for an older platform list or an unmounted container.
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        if (active) handler(typeof url === 'string' ? { url } : url, true);
      })
      .catch(() => undefined);
    installPushLinkHandler(handler);
    return () => {
      active = false;
      subscription.remove();
      installPushLinkHandler(null);
    };
  }, [isAtOnboard, availablePlatforms, storeDispatch]);

  // The same object is kept until one of the two values changes, so a redraw caused by navigation
  // alone passes down an unchanged reference.
  const screenProps = useMemo(() => ({ platformID, isUserAuthenticated }), [platformID, isUserAuthenticated]);
  return (
    <NavigatorView
      navigator="RootNavigator"
      state={router}
      dispatch={dispatch}
      screenProps={screenProps}
      isFocused
    />
  );
}
