export type { Delivery, DeliveryService, EmptyService, SelectedService, Slot, TimeSlot } from './schemas';
export type { DeliveryDayAndSlot } from './getDayAndSlot';
/** The day-and-slot field's value, written by the form kit's `Calendar` and read by the delivery submit. */
export type { DayAndSlot } from '@/shared/forms';
