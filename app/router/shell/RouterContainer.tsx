import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, Linking } from 'react-native';

import { selectIsUserAuthenticated } from '@/auth/selectors';
import { pushLinkSource } from '@/drovel/services/push';
import { useTextsLanguage } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/drovel/storeHooks';
import { selectPlatformID } from '@/platform/selectors';
import { pop, push } from '@/router/actions';
import { selectAvailablePlatforms } from '@/router/appshell/selectors';
import { selectIsAtOnboard, selectRouter } from '@/router/selectors';
import { type NavigationAction } from '@/router/types';

import { createBackHandler } from './backHandler';
import { NavigatorView } from './components/NavigatorView';
import { createDeepLinkHandler } from './deepLinks';
import { useDocumentLanguage } from './screenArrival';
import { installPushLinkHandler, registerPushLinkSource } from './pushLinks';

registerPushLinkSource(pushLinkSource);

/** The last layer of the app shell: the root navigator drawn from the store, root back handling, outside links. */
export function RouterContainer() {
  const router = useAppSelector(selectRouter);
  const availablePlatforms = useAppSelector(selectAvailablePlatforms);
  const isAtOnboard = useAppSelector(selectIsAtOnboard);
  const isUserAuthenticated = useAppSelector(selectIsUserAuthenticated);
  const platformID = useAppSelector(selectPlatformID);
  // Every screen is drawn again in the language its texts answer in once a change has them.
  const language = useTextsLanguage();
  useDocumentLanguage(language);
  const storeDispatch = useAppDispatch();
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
    if (isAtOnboard) return undefined;
    const handler = createDeepLinkHandler(availablePlatforms, storeDispatch, push);
    const subscription = Linking.addEventListener('url', handler);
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
