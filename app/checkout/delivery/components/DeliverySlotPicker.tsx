import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { t } from '@/i18n';
import {
  ClosingReason,
  isAvailableSlot,
  OPTION_WORDS_INSET,
  Picker,
  PickerItem,
  type PickerItemDrawing,
  slotQuery,
} from '@/shared/forms';
import { Icon } from '@/shared/icons';
import { colors } from '@/shared/theme';

import { type Slot, type TimeSlot } from '../schemas';
import { pickerDate } from '../serviceTexts';

const timesOf = (slot: TimeSlot) => `${slot.start} - ${slot.end}`;

/** The words of a slot: its times, and "full" when it is. */
function slotText(slot: TimeSlot): string {
  return slot.isFull ? `${timesOf(slot)} | ${t('checkout.full')}` : timesOf(slot);
}

/** What a slot is called aloud: the same words, without the line drawn between them; a closed one's reason. */
function slotName(slot: TimeSlot): string {
  if (slot.closingReason) return `${timesOf(slot)}, ${slot.closingReason}`;
  return slot.isFull ? `${timesOf(slot)}, ${t('checkout.full')}` : timesOf(slot);
}

/** An open time slot's times, greyed when full. */
export function SlotInfo({ slot, style }: { slot: TimeSlot; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.text, style, slot.isFull && styles.full]}>{slotText(slot)}</Text>;
}

/** A closed slot with its reason and products, whose "show more" link comes after its option. */
function closedSlot(slot: TimeSlot): PickerItemDrawing {
  return function ClosedSlot(option) {
    return (
      <ClosingReason
        slot={slot}
        light
        toggleStyle={styles.closedToggle}
        option={(words) => option(<View style={styles.closed}>{words}</View>)}
      />
    );
  };
}

export type DeliverySlotPickerProps = {
  /** The only day the service delivers on; empty while there is none. */
  day: string;
  dependsOn?: string;
  name: string;
  slots: readonly Slot[];
  value?: number;
};

/**
 * The time slot of a service that delivers on one day. It starts empty: the customer picks. A full slot, or one
 * closed for a product of the cart, is listed but cannot be picked: the server would refuse it.
 */
export function DeliverySlotPicker({ day, dependsOn, name, slots, value }: DeliverySlotPickerProps) {
  const daySlots =
    day === '' ? [] : slotQuery.set<TimeSlot, Slot>(slots).selectByDay(day).sortByStartTime().value();
  return (
    <Picker
      name={name}
      mode="modal"
      require
      dependsOn={dependsOn}
      disabled={day === ''}
      value={value}
      icon={<Icon name="time" dark />}
      placeholder={t('checkout.delivery-slot')}
      title={t('checkout.choose-hour')}
      subTitle={pickerDate(day)}
      headerHighlight
    >
      {daySlots.map((slot) => (
        <PickerItem
          key={slot.id}
          value={slot.id}
          label={slot.closingReason ? closedSlot(slot) : <SlotInfo slot={slot} />}
          accessibilityLabel={slotName(slot)}
          enabled={isAvailableSlot(slot)}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 17, color: colors.text, flex: 1, marginLeft: 16 },
  full: { color: colors.grayLight },
  closed: { flex: 1, marginLeft: 16, paddingVertical: 8 },
  closedToggle: { marginLeft: OPTION_WORDS_INSET, marginTop: -8 },
});
