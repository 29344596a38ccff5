/*
 * Draws the saved cards as brand-coloured tiles with a delete button each, and below them the
 * button that opens the gateway's add-card page. It keeps no state of its own: the parent owns
 * `isAdding` and passes it back down, so pressing add, closing the page and returning from it all
 * go through callbacks. Deleting passes through a confirmation alert before the parent hears of
 * it. Card numbers reach the screen only through the `cardLabel` helpers, which cut them to four
 * digits.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { readAsOne, useKeptFocus } from '@/shared/accessibility';
import { showAlert } from '@/shared/alert';
import { Button } from '@/shared/buttons';
import { ModalWebView } from '@/shared/modals/webview';
import { colors, mixins, sizes } from '@/shared/theme';

import { type Card } from '../../../types';
import { hiddenCardNumber, spokenCardNumber } from '../cardLabel';
import { CardLogo, tileColor } from './CardLogo';

/**
 * The spacing unit: paddings and margins below are multiples of it.
 */
const ATOM = sizes.constants.atom;

function Caption({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * One saved card and its removal. The delete button's spoken label adds the card's last digits,
 * because the visible text is the same on each tile and would not tell a screen reader's user
 * which card goes.
 */
function CardTile({ card, deleteCard }: { card: Card; deleteCard: (card: Card) => void }) {
  const deleteLabel = t('account.settings.delete-creditCard');
  // Only the accept button carries an `onPress`, so cancelling leaves the card alone.
  const askToDelete = () =>
    showAlert(deleteLabel, t('account.settings.alert.deleteCreditCardMessage'), [
      { text: t('account.settings.alert.cancel'), style: 'cancel' },
      { text: t('account.settings.alert.accept'), style: 'destructive', onPress: () => deleteCard(card) },
    ]);
  // A deleted card goes with its focused delete button: the focus stays on the page, at the control after it.
  const holder = useKeptFocus();
  // The holder's caption is dropped when the name is empty, while the expiry is shown regardless,
  // for example "04/29".
  return (
    <View ref={holder} style={styles.entry} testID={`card-${card.id}`}>
      <View style={[styles.tile, { backgroundColor: tileColor(card.type) }]}>
        <CardLogo cardType={card.type} />
        <Text {...readAsOne(spokenCardNumber(card.number))} style={styles.number} testID="card-number">
          {hiddenCardNumber(card.number)}
        </Text>
        <View style={styles.details}>
          {card.holder ? <Caption caption={t('account.settings.card-name')} value={card.holder} /> : null}
          <Caption caption={t('account.settings.card-expires-at')} value={`${card.month}/${card.year}`} />
        </View>
      </View>
      <Button
        secondary
        bordered
        block
        accessibilityLabel={`${deleteLabel}, ${spokenCardNumber(card.number)}`}
        onPress={askToDelete}
        style={styles.button}
        testID={`card-delete-${card.id}`}
      >
        {deleteLabel}
      </Button>
    </View>
  );
}

export type CardsProps = {
  cards?: Card[];
  paycometFrameUrl: string;
  /**
   * Disables the add button, so the page cannot be opened while its address is still being asked
   * for.
   */
  isFetchingPaycometUrl: boolean;
  /** The add-card page is shown. */
  isAdding: boolean;
  /**
   * Called with true by the add button and with false when the web view is closed.
   */
  setAdding: (adding: boolean) => void;
  /** The gateway sent the customer back to the OK page: the card is added. */
  onCardAdded: () => void;
  /**
   * The address that marks the end of the gateway's page. The web view gets it together with
   * `onCardAdded` as its return handler; the parent then fetches the account to learn whether a
   * card was saved.
   */
  returnAddress: string;
  deleteCard: (card: Card) => void;
};

/** The add-card page, the saved cards (or the note that there are none) and the add-card button. */
export function Cards({
  cards = [],
  paycometFrameUrl,
  isFetchingPaycometUrl,
  isAdding,
  setAdding,
  onCardAdded,
  returnAddress,
  deleteCard,
}: CardsProps) {
  // One text names the page's title, the button and its spoken label.
  const addLabel = t('account.settings.add-creditCard');
  return (
    <View style={styles.list}>
      <ModalWebView
        title={addLabel}
        url={paycometFrameUrl}
        visible={isAdding}
        close={() => setAdding(false)}
        showLoadingPaymentState
        returnAddress={returnAddress}
        onReturn={onCardAdded}
      />
      {cards.length > 0 ? (
        cards.map((card) => (
          <CardTile key={`${card.id}-${card.number}`} card={card} deleteCard={deleteCard} />
        ))
      ) : (
        <Text style={styles.none} testID="no-saved-cards">
          {t('account.settings.no-saved-cards')}
        </Text>
      )}
      <Button
        secondary
        block
        disabled={isFetchingPaycometUrl}
        accessibilityLabel={addLabel}
        accessibilityState={{ disabled: isFetchingPaycometUrl }}
        onPress={() => setAdding(true)}
        style={styles.button}
        testID="card-add"
      >
        {addLabel}
      </Button>
    </View>
  );
}

/**
 * Fixed, so that `space-between` spreads the logo, number and details over the same height
 * whatever the brand's logo measures.
 */
const TILE_HEIGHT = 200;

const styles = StyleSheet.create({
  list: { padding: 2 * ATOM },
  entry: { marginBottom: 2 * ATOM },
  tile: {
    ...mixins.materialShadow,
    elevation: 3,
    height: TILE_HEIGHT,
    borderRadius: 12,
    padding: 2 * ATOM,
    justifyContent: 'space-between',
  },
  number: { ...sizes.fonts.size.large, color: colors.textStrong, letterSpacing: 2 },
  details: { flexDirection: 'row' },
  detail: { marginRight: 4 * ATOM },
  // Captions sit on the brand's tinted tile, where the weak grey no longer reads at 4.5:1.
  caption: { ...sizes.fonts.size.small, color: colors.text },
  value: { ...sizes.fonts.size.base, color: colors.textStrong },
  none: { ...sizes.fonts.size.base, color: colors.text, marginVertical: 2 * ATOM, textAlign: 'center' },
  button: { marginTop: ATOM },
});
