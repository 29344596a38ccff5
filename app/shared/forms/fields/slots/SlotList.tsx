import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { RadioGroup, radioProps, tabStopIndex } from '@/shared/accessibility';
import { colors } from '@/shared/theme';

import { RadioIcon } from '../Radio';
import { ClosingReason } from './ClosingReason';
import { slotQuery } from './slotQuery';
import { type CalendarDay, type CalendarTimeSlot } from './types';

export type SlotListProps = {
  day: string;
  /** The whole days list; the chosen day's slots are read from it. */
  slots: readonly CalendarDay[];
  selectedSlot: number | undefined;
  onChange: (slot: number) => void;
};

function SlotRadio({ selected }: { selected: boolean }) {
  return <RadioIcon selected={selected} containerStyle={styles.ring} selectedStyle={styles.dot} />;
}

function SlotRow({
  slot,
  selected,
  tabStop,
  onChange,
}: {
  slot: CalendarTimeSlot;
  selected: boolean;
  tabStop: boolean;
  onChange: (slot: number) => void;
}) {
  // A closed slot shows why and is never chosen: the order could not be delivered in it.
  if (slot.closingReason) {
    return (
      <ClosingReason
        slot={slot}
        toggleStyle={styles.closedToggle}
        option={(words) => (
          <View
            accessible
            {...radioProps({ checked: selected, tabStop, disabled: true })}
            accessibilityLabel={`${slot.start} - ${slot.end}, ${slot.closingReason}`}
            style={[styles.row, slot.isFull && styles.disabled]}
          >
            {/* Its texts are already faded; the ring fades too, as no tap chooses it. */}
            <View style={styles.disabled}>
              <SlotRadio selected={selected} />
            </View>
            <View style={styles.closed}>{words}</View>
          </View>
        )}
      />
    );
  }
  const times = `${slot.start} - ${slot.end}`;
  const text = slot.isFull ? `${times} / ${t('checkout.full')}` : times;
  return (
    <TouchableOpacity
      {...radioProps({ checked: selected, tabStop, disabled: slot.isFull })}
      // Said without the line drawn between the times and "full".
      accessibilityLabel={slot.isFull ? `${times}, ${t('checkout.full')}` : times}
      disabled={slot.isFull}
      onPress={() => onChange(slot.id)}
      style={[styles.row, slot.isFull && styles.disabled]}
    >
      <SlotRadio selected={selected} />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/** Every slot of the chosen day, by start time: full ones greyed, closed ones with their reason. */
export function SlotList({ day, slots, selectedSlot, onChange }: SlotListProps) {
  const list = useRef<ScrollView>(null);
  useEffect(() => {
    list.current?.flashScrollIndicators?.();
  });
  const daySlots = slotQuery.set(slots).selectByDay(day).sortByStartTime().value();
  const isSelected = (slot: CalendarTimeSlot) => selectedSlot !== undefined && slot.id === selectedSlot;
  const tabStop = tabStopIndex(daySlots, isSelected, (slot) => !slot.closingReason && !slot.isFull);
  return (
    <ScrollView ref={list} stickyHeaderIndices={[0]} style={styles.list}>
      <View style={styles.header}>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {t('checkout.slot')}
        </Text>
      </View>
      <RadioGroup label={t('checkout.slot')}>
        {daySlots.map((slot, index) => (
          <SlotRow
            key={`${index}-${slot.id}`}
            slot={slot}
            selected={isSelected(slot)}
            tabStop={index === tabStop}
            onChange={onChange}
          />
        ))}
      </RadioGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 16 },
  header: { backgroundColor: colors.black, paddingVertical: 8, paddingHorizontal: 16 },
  title: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, paddingHorizontal: 16 },
  disabled: { opacity: 0.5 },
  text: { color: colors.white, fontSize: 17, marginLeft: 16 },
  closed: { flex: 1, marginLeft: 16 },
  // Under the words: past the row's edge, the ring and the space after it.
  closedToggle: { marginLeft: 48, marginTop: -8, marginBottom: 4 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderColor: colors.blueDark,
    marginTop: 3,
    marginRight: 0,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blueDark },
});
