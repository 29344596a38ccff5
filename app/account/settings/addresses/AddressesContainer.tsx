/*
 * Joins the address list to the store: it reads the saved addresses and the customer id, and hands
 * them down with two operations, one that pushes a path and one that dispatches a removal. Nothing
 * is copied into local state, so a card goes when the stored addresses no longer hold it. The list
 * is drawn inside a scrolling parent, and the exported screen is wrapped in `withAuth`.
 */
import { type Dispatch } from 'redux';

import { withAuth } from '@/auth/withAuth';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { push } from '@/router';
import { Ancestor } from '@/shared/ancestor';

import { accountHeader } from '../../components/accountHeader';
import { selectAddresses, selectCustomerID } from '../../selectors';
import { deleteAddress } from './actions';
import { Addresses } from './components/Addresses';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
  // A null customer does not stop a removal: the action takes the id but leaves it out of the
  // request.
  deleteAddress: (addressID: number, customerID: number | null) => {
    dispatch(deleteAddress(addressID, customerID));
  },
});

/** The address book: a card per saved address, each with its map; a change shows once the account is back. */
function AddressesScreen() {
  const addresses = useAppSelector(selectAddresses);
  const customerID = useAppSelector(selectCustomerID);
  const operations = useDispatchToProps(mapDispatchToProps);
  return (
    <Ancestor scroll testID="addresses-screen">
      <Addresses addresses={addresses} customerID={customerID} {...operations} />
    </Ancestor>
  );
}

AddressesScreen.navigationOptions = () => accountHeader(t('account.settings.addresses'));

export const AddressesContainer = withAuth(AddressesScreen, false);
