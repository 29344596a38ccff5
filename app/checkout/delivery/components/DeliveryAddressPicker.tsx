/*
 * Lets the customer pick one of their addresses in a modal list, or leave for the address editor
 * through the link below it. The picked id goes into the form field `name` and to `onChange`; the
 * component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { type Address } from '@/account/types';
import { t } from '@/i18n';
import { pathTo, ROUTES } from '@/router';
import { LinkButton } from '@/shared/buttons';
import { type FieldValue, Picker, PickerItem } from '@/shared/forms';
import { Icon } from '@/shared/icons';
import { sizes } from '@/shared/theme';

/** The address editor for a new address. */
export const NEW_ADDRESS_PATH = pathTo(ROUTES.deviserAddress, { id: -1 });

/** "Street, number details city", as the customer knows the address. */
export function addressLabel(address: Pick<Address, 'street' | 'number' | 'details' | 'city'>): string {
  // Details made only of spaces count as none, so no double gap appears: "Mayor", "5", "2B",
  // "Madrid" gives "Mayor, 5 2B Madrid", and with blank details "Mayor, 5 Madrid".
  const details = address.details.trim() === '' ? '' : ` ${address.details}`;
  return `${address.street}, ${address.number}${details} ${address.city}`;
}

export type DeliveryAddressPickerProps = {
  addresses: readonly Address[];
  /**
   * The step draws this picker for both "address" and "invoiceAddress", so the name keeps the two
   * choices apart.
   */
  name: string;
  /**
   * Supplied by the page, which runs its restoration callback before it changes the route.
   */
  navigateTo: (path: string) => void;
  onChange?: (value: FieldValue) => void;
  require?: boolean;
  value?: number;
  testID?: string;
};

/** One of the customer's addresses, and the link to add another. */
export function DeliveryAddressPicker({
  addresses,
  name,
  navigateTo,
  onChange,
  require,
  value,
  testID,
}: DeliveryAddressPickerProps) {
  return (
    <View testID={testID}>
      <Picker
        name={name}
        mode="modal"
        require={require}
        value={value}
        onChange={onChange}
        icon={<Icon material name="location-on" dark />}
        placeholder={t('checkout.choose-address')}
        title={t('checkout.choose-address')}
      >
        {addresses.map((address) => (
          <PickerItem key={address.id} value={address.id} label={addressLabel(address)} />
        ))}
      </Picker>
      <LinkButton
        containerStyle={styles.link}
        testID={testID ? `${testID}-add` : undefined}
        onPress={() => navigateTo(NEW_ADDRESS_PATH)}
      >
        {`+ ${t('account.settings.add-address')}`}
      </LinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginLeft: sizes.constants.touchableSize, marginBottom: sizes.constants.atom * 2 },
});
