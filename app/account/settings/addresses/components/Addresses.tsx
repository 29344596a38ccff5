/*
 * Draws the saved addresses as cards, each with a map, its text lines and two controls, and a
 * button for a new address below them. It keeps no copy of the list: the operations come from the
 * parent, and a card goes when its address is no longer passed in. Editing and adding lead to the
 * same editor path, with or without an id. A removal is asked about first and carried out only
 * when accepted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Heading, useKeptFocus } from '@/shared/accessibility';
import { pathTo, ROUTES } from '@/router';
import { showAlert } from '@/shared/alert';
import { Button, Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { colors, components, sizes } from '@/shared/theme';

import { type Address } from '../../../types';
import { AddressMap } from './AddressMap';

const ATOM = sizes.constants.atom;
/**
 * Keeps a missing value from being printed as `undefined` or `null` inside the lines below. Zero
 * is not missing and gives `0`.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The editor's path for an address; without one, for a new address. */
export const editorPath = (id?: number): string => pathTo(ROUTES.deviserAddress, { id });

/**
 * Street `A`, number `5` and details `2B` give `A, 5 2B`. The separators are fixed, so with empty
 * details the line ends in a space.
 */
export const streetLine = (address: Partial<Address>) =>
  `${text(address.street)}, ${text(address.number)} ${text(address.details)}`;
/**
 * Together with the street line this is also the map's label, so a change to either alters what
 * assistive technology reads.
 */
export const townLine = (address: Partial<Address>) => `${text(address.postalcode)} ${text(address.city)}`;

export type AddressesProps = {
  addresses: Address[];
  customerID: number | null;
  navigateTo: (path: string) => void;
  deleteAddress: (addressID: number, customerID: number | null) => void;
};

/**
 * A card gets everything the list gets except the list itself, with its own address in its place.
 */
type AddressCardProps = Omit<AddressesProps, 'addresses'> & { address: Address };

function AddressCard({ address, customerID, navigateTo, deleteAddress }: AddressCardProps) {
  // Pressing the control only opens the alert. The cancel entry has no handler, so choosing it
  // leaves the address as it was.
  const askToDelete = () =>
    showAlert(t('account.settings.alert.deleteAddress'), t('account.settings.alert.deleteAddressMessage'), [
      { text: t('account.settings.alert.cancel'), style: 'cancel' },
      {
        text: t('account.settings.alert.accept'),
        style: 'destructive',
        // The card is not hidden here: it stays until the parent passes a list without this
        // address.
        onPress: () => deleteAddress(address.id, customerID),
      },
    ]);
  // A deleted address goes with its focused delete button: the focus stays on the page, at the control after it.
  const holder = useKeptFocus();
  // The id is part of each test name, so the controls of one card can be told from those of
  // another. The alias is added to the labels of both controls for the same reason: a row of plain
  // "edit" buttons would sound alike.
  return (
    <View ref={holder} style={styles.card} testID={`address-${address.id}`}>
      <AddressMap address={address} label={`${streetLine(address)}, ${townLine(address)}`} />
      <View style={styles.body}>
        <View style={styles.lines}>
          <Heading level={2} style={styles.alias}>
            {address.alias}
          </Heading>
          <Text style={styles.line}>{streetLine(address)}</Text>
          <Text style={styles.line}>{address.name}</Text>
          <Text style={styles.line}>{townLine(address)}</Text>
          <Text style={styles.line}>{address.phone}</Text>
        </View>
        <View style={styles.actions}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`${t('buttons.edit')} ${text(address.alias)}`}
            onPress={() => navigateTo(editorPath(address.id))}
            style={styles.action}
            testID={`address-edit-${address.id}`}
          >
            <Icon material dark name="mode-edit" />
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`${t('account.address.delete')} ${text(address.alias)}`}
            onPress={askToDelete}
            style={styles.action}
            testID={`address-remove-${address.id}`}
          >
            <Icon material dark name="delete-forever" />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/** The saved addresses as cards, in stored order, then the button that adds one. */
export function Addresses({ addresses, ...operations }: AddressesProps) {
  // One text serves as the button's caption and as its accessible label, so the two cannot drift
  // apart.
  const addLabel = t('account.settings.add-address');
  // The id as key ties a card's own state, such as a map that failed to load, to its address: when
  // an earlier card goes, the rest keep theirs. `operations` also carries the customer id to each
  // card. An empty list leaves just the add button.
  return (
    <View style={styles.list}>
      {addresses.map((address) => (
        <AddressCard key={address.id} address={address} {...operations} />
      ))}
      <Button
        info
        block
        accessibilityLabel={addLabel}
        onPress={() => operations.navigateTo(editorPath())}
        style={styles.add}
        testID="address-add"
      >
        {addLabel}
      </Button>
    </View>
  );
}

/**
 * The text lines and the controls take half of the card's width each. The shared card style is
 * spread first, so the members after it win.
 */
const styles = StyleSheet.create({
  list: { padding: ATOM },
  card: { ...components.card, flexDirection: 'column', overflow: 'hidden', marginBottom: ATOM },
  body: { flexDirection: 'row', padding: 2 * ATOM },
  lines: { width: '50%' },
  alias: { ...sizes.fonts.size.base, fontWeight: 'bold', color: colors.textStrong, marginBottom: ATOM / 2 },
  line: { ...sizes.fonts.size.small, color: colors.text },
  actions: { width: '50%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  action: {
    width: sizes.constants.touchableSize,
    height: sizes.constants.touchableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { marginTop: ATOM },
});
