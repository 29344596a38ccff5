import { type ReactElement, useId, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ModalFullScreen } from '@/shared/modals';

import { TYPE_CALENDAR, TYPE_SIMPLE } from '../constants';
import { FieldError } from '../components/FieldError';
import { InputTouchable } from '../components/InputTouchable';
import { fieldStyles } from '../components/styles';
import { type FieldInput, type FieldMembers, type FieldMeta, fieldFactory } from '../fieldFactory';
import { CALENDAR_MESSAGES, fieldMessage } from '../messages';
import { chooseDay, dayWord, initialDayAndSlot, isDayChoosable } from './slots/choice';
import { Days } from './slots/Days';
import { SlotList } from './slots/SlotList';
import { slotQuery } from './slots/slotQuery';
import { type CalendarDay, readDayAndSlot } from './slots/types';

export type CalendarSettings = {
  /** The delivery days, in the server's order. */
  days?: readonly CalendarDay[];
  /** The prompt shown while no day is chosen, and the line's hint. */
  emptyMessage?: string;
  icon?: ReactElement | false;
  /** A screen reader is on: choosing a slot also closes the sheet. */
  isAriaEnabled?: boolean;
  border?: boolean;
};

export type SlotsProps = CalendarSettings & {
  input: FieldInput;
  meta: FieldMeta;
  field: FieldMembers<CalendarSettings>;
};

const NO_DAYS: readonly CalendarDay[] = [];

/**
 * The delivery day-and-slot field: one line with the chosen day and slot that opens a full-screen sheet with the
 * day strip and the chosen day's slots. Every tap is stored at once, so closing the sheet undoes nothing.
 */
export function Slots({ input, meta, field }: SlotsProps) {
  const { days = NO_DAYS, emptyMessage = '', icon = false, isAriaEnabled = false, border = false } = field;
  const [open, setOpen] = useState(false);
  const value = readDayAndSlot(input.value);

  // Shown without a day, the field chooses one itself; a stored day stays, even one that has filled up since.
  useLayoutEffect(() => {
    if (value.day) return;
    const choice = initialDayAndSlot(days);
    if (choice) input.onChange(choice);
    // Only when the field is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const editable = field.editable && days.length > 0;
  const chosen =
    value.day !== undefined && value.slot !== undefined
      ? slotQuery
          .set(days)
          .selectByDay(value.day)
          .value()
          .find((slot) => slot.id === value.slot)
      : undefined;
  // With a day but no slot (no day had a free one) the prompt stays: the choice is not complete.
  const text =
    value.day && chosen
      ? t('checkout.selected-slot', { day: dayWord(value.day), start: chosen.start, end: chosen.end })
      : emptyMessage;

  const changeDay = (day: string) => {
    const entry = days.find((candidate) => candidate.day === day);
    if (entry && isDayChoosable(entry)) input.onChange(chooseDay(days, day));
  };
  const changeSlot = (slot: number) => {
    if (value.day) input.onChange({ day: value.day, slot });
    if (isAriaEnabled) setOpen(false);
  };

  const errorLine = {
    id: `calendar-error-${useId().replace(/:/g, '')}`,
    text: fieldMessage(meta.error, CALENDAR_MESSAGES, field.isError),
  };
  return (
    <View style={[fieldStyles.block, styles.block]}>
      <InputTouchable
        accessibilityLabel={text}
        accessibilityHint={text === emptyMessage ? undefined : emptyMessage}
        border={border}
        editable={editable}
        error={field.isError}
        errorLine={errorLine}
        icon={icon}
        isPicker
        value={chosen ? value.day : undefined}
        text={text}
        onPressInput={() => setOpen(true)}
      />
      <FieldError error={errorLine.text} hasIcon={Boolean(icon)} id={errorLine.id} />
      <ModalFullScreen
        visible={open}
        label={emptyMessage}
        animationType="slide"
        cancel={() => setOpen(false)}
        accept={() => setOpen(false)}
      >
        <Days days={days} selectedDay={value.day} onChange={changeDay} />
        {value.day ? (
          <SlotList day={value.day} slots={days} selectedSlot={value.slot} onChange={changeSlot} />
        ) : (
          <View style={styles.fill} />
        )}
      </ModalFullScreen>
    </View>
  );
}

export default fieldFactory<CalendarSettings>({
  Component: Slots,
  fieldType: { day: TYPE_CALENDAR, slot: TYPE_SIMPLE },
});

const styles = StyleSheet.create({
  block: { marginTop: -20, marginBottom: 15 },
  fill: { flex: 1 },
});
