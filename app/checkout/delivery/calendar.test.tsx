/*
 * Follows a delivery service from a server-shaped reply to the values the submit would send. The
 * reply goes through `transformDeliveryServices`, its slots feed a real `Calendar` inside a form,
 * and the field's value is read from the store and handed to `getDayAndSlot`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { applyLocale } from '@/i18n';
import { Calendar, Form } from '@/shared/forms';
import { selectFieldValue } from '@/shared/forms/selectors';
import { renderWithStore } from '@/shared/forms/testing';

import { getDayAndSlot } from './getDayAndSlot';
import { transformDeliveryServices } from './transforms';
import { serviceResource } from './testing';

/**
 * Days are counted from today, so the fixture does not age and the label "Mañana" keeps matching
 * offset 1.
 */
const dayFromToday = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const at = (offset: number, time: string) => `${dayFromToday(offset)}T${time}:00Z`;

/** The delivery step's day-and-slot choice for a service read from a reply, as a small screen of its own. */
function DeliveryStory({ reply }: { reply: unknown }) {
  // Takes the first service only; if the transform yields none, the calendar gets an empty list.
  const [service] = transformDeliveryServices(reply);
  return (
    <Form name="checkout/delivery">
      <Calendar
        name="deliveryData"
        require
        days={service?.slots ?? []}
        emptyMessage="Elige el día de entrega"
      />
    </Form>
  );
}

// The button is looked up by its Spanish label, so the locale must be set before anything is
// drawn.
beforeAll(() => {
  applyLocale('es');
});

it('a service read from a reply fills the day-and-slot field, whose value the submit sends', () => {
  const reply = {
    data: [
      serviceResource(3, {
        timeline: [
          {
            day: dayFromToday(0),
            slots: [{ id: 1, start: at(0, '18:00'), end: at(0, '19:00'), is_full: true }],
          },
          {
            day: dayFromToday(1),
            slots: [
              {
                id: 2,
                start: at(1, '10:00'),
                end: at(1, '11:00'),
                is_full: false,
                closing_reason: { reason: 'Sin stock de frescos', related_products: ['Merluza'] },
              },
              { id: 3, start: at(1, '12:00'), end: at(1, '13:00'), is_full: false },
            ],
          },
        ],
      }),
    ],
  };
  const { store } = renderWithStore(<DeliveryStory reply={reply} />);
  const value = selectFieldValue(store.getState(), 'checkout/delivery', 'deliveryData');
  // Nothing has been pressed yet: the calendar fills the field itself. Slot 1 is full and slot 2
  // has a closing reason although `is_full` is false, which leaves slot 3, tomorrow at 12:00.
  expect(value).toEqual({ day: dayFromToday(1), slot: 3 });

  // Pressing the field brings up the choices, where slot 2's reason and its related product can be
  // read.
  fireEvent.press(screen.getByRole('button', { name: 'Mañana, de 12:00 a 13:00' }));
  expect(screen.getByText('Sin stock de frescos')).toBeTruthy();
  expect(screen.getByText('• Merluza')).toBeTruthy();

  // Transformed again because the story keeps its own service to itself.
  const [service] = transformDeliveryServices(reply);
  expect(service && getDayAndSlot(service, { deliveryData: value })).toEqual({
    deliveryDate: dayFromToday(1),
    slotID: 3,
  });
});
