import { useLayoutEffect } from 'react';
import { BackHandler } from 'react-native';
import { type Dispatch } from 'redux';

import { selectCrmID, selectCustomerID } from '@/account/selectors';
import { createTracker } from '@/drovel/services/analytics';
import { PushService } from '@/drovel/services/push';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { pop, type RoutedScreen } from '@/router';
import { Ancestor } from '@/shared/ancestor';

import { askPermission, grantPermission } from './actions';
import { NotificationsPermission } from './components/NotificationsPermission';
import { NOTIFICATIONS } from './constants';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  askPermission: (name: string) => {
    dispatch(askPermission(name));
  },
  grantPermission: (name: string) => {
    dispatch(grantPermission(name));
  },
  navigateBack: () => {
    dispatch(pop());
  },
});

/**
 * A prompt of its own screen, left only by its buttons: the hardware back button is taken while it shows, and
 * the route turns the swipe back off. Its showing is recorded as it mounts.
 */
export const PermissionsContainer: RoutedScreen = ({ navigation }) => {
  const name = String(navigation.getParam('name') ?? '');
  const customerID = useAppSelector(selectCustomerID);
  const crmID = useAppSelector(selectCrmID) ?? '';
  const operations = useDispatchToProps(mapDispatchToProps);

  useLayoutEffect(() => {
    operations.askPermission(NOTIFICATIONS);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [operations]);

  const onAccept = () => {
    // The answer of the system comes later and is recorded by the push facade; the screen does not wait.
    PushService.requestPermissions(operations.grantPermission, NOTIFICATIONS).catch(() => undefined);
    if (customerID) PushService.registerUser(customerID, crmID);
    operations.navigateBack();
  };
  const onCancel = () => {
    operations.navigateBack();
    createTracker().category('app').action('notifications-rejected').track();
  };

  return (
    <Ancestor testID="permissions-screen">
      {name === NOTIFICATIONS ? <NotificationsPermission onAccept={onAccept} onCancel={onCancel} /> : null}
    </Ancestor>
  );
};

PermissionsContainer.navigationOptions = () => ({
  headerShown: false,
  title: t('permissions.notifications-title'),
});
