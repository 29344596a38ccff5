/*
 * Draws the days as a row of round buttons that scrolls sideways and reports the tapped day to its
 * owner. It keeps no choice of its own: the owner passes the selected day in and has to pass the
 * new one back after `onChange` for the mark to move. Whether a day can be tapped and which word
 * it shows come from the shared choice rules.
 */
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { focusInView, WORD_END } from '@/shared/accessibility';
import { colors, TEXT_SCALE_CAP } from '@/shared/theme';

import { dayWord, isDayChoosable } from './choice';
import { type CalendarDay } from './types';

/**
 * Serves as width and height, and halved as the corner radius (40), which makes the button a
 * circle; change all three through it.
 */
const BUTTON = 80;

// The browser's buttons take no selected state: the chosen day is a pressed one there.
const pressedOnWeb = (selected: boolean) => (Platform.OS === 'web' ? { 'aria-pressed': selected } : {});

export type DaysProps = {
  days: readonly CalendarDay[];
  /**
   * While undefined, no button is marked.
   */
  selectedDay: string | undefined;
  /**
   * Receives the day's text just as it stands in `days`; picking a slot for it is left to the
   * owner.
   */
  onChange: (day: string) => void;
};

/** The strip of round day buttons; a day without a free slot is greyed and ignores taps. */
export function Days({ days, selectedDay, onChange }: DaysProps) {
  const list = useRef<ScrollView>(null);
  // Has no dependency list, so the scroll bar flashes after every render as a hint that more days
  // may follow. The optional call skips it where the list has no such method.
  useEffect(() => {
    list.current?.flashScrollIndicators?.();
  });
  return (
    <View style={styles.strip} {...focusInView()}>
      <Text
        maxFontSizeMultiplier={TEXT_SCALE_CAP}
        accessibilityRole="header"
        aria-level={2}
        style={styles.title}
      >
        {t('checkout.day')}
      </Text>
      <ScrollView ref={list} horizontal contentContainerStyle={styles.row}>
        {days.map((entry, index) => {
          const enabled = isDayChoosable(entry);
          // Independent of `enabled`: `initialDayAndSlot` falls back to the last day even when it
          // has no free slot, so a button can be selected and greyed at once.
          const selected = entry.day === selectedDay;
          const word = dayWord(entry.day);
          const date = dayjs(entry.day);
          // The seventh of a month gives "7", without a leading zero. For text that is no date the
          // number is empty and `dayWord` returns the text itself, so the label is trimmed of the
          // space left at its end.
          const number = date.isValid() ? String(date.date()) : '';
          return (
            <TouchableOpacity
              key={`${index}-${entry.day}`}
              accessibilityRole="button"
              accessibilityLabel={`${word} ${number}`.trim()}
              accessibilityState={{ selected, disabled: !enabled }}
              {...pressedOnWeb(selected)}
              disabled={!enabled}
              onPress={() => onChange(entry.day)}
              style={[styles.button, selected && styles.selected, !enabled && styles.disabled]}
            >
              <Text
                maxFontSizeMultiplier={TEXT_SCALE_CAP}
                style={[styles.word, selected && styles.selectedText]}
              >
                {word}
                {WORD_END}
              </Text>
              <Text
                maxFontSizeMultiplier={TEXT_SCALE_CAP}
                style={[styles.number, selected && styles.selectedText]}
              >
                {number}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The disabled style changes only the opacity, so a day that is both selected and disabled keeps
 * its blue fill, faded.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 16 },
  title: { color: colors.white, fontSize: 17, fontWeight: 'bold', marginHorizontal: 16, marginBottom: 8 },
  row: { paddingHorizontal: 8 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  // White text on the dark blue falls short of 4.5:1 at 14 points; dark text on the lighter blue passes.
  selected: { backgroundColor: colors.blue, borderColor: colors.blue },
  selectedText: { color: colors.black },
  disabled: { opacity: 0.5 },
  word: { color: colors.white, fontSize: 14 },
  number: { color: colors.white, fontSize: 24 },
});
