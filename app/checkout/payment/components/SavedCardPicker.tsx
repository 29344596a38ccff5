/*
 * Offers the saved cards in a modal picker that belongs to the surrounding form under the name
 * "selectedCard". The value it submits is a card's id, not the card, so whoever handles the form's
 * values has to look the card up. The visible label and the spoken one are built separately from
 * the same card.
 */
import { StyleSheet, View } from 'react-native';

import { cardLabel, spokenCardLabel } from '@/account/settings/cards/cardLabel';
import { type Card } from '@/account/types';
import { t } from '@/i18n';
import { Icon } from '@/shared/icons';
import { Picker, PickerItem } from '@/shared/forms';
import { sizes } from '@/shared/theme';
import { spokenName } from '@/shared/accessibility';

export type SavedCardPickerProps = {
  cards: Card[];
  defaultCreditCardID: number | null;
  isSelected?: boolean;
};

/** The customer's saved cards, under the saved-card method while it is selected; one must be chosen. */
export function SavedCardPicker({ cards, defaultCreditCardID, isSelected = false }: SavedCardPickerProps) {
  if (!isSelected) return null;
  const first = cards[0];
  // The server's default wins, then the first card. With a default of 7301 the value is 7301; with
  // null and a first card of id 12 it is 12; with null and no cards it is undefined and the
  // placeholder has nothing to replace it.
  const value = defaultCreditCardID ?? (first ? first.id : undefined);
  return (
    <View style={styles.picker}>
      <Picker
        name="selectedCard"
        require
        mode="modal"
        title={t('checkout.choose-card')}
        placeholder={t('checkout.choose-card')}
        icon={<Icon name="card" dark />}
        value={value}
      >
        {cards.map((card) => (
          <PickerItem
            key={String(card.id)}
            value={card.id}
            label={cardLabel(card)}
            accessibilityLabel={spokenName(cardLabel(card), spokenCardLabel(card))}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    marginVertical: sizes.constants.atom * 2,
    marginLeft: sizes.constants.atom,
  },
});
