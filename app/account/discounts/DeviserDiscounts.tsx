/*
 * Draws the discounts screen from the store and turns what the customer does on it into one Redux
 * action. The account's list and the cart's order discounts are read separately and meet in
 * AccountDiscountList, which matches them by id to set each switch. Switches and the code form
 * both end in toggleDiscount; only the form asks for the screen to be closed afterwards. No result
 * comes back to the components directly, so what they show next depends on the store changing.
 */
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { type Dispatch } from 'redux';

import { withAuth } from '@/auth/withAuth';
import { selectCartID, selectCartOrder } from '@/cart/selectors';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { type NavigationOptions } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { HeaderButton } from '@/shared/header';
import { sizes } from '@/shared/theme';
import { Heading } from '@/shared/accessibility';

import { InviteCard } from '../invite/InviteCard';
import { selectInvitationLink } from '../selectors';
import { toggleDiscount, type ToggleDiscountRequest } from './actions';
import { AccountDiscountList } from './components/AccountDiscountList';
import { DiscountAdd } from './components/DiscountAdd';
import { discountsStyles } from './styles';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  toggleDiscount: (request: ToggleDiscountRequest) => {
    dispatch(toggleDiscount(request));
  },
});

/**
 * iOS gets the back arrow, every other platform the close button.
 */
function HeaderLeft() {
  return Platform.OS === 'ios' ? <HeaderButton back /> : <HeaderButton close />;
}

/**
 * Being a function, it looks up the title on each call instead of fixing it when the module loads.
 */
export const deviserDiscountsNavigationOptions = (): NavigationOptions => ({
  title: t('menu.add-discount'),
  headerLeft: () => <HeaderLeft />,
  headerRight: null,
});

/**
 * The account's discounts to switch on and off for this cart, the invitation card and the code form. Each
 * apply or removal is one request, after which the cart is fetched again and the switches follow it.
 */
function Discounts() {
  const cartID = useAppSelector(selectCartID);
  const accountDiscounts = useAppSelector((state) => state.account.discounts.list);
  const discounts = useAppSelector((state) => selectCartOrder(state).discounts);
  const invitationLink = useAppSelector(selectInvitationLink);
  const operations = useDispatchToProps(mapDispatchToProps);
  // Leaves out isApplied, so the request is a POST: a typed code can only apply a discount, not
  // remove one.
  const submitCode = useCallback(
    (discountCode: string) => operations.toggleDiscount({ cartID, discountCode, shouldPop: true }),
    [operations, cartID],
  );
  return (
    <Ancestor scroll testID="discounts-screen">
      <View style={styles.box}>
        <AccountDiscountList
          accountDiscounts={accountDiscounts}
          discounts={discounts}
          cartID={cartID}
          toggleDiscount={operations.toggleDiscount}
        />
        <InviteCard link={invitationLink} />
        <View style={discountsStyles.card}>
          <Heading level={2} style={styles.claim}>
            {t('account.discounts.add-discount-claim')}
          </Heading>
          <DiscountAdd onSubmit={submitCode} />
        </View>
      </View>
    </Ancestor>
  );
}

Discounts.navigationOptions = deviserDiscountsNavigationOptions;

export const DeviserDiscounts = withAuth(Discounts, false);

/**
 * Declared below the component that uses it, which works because Discounts reads it only when
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  box: { margin: sizes.constants.atom },
  claim: { ...sizes.fonts.size.base },
});
