/*
 * Tests the delivery day-and-slot field from its plain functions up to the whole field in a form.
 * The helpers build days counted from today, `CalendarStory` draws them, and taps travel through
 * the field into the store, where `valueOf` reads the result back. Slot ids come from one counter
 * shared by the whole file, so expectations take ids from the days they built. Labels are matched
 * in Spanish, which is why the locale is applied before any test runs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { applyLocale } from '@/i18n';

import { Calendar, type CalendarDay, type CalendarTimeSlot, Form, Submit } from '..';
import { selectFieldValue } from '../selectors';
import { type FormTestStore, makeFormStore, renderWithStore } from '../testing';
import { ClosingReason } from './slots/ClosingReason';
import { initialDayAndSlot } from './slots/choice';
import { slotQuery } from './slots/slotQuery';

const FORM = 'checkout/delivery';
const PROMPT = 'Elige el día de entrega';

// Days counted from today, so the calendar words are "Hoy", "Mañana" and weekdays.
const dayFromToday = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * `Calendar` finds the chosen slot by id within its day, so ids must not repeat. The counter is
 * never reset, so an id depends on which slots were built earlier.
 */
let nextId = 1;
function slot(start: string, extra: Partial<CalendarTimeSlot> = {}): CalendarTimeSlot {
  // The end is the next full hour: '09:00' gives 9 + 1, padded to '10:00'. Minutes in the start
  // are dropped.
  const end = `${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}:00`;
  return { id: nextId++, start, end, isFull: false, closingReason: null, affectedProducts: [], ...extra };
}
const full = (start: string) => slot(start, { isFull: true });
/**
 * A closed slot keeps `isFull: false`, so only its closing reason can rule it out.
 */
const closed = (start: string, affectedProducts: string[] = []) =>
  slot(start, { closingReason: 'Cerrado por inventario', affectedProducts });
function day(offset: number, timeSlots: CalendarTimeSlot[]): CalendarDay {
  // Only full slots disable a day. A day whose single slot is closed stays `isDisabled: false`
  // although nothing in it is free, and a day with no slots is disabled, because `every` is true
  // for an empty list.
  return { day: dayFromToday(offset), isDisabled: timeSlots.every((entry) => entry.isFull), timeSlots };
}

/** The delivery step's use of the field, as a small screen of its own. */
function CalendarStory({ days, isAriaEnabled = false }: { days: CalendarDay[]; isAriaEnabled?: boolean }) {
  // The field is required and a Submit is present, so pressing "Siguiente" without a complete
  // choice fails and makes the field show its error.
  return (
    <Form name={FORM} destroyOnUnmount={false}>
      <Calendar
        name="deliveryData"
        require
        days={days}
        emptyMessage={PROMPT}
        icon={<Text>calendario</Text>}
        isAriaEnabled={isAriaEnabled}
      />
      <Submit text="Siguiente" />
    </Form>
  );
}

const valueOf = (store: FormTestStore) => selectFieldValue(store.getState(), FORM, 'deliveryData');
/**
 * The row has the prompt as its hint only while a chosen slot is its label. With no slot the
 * prompt is the label itself and this returns undefined, so `openSheet` falls back to searching by
 * name.
 */
const line = () => screen.getAllByRole('button').find((button) => button.props.accessibilityHint === PROMPT);
const openSheet = () => {
  const row = line() ?? screen.getByRole('button', { name: PROMPT });
  fireEvent.press(row);
};
const sheetIsOpen = () => screen.queryByText('Franja') !== null || screen.queryByText('Día') !== null;

beforeAll(() => {
  applyLocale('es');
});

describe('slotQuery', () => {
  // The slots of the first day are out of order on purpose, so that the stored order and the
  // sorted one give different results.
  const days = [
    day(0, [slot('12:00'), full('09:00'), closed('10:00'), slot('08:00')]),
    day(1, [slot('10:00')]),
  ];
  const starts = (slots: CalendarTimeSlot[]) => slots.map((entry) => entry.start);

  // Each query is wrapped in a function so that it runs inside its own test. Availability drops
  // both the full 09:00 and the closed 10:00, and an unknown day or a missing list gives an empty
  // result instead of throwing.
  it.each<[string, () => CalendarTimeSlot[], string[]]>([
    [
      'a day in order',
      () => slotQuery.set(days).selectByDay(dayFromToday(0)).value(),
      ['12:00', '09:00', '10:00', '08:00'],
    ],
    [
      'sorted by start',
      () => slotQuery.set(days).selectByDay(dayFromToday(0)).sortByStartTime().value(),
      ['08:00', '09:00', '10:00', '12:00'],
    ],
    [
      'available and sorted',
      () => slotQuery.set(days).selectByDay(dayFromToday(0)).selectByAvailability().sortByStartTime().value(),
      ['08:00', '12:00'],
    ],
    ['a day not in the list', () => slotQuery.set(days).selectByDay('2001-01-01').value(), []],
    ['no days at all', () => slotQuery.set(undefined).selectByDay(dayFromToday(0)).value(), []],
  ])('gives %s', (_case, run, expected) => {
    expect(starts(run())).toEqual(expected);
  });
});

