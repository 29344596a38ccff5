/*
 * Builds the API action for the delivery step from the form's values and the chosen service. The
 * day and slot are resolved once, and the result feeds both the analytics events and the request.
 * The delivery action is built first even when an invoice comes before it, because `postInvoice`
 * takes it as its follow-up. The request waits for the caller to dispatch the returned action, but
 * the events are tracked during the call itself, so call this once per submit.
 */
import { invoiceValues } from '@/account/settings/addresses/invoice';
import { type CartID } from '@/cart/types';
import { type ApiCallAction } from '@/drovel/services/api';
import { createTracker } from '@/drovel/services/analytics';
import { type FieldValue, type FormValues } from '@/shared/forms';

import { postDelivery, postInvoice } from './calls';
import { getDayAndSlot } from './getDayAndSlot';
import { readId, type SelectedService } from './schemas';

/**
 * Applied with `slice`, which counts UTF-16 units, so an emoji can use up two or more of the 60.
 */
export const COMMENTS_MAX_LENGTH = 60;

export type DeliverySubmitContext = {
  cartID: CartID;
  selectedService: SelectedService;
  isPlatformFlashOrFlashMarket: boolean;
  /** The platform asks what to do with a product out of stock. */
  offersSubstitutes: boolean;
};

/**
 * Any other answer leaves the key out of the request instead of being passed on.
 */
const SUBSTITUTES_ANSWERS: readonly FieldValue[] = ['yes', 'no'];

const text = (value: FieldValue): string => (typeof value === 'string' ? value : '');

/**
 * What the delivery step's NEXT sends for a valid form: the delivery call, or, with invoice data asked for, the
 * invoice call that sends the delivery call once the invoice data are stored. Records the step's two events.
 */
export function deliverySubmit(values: FormValues, context: DeliverySubmitContext): ApiCallAction {
  const { deliveryDate, slotID } = getDayAndSlot(context.selectedService, values);
  createTracker()
    .category('checkout')
    .action('set-delivery-day')
    .paramsAmplitude('delivery_date', deliveryDate)
    .track();
  createTracker()
    .category('checkout')
    .action('set-delivery')
    .paramsAmplitude('service_id', values.service)
    .paramsAmplitude('delivery_slot', slotID)
    .track();

  const invoice = invoiceValues(values);
  // Null means that no invoice call is made: either the values ask for no invoice or the address
  // id cannot be read.
  const invoiceID = invoice.invoicePersonType === '' ? null : readId(values.invoiceAddress);
  const addressID = readId(values.address);
  // `??` replaces only null and undefined. An empty string stays as it is, fails the check below
  // and so sends no answer.
  const substitutes = context.offersSubstitutes ? (values.acceptSubstitutes ?? 'yes') : undefined;
  // The conditional spreads leave a key out when its value is unknown, so `postDelivery` can tell
  // absent from empty. An address that is no readable id goes as its text, or as '' when it is not
  // a string.
  const delivery = postDelivery({
    ...(typeof substitutes === 'string' && SUBSTITUTES_ANSWERS.includes(substitutes)
      ? { acceptSubstitutes: substitutes }
      : {}),
    addressID: addressID ?? text(values.address),
    cartID: context.cartID,
    comments: text(values.comments).slice(0, COMMENTS_MAX_LENGTH),
    ...(deliveryDate !== undefined ? { deliveryDate } : {}),
    ...(invoiceID !== null ? { invoiceID } : {}),
    ...(slotID !== undefined ? { slotID } : {}),
    isPlatformFlashOrFlashMarket: context.isPlatformFlashOrFlashMarket,
  });
  if (invoiceID === null) return delivery;
  return postInvoice(
    {
      addressID: invoiceID,
      company: invoice.company,
      firstSurname: invoice.invoiceFirstSurname,
      name: invoice.invoiceName,
      personType: invoice.invoicePersonType,
      secondSurname: invoice.invoiceSecondSurname,
      nif: invoice.nif,
    },
    delivery,
  );
}
