/*
 * Edits a stored address or a new one with the same form, choosing by the id in the path. The
 * form's values live in the store under one name and outlast the screen, so they carry a mark of
 * whose they are, and the fields are drawn only when that mark fits the address on screen. The
 * header's confirm button submits the form by its name; the accepted values become a creation or a
 * change, and the editor closes without waiting for the reply. The account in the store is not
 * altered here: it changes when it is fetched again.
 */
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { type Dispatch } from 'redux';

import { withAuth } from '@/auth/withAuth';
import { mapDeviserDispatch, mapDeviserState, Confirm, Deviser, type DeviserScroll } from '@/deviser/frame';
import { type AppState, useAppDispatch, useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { type NavigationOptions, useNavigation } from '@/router';
import { Button } from '@/shared/buttons';
import {
  AUTOFILL,
  Form,
  type FormValues,
  initialize,
  MobilePhone,
  PostalCode,
  Radio,
  RadioItem,
  selectForm,
  Simple,
} from '@/shared/forms';
import { HeaderButton } from '@/shared/header';
import { colors, components, sizes } from '@/shared/theme';

import { selectAddresses, selectCustomerID } from '../../selectors';
import { type Address, type Invoice } from '../../types';
import {
  addressRequestValues,
  type AddressValues,
  deleteAddress,
  FORM_NAME,
  postAddress,
  updateAddress,
} from './actions';
import { InvoiceSection } from './invoice';

/**
 * The member of the kept address form that names whose values it holds (customer and address). The form outlives
 * its screen, so the editor opened for another address, for a new one or by another customer starts over from
 * that address's own values; opened again for the same one it shows what was typed there before.
 */
const EDITED_BY = 'editedAddress';
/**
 * Takes the place of the id in the mark of an address that has none yet. It relies on no stored
 * address having the id -1, as the two would then share a mark.
 */
const NEW_ADDRESS = -1;

/**
 * Each pair is the value sent and the key of its label. The first pair is the default, in the
 * starting values and in the radio group alike, so changing the order changes what a new address
 * is sent with.
 */
const LIFT_OPTIONS = [
  ['No', 'account.address.send-hulk'],
  ['Yes', 'account.address.it-has-lift'],
] as const;

/**
 * For customer 501, address 31 gives `501:31` and a new address `501:-1`; with no customer the new
 * one gives `:-1`. Both parts are needed, since a new address has the same second part for every
 * customer.
 */
const ownerOf = (customerID: number | null, address: Partial<Address>) =>
  `${customerID ?? ''}:${address.id ?? NEW_ADDRESS}`;

/** The form's starting values for an address (an empty record for a new one). */
function startValues(address: Partial<Address>, owner: string): FormValues {
  // Undefined for a new address, which is why each invoice member below has its own fallback.
  const invoice = address.invoice;
  // The keys have to match the field names used in the form. The one stored tax id fills both the
  // company's and the private person's field, so it is there whichever type is chosen. `lift`
  // falls back with `||`, so an empty string also becomes `No`, while the other texts keep an
  // empty string as it is.
  return {
    [EDITED_BY]: owner,
    name: address.name ?? '',
    street: address.street ?? '',
    number: address.number ?? '',
    details: address.details ?? '',
    lift: address.lift || LIFT_OPTIONS[0][0],
    postalcode: address.postalcode ?? '',
    city: address.city ?? '',
    phone: address.phone ?? '',
    alias: address.alias ?? '',
    invoice: invoice?.hasInvoice === true,
    invoicePersonType: invoice?.personType ?? '',
    company: invoice?.company ?? '',
    legalNIF: invoice?.nif ?? '',
    naturalNIF: invoice?.nif ?? '',
    invoiceName: invoice?.name ?? '',
    invoiceFirstSurname: invoice?.firstSurename ?? '',
    invoiceSecondSurname: invoice?.secondSurename ?? '',
    invoiceEmail: '',
  };
}

/**
 * The frame's operations come first and bring `pop`, which the form calls after sending; a member
 * of the same name below would replace one of them.
 */
export const mapDispatchToProps = (dispatch: Dispatch) => ({
  ...mapDeviserDispatch(dispatch),
  deleteAddress: (addressID: number, customerID: number | null) => {
    dispatch(deleteAddress(addressID, customerID));
  },
  postAddress: (values: AddressValues, customerID: number | null) => {
    dispatch(postAddress(values, customerID));
  },
  updateAddress: (values: AddressValues) => {
    dispatch(updateAddress(values));
  },
});

type Operations = ReturnType<typeof mapDispatchToProps>;

/**
 * Without `address` the form is for a new one. `ancestor` is handed to the invoice block as its
 * scrolling parent, with an empty object in its place when there is none.
 */
export type AddressFormProps = Operations & {
  address?: Partial<Address>;
  customerID: number | null;
  formName: string;
  ancestor?: DeviserScroll;
};

/** The address fields and the invoice block; the header's confirm button submits them. */
export function AddressForm({
  address = {},
  customerID,
  formName,
  ancestor,
  deleteAddress: remove,
  postAddress: create,
  updateAddress: update,
  pop,
}: AddressFormProps) {
  // Tested by type and not by truth, so an id of 0 would still count as a stored address.
  const isNew = typeof address.id !== 'number';
  // Runs when the form has accepted its values; with a required field empty it is not reached and
  // the editor stays open. The id is taken from `address` and not from the form, so a change goes
  // to the address on screen.
  const onSubmitSuccess = (values: FormValues) => {
    const request = addressRequestValues(values, address);
    if (isNew) create(request, customerID);
    else update(request);
    // The request goes on alone: its success refetches the account, its failure shows over the screen below.
    pop();
  };
  // The removal is sent at once, with no question first. The type check also narrows the optional
  // id to the number that `remove` needs.
  const onDelete = () => {
    if (typeof address.id === 'number') remove(address.id, customerID);
    pop();
  };
  // A new address has no invoice; the empty object lets the block below be given its members by
  // spreading in both cases.
  const invoice: Partial<Invoice> = address.invoice ?? {};
  // `destroyOnUnmount={false}` keeps the values in the store after the editor closes. That is what
  // makes the owner mark necessary: without it the next address would open with the last one's
  // values.
  return (
    <Form name={formName} destroyOnUnmount={false} onSubmitSuccess={onSubmitSuccess} style={styles.form}>
      <Simple
        name="name"
        require
        border
        {...AUTOFILL.name}
        placeholder={t('account.address.name-and-surname')}
        value={address.name}
      />
      <Simple
        name="street"
        require
        border
        {...AUTOFILL.street}
        placeholder={t('account.address.street')}
        value={address.street}
      />
      <Simple name="number" require border placeholder={t('account.address.number')} value={address.number} />
      <Simple
        name="details"
        border
        {...AUTOFILL.addressDetails}
        placeholder={t('account.address.floor-door-esc')}
        value={address.details}
      />
      <Text style={styles.caption}>{t('account.address.has-lift')}</Text>
      <Radio
        name="lift"
        require
        label={t('account.address.has-lift')}
        value={address.lift || LIFT_OPTIONS[0][0]}
      >
        {LIFT_OPTIONS.map(([value, label]) => (
          <RadioItem key={value} value={value} label={t(label)} accessibilityLabel={t(label)} />
        ))}
      </Radio>
      <PostalCode
        name="postalcode"
        require
        border
        placeholder={t('forms.postalcode')}
        value={address.postalcode}
      />
      <Simple
        name="city"
        require
        border
        {...AUTOFILL.city}
        placeholder={t('account.address.city')}
        value={address.city}
      />
      <MobilePhone name="phone" require border value={address.phone} />
      <Simple
        name="alias"
        require
        border
        placeholder={t('account.address.git-it-name')}
        value={address.alias}
      />
      <InvoiceSection {...invoice} hasInvoice={invoice.hasInvoice === true} scrollable={ancestor ?? {}} />
      {isNew ? null : (
        <Button
          danger
          bordered
          block
          accessibilityLabel={t('account.address.delete')}
          onPress={onDelete}
          style={styles.delete}
          testID="address-delete"
        >
          {t('account.address.delete')}
        </Button>
      )}
    </Form>
  );
}

/**
 * Read from the initial values and not from the current ones, so typing does not change the mark,
 * and a reset, which goes back to the initial values, keeps it.
 */
const selectOwner = (state: AppState) => selectForm(state, FORM_NAME).initial[EDITED_BY];

/** The address editor: a new address, or the account's address named by the path's id. */
function DeviserAddressScreen() {
  const navigation = useNavigation();
  // An id that matches no stored address is not an error: with 31 and 32 stored, 77 finds nothing,
  // and the empty record below opens the form for a new address.
  const { deviserID } = mapDeviserState(null, { navigation });
  const customerID = useAppSelector(selectCustomerID);
  const addresses = useAppSelector(selectAddresses);
  const operations = useDispatchToProps(mapDispatchToProps);
  const dispatch = useAppDispatch();
  // Looked up at every drawing: a fresh account brings the fields its new values.
  const address: Partial<Address> = addresses.find((candidate) => candidate.id === deviserID) ?? {};
  const owner = ownerOf(customerID, address);
  const heldOwner = useAppSelector(selectOwner);
  // After editing 31, opening 32 compares `501:31` with `501:32` and starts over. Opening 31 again
  // straight away finds equal marks and leaves the values alone.
  const startsOver = heldOwner !== owner;

  // A layout effect runs before the drawn frame is shown, so the values are replaced as early as
  // they can be. Storing them also stores the new mark, which turns `startsOver` false and ends
  // the cycle; an account fetched again for the same address does not overwrite what is being
  // typed.
  useLayoutEffect(() => {
    if (startsOver) dispatch(initialize(FORM_NAME, startValues(address, owner)));
    // Only when the form holds another address's values; `address` is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, startsOver, owner]);

  // Until the marks agree an empty view stands in, so the fields are not mounted on another
  // address's values. The key mounts a fresh form for each owner, so no field's local state passes
  // from one address to the next.
  return (
    <Deviser form={FORM_NAME}>
      {startsOver ? (
        <View />
      ) : (
        <AddressForm
          key={owner}
          address={address}
          customerID={customerID}
          formName={FORM_NAME}
          {...operations}
        />
      )}
    </Deviser>
  );
}

/**
 * The options take no arguments, so the title is the same for a new address and for a stored one.
 */
export const deviserAddressNavigationOptions = (): NavigationOptions => ({
  title: t('menu.add-address'),
  headerLeft: () => (Platform.OS === 'ios' ? <HeaderButton back /> : <HeaderButton close />),
  // The button lies outside the form and reaches it by name: this must be the name that the form
  // is given.
  headerRight: () => <Confirm formName={FORM_NAME} />,
});

DeviserAddressScreen.navigationOptions = deviserAddressNavigationOptions;

export const DeviserAddress = withAuth(DeviserAddressScreen, false);

/**
 * The shared label style is spread first, so the margin set after it wins.
 */
const styles = StyleSheet.create({
  form: { padding: 2 * sizes.constants.atom },
  caption: { ...components.label, marginTop: 2 * sizes.constants.atom },
  delete: { marginTop: 3 * sizes.constants.atom, borderColor: colors.danger },
});