describe('the choice made when the field shows without a day', () => {
  // In the first case today is skipped because both its slots are full. Tomorrow's 10:00 is
  // closed, and 12:00 comes before 14:00 although it is listed later, so index 2 is expected.
  it.each<[string, () => CalendarDay[], (days: CalendarDay[]) => object | undefined]>([
    [
      'the first day with a free slot, and its earliest free slot',
      () => [
        day(0, [full('10:00'), full('12:00')]),
        day(1, [closed('10:00'), slot('14:00'), slot('12:00')]),
        day(2, [slot('09:00')]),
      ],
      (days) => ({ day: days[1]?.day, slot: days[1]?.timeSlots[2]?.id }),
    ],
    [
      'the last day without a slot when no day has a free one',
      () => [day(0, [full('10:00')]), day(1, [closed('10:00')])],
      (days) => ({ day: days[1]?.day }),
    ],
    ['nothing for no days', () => [], () => undefined],
  ])('is %s', (_case, makeDays, expected) => {
    // Built once and passed to both sides: a second `makeDays()` call would draw new ids from the
    // counter and the comparison would fail.
    const days = makeDays();
    expect(initialDayAndSlot(days)).toEqual(expected(days));
  });
});

describe('Calendar', () => {
  it('fills itself on mount and shows the chosen day and slot on its line', () => {
    const days = [day(0, [full('10:00')]), day(1, [closed('10:00'), slot('12:00')])];
    const { store } = renderWithStore(<CalendarStory days={days} />);
    // No press is needed, since the field stores its choice in a layout effect when it mounts.
    // Today is full and tomorrow's 10:00 is closed, which leaves the slot at index 1.
    expect(valueOf(store)).toEqual({ day: days[1]?.day, slot: days[1]?.timeSlots[1]?.id });
    expect(screen.getByRole('button', { name: 'Mañana, de 12:00 a 13:00' })).toBeTruthy();
  });

  it('keeps a stored day at mount, even one without a free slot any more', () => {
    const days = [day(0, [full('10:00')]), day(1, [slot('12:00')])];
    const { store } = makeFormStore();
    const stored = { day: days[0]?.day ?? '', slot: days[0]?.timeSlots[0]?.id ?? 0 };
    // The value has to be in the store before rendering, because the field chooses for itself at
    // mount when it finds no day. The story passes no `value`, so registration leaves this one
    // alone.
    store.dispatch({ type: '@@form/INITIALIZE', form: FORM, values: { deliveryData: stored } });
    renderWithStore(<CalendarStory days={days} />, store);
    expect(valueOf(store)).toEqual(stored);
    expect(screen.getByRole('button', { name: 'Hoy, de 10:00 a 11:00' })).toBeTruthy();
  });

  it('with no days keeps the value empty, shows the prompt and never opens', () => {
    const { store } = renderWithStore(<CalendarStory days={[]} />);
    fireEvent.press(screen.getByRole('button', { name: PROMPT }));
    expect(valueOf(store)).toBeUndefined();
    expect(sheetIsOpen()).toBe(false);
  });

  it('shows the prompt, and after a failed submit the required text, while no slot is chosen', () => {
    // The only day is full, so the mount stores a day without a slot. That is incomplete: the
    // prompt stays and the submit fails.
    renderWithStore(<CalendarStory days={[day(0, [full('10:00')])]} />);
    expect(screen.getByRole('button', { name: PROMPT })).toBeTruthy();
    fireEvent.press(screen.getByText('Siguiente'));
    expect(screen.getByText('Elige un día y una franja')).toBeTruthy();
    expect(screen.getByRole('button', { name: PROMPT }).props.accessibilityHint).toBe(
      'Elige un día y una franja',
    );
  });

  it('a tap on a day takes its earliest free slot; a tap on a day without one does nothing', () => {
    const days = [
      day(0, [slot('10:00')]),
      day(1, [full('09:00'), closed('10:00'), slot('13:00'), slot('11:00')]),
      day(2, [full('10:00')]),
    ];
    const { store } = renderWithStore(<CalendarStory days={days} />);
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: `Mañana ${dayjs(days[1]?.day).date()}` }));
    // Of tomorrow's slots 09:00 is full and 10:00 is closed; 11:00 comes before 13:00, so index 3
    // is taken.
    expect(valueOf(store)).toEqual({ day: days[1]?.day, slot: days[1]?.timeSlots[3]?.id });
    // This day's word is a weekday that changes with the date of the run, so only the number is
    // matched. The leading space and the `$` keep 5 from matching 15.
    const fullDay = screen.getByRole('button', { name: new RegExp(` ${dayjs(days[2]?.day).date()}$`) });
    expect(fullDay.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(fullDay);
    expect(valueOf(store)).toEqual({ day: days[1]?.day, slot: days[1]?.timeSlots[3]?.id });
  });

  it('fills only the chosen one of two days a month apart with the same day of the month', () => {
    const first = dayjs().add(1, 'day');
    const second = first.add(1, 'month');
    const days: CalendarDay[] = [first, second].map((date) => ({
      day: date.format('YYYY-MM-DD'),
      isDisabled: false,
      timeSlots: [slot('10:00')],
    }));
    renderWithStore(<CalendarStory days={days} />);
    openSheet();
    // Only the day buttons carry a `selected` state, which separates them from the field's row and
    // the sheet's other buttons. The first day was chosen at mount.
    const buttons = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected !== undefined);
    expect(buttons.map((button) => button.props.accessibilityState.selected)).toEqual([true, false]);
  });

  it('lists full and closed slots: neither can be chosen, a closed one shows its reason', () => {
    const days = [day(0, [slot('12:00'), full('09:00'), closed('10:00', ['Leche entera'])])];
    const { store } = renderWithStore(<CalendarStory days={days} />);
    // Taken before the presses: 12:00, the only free slot, chosen at mount.
    const chosen = valueOf(store);
    openSheet();
    const fullRow = screen.getByRole('radio', { name: '09:00 - 10:00, Completo' });
    expect(fullRow.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(fullRow);
    expect(screen.getByText('Cerrado por inventario')).toBeTruthy();
    expect(screen.getByText('• Leche entera')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^10:00 - 11:00, Cerrado/, disabled: true })).toBeTruthy();
    // Pressing the inner text makes `fireEvent` look upwards for an enabled handler, so this also
    // shows that no element around the option stores the slot.
    fireEvent.press(screen.getByText('10:00 - 11:00'));
    expect(valueOf(store)).toEqual(chosen);
  });

  it.each([
    ['with a screen reader on, choosing a slot closes the sheet', true, false],
    ['without one, the sheet stays open until it is closed', false, true],
  ])('%s', (_case, isAriaEnabled, stillOpen) => {
    const days = [day(0, [slot('10:00'), slot('12:00')])];
    const { store } = renderWithStore(<CalendarStory days={days} isAriaEnabled={isAriaEnabled} />);
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: '12:00 - 13:00' }));
    expect(valueOf(store)).toEqual({ day: days[0]?.day, slot: days[0]?.timeSlots[1]?.id });
    expect(sheetIsOpen()).toBe(stillOpen);
    // Each tap was already stored, so closing only hides the sheet and the value must stay the
    // same.
    if (stillOpen) {
      fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
      expect(sheetIsOpen()).toBe(false);
      expect(valueOf(store)).toEqual({ day: days[0]?.day, slot: days[0]?.timeSlots[1]?.id });
    }
  });

  it('is read-only while the field it depends on has no value', () => {
    // Nothing in this form holds `service`, so the field is not editable even though it has a day
    // to offer. The choice at mount does not depend on that, so the row already shows a slot when
    // it is pressed.
    renderWithStore(
      <Form name={FORM}>
        <Calendar
          name="deliveryData"
          dependsOn="service"
          days={[day(0, [slot('10:00')])]}
          emptyMessage={PROMPT}
        />
      </Form>,
    );
    openSheet();
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('a closed slot of many products', () => {
  it('is an option that holds no control: its "Ver más" sits after it, and still shows them all', () => {
    const products = ['Leche', 'Pan', 'Huevos', 'Queso'];
    renderWithStore(<CalendarStory days={[day(0, [slot('12:00'), closed('10:00', products)])]} />);
    openSheet();
    const option = screen.getByRole('radio', { name: /^10:00 - 11:00, Cerrado/ });
    // The button must sit outside the option, yet the names it reveals appear inside it: "Queso",
    // the fourth product, is found there only after the press.
    expect(within(option).queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
    expect(within(option).getByText('• Queso')).toBeTruthy();
  });
});

describe('ClosingReason', () => {
  it('shows two of five products, then all five behind "Ver más", and "Ver menos" to fold them', () => {
    const products = [' Leche ', 'Pan', 'Huevos', 'Queso', 'Yogur'];
    const view = renderWithStore(<ClosingReason slot={closed('10:00', products)} />);
    // A function, so that each call reads the current tree after a press. It expects each bullet
    // and name to be one string; separate JSX children would come back as an array.
    const shown = () => view.getAllByText(/^• /).map((node) => node.props.children);
    expect(shown()).toEqual(['• Leche', '• Pan']);
    fireEvent.press(screen.getByRole('button', { name: 'Ver más' }));
    expect(shown()).toEqual(['• Leche', '• Pan', '• Huevos', '• Queso', '• Yogur']);
    fireEvent.press(within(view.root).getByRole('button', { name: 'Ver menos' }));
    expect(shown()).toEqual(['• Leche', '• Pan']);
  });
});
