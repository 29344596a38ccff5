import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchCart } from '@/cart/actions';
import { selectConfirmation } from '@/checkout/confirmation/selectors';
import { createTracker } from '@/drovel/services/analytics';
import { type AppDispatch, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { grantPermission } from '@/permissions/actions';
import { PlatformList } from '@/platform/PlatformList';
import { userSelectPlatform } from '@/platform/actions';
import { selectPlatform } from '@/platform/selectors';
import { flushTo, ROUTES } from '@/router';
import { selectAvailablePlatforms } from '@/router/appshell/selectors';
import { type NavigationOptions } from '@/router/navigation';
import { Ancestor } from '@/shared/ancestor';
import { colors, sizes } from '@/shared/theme';

import { thankYou } from './actions';
import { ThanksHeader } from './components/ThanksHeader';

export const mapDispatchToProps = (dispatch: AppDispatch) => {
  const grant = (name: string) => {
    dispatch(grantPermission(name));
  };
  return {
    fetchCart: () => dispatch(fetchCart()),
    flushTo: (path: string) => dispatch(flushTo(path)),
    grantPermission: grant,
    thankYou: () => dispatch(thankYou(grant)),
    userSelectPlatform: (platformID: string) => dispatch(userSelectPlatform(platformID)),
  };
};

/**
 * After a placed order, the only screen on the stack: the thanks and the delivery, the cart asked again (the
 * paid one is gone), the store-review prompt told, and the way back: the shops when more than one serves the
 * postal code, else the home.
 */
export function ThanksContainer() {
  const { address, date, start, end } = useAppSelector(selectConfirmation);
  const platforms = useAppSelector(selectAvailablePlatforms);
  const platformID = useAppSelector(selectPlatform).id;
  // The store just ordered from is not among "our other stores".
  const otherPlatforms = useMemo(
    () => platforms.filter((platform) => platform.id !== platformID),
    [platforms, platformID],
  );
  const hasMoreThanOnePlatform = platforms.length > 1;
  const actions = useDispatchToProps(mapDispatchToProps);

  useEffect(() => {
    createTracker().category('checkout').action('thankyou-page').track();
    actions.fetchCart();
    actions.thankYou();
    // Once for each showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = () => actions.flushTo(hasMoreThanOnePlatform ? ROUTES.platform.path : ROUTES.home.path);

  return (
    <Ancestor scroll testID="thanks-screen">
      <ThanksHeader address={address} date={date} start={start} end={end} onPress={onPress} />
      {hasMoreThanOnePlatform ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>{t('checkout.thanks.know-other-shops')}</Text>
          <PlatformList
            platforms={otherPlatforms}
            userSelectPlatform={actions.userSelectPlatform}
            navigateTo={actions.flushTo}
          />
        </View>
      ) : null}
    </Ancestor>
  );
}

ThanksContainer.navigationOptions = (): NavigationOptions => ({
  headerShown: false,
  title: t('checkout.thanks.thankyou'),
});

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingVertical: sizes.constants.atom * 2 },
  bandText: {
    ...sizes.fonts.size.subtle,
    color: colors.black,
    textAlign: 'center',
    marginBottom: sizes.constants.atom,
  },
});
