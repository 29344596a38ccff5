import { createSchema, isPlainObject, readText, types, UnreadableReply } from '@/drovel/schema';
import { isPathSegment } from '@/drovel/services/api';
import { isAvailableLanguage, serverDate } from '@/i18n';
import { readID, readPrice, readWhole } from '@/shared/product/model/numbers';
import { isPostalCodeText } from '@/shared/forms/texts';

import {
  type AccountMeta,
  type AccountSettings,
  type AccountSubscription,
  type Address,
  type Card,
  type Discount,
} from './types';

/** An account reply's attributes together with its `id`, as the schemas read them. */
export type AccountInput = {
  id?: number;
  crm_id?: string;
  discounts?: unknown;
  invitation_url?: string;
  is_drovel_plus?: boolean;
  language?: string;
  newsletter_subscription?: boolean;
  orders_count?: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  sex?: number | string;
  postal_code?: string;
  addresses?: unknown;
  credit_cards?: unknown;
};

export type AddressInput = {
  id?: number | string;
  alias?: string;
  name?: string;
  street?: string;
  number?: string;
  details?: string;
  postal_code?: string;
  city?: string;
  phone?: string;
  lift?: unknown;
  invoice_person_type?: string | null;
  invoice_name?: string;
  company?: string;
  nif?: string | null;
  invoice_first_surename?: string;
  invoice_second_surename?: string;
};

export type CardInput = {
  id?: number | string;
  number?: string;
  type?: string;
  cardholder_name?: string;
  exp_month?: string;
  exp_year?: string;
};

export type DiscountInput = {
  id?: number | string;
  code?: string;
  type?: number | string;
  value?: number | string;
  expiration?: string;
};

/** A postal code of the account, which may become the active one: five digits, or none. */
const postalCodeOf = (value: unknown): string =>
  typeof value === 'string' && isPostalCodeText(value) ? value : '';

export const personal = createSchema(
  {
    email: types.text(),
    name: types.text(),
    sex: types.number<string | null>({ default: null }),
    surename: types.text(),
  },
  {
    email: (input: AccountInput) => readText(input.email),
    name: (input: AccountInput) => readText(input.first_name),
    // A code, 1 or 2, also when sent as a text; anything else is none.
    sex: (input: AccountInput) => {
      const code = readWhole(input.sex);
      return Number.isSafeInteger(code) ? code : null;
    },
    surename: (input: AccountInput) => readText(input.last_name),
  },
);

const invoice = createSchema(
  {
    personType: types.text(),
    name: types.text(),
    company: types.text(),
    nif: types.text(),
    hasInvoice: types.flag(),
    firstSurename: types.text(),
    secondSurename: types.text(),
  },
  {
    personType: (input: AddressInput) =>
      typeof input.invoice_person_type === 'string' ? input.invoice_person_type.toUpperCase() : '',
    name: (input: AddressInput) => readText(input.invoice_name),
    company: (input: AddressInput) => readText(input.company),
    nif: (input: AddressInput) => readText(input.nif),
    hasInvoice: (input: AddressInput) => typeof input.nif === 'string' && input.nif !== '',
    firstSurename: (input: AddressInput) => readText(input.invoice_first_surename),
    secondSurename: (input: AddressInput) => readText(input.invoice_second_surename),
  },
);

export const address = createSchema(
  {
    id: types.number({ required: true }),
    alias: types.text(),
    name: types.text(),
    street: types.text(),
    number: types.text(),
    details: types.text(),
    postalcode: types.text(),
    city: types.text(),
    phone: types.text(),
    lift: types.text(),
    invoice: types.shape(invoice.fields),
  },
  {
    // The list transform leaves out an address without an id: it could be neither chosen nor edited.
    id: (input: AddressInput) => readID(input.id) ?? 0,
    alias: (input: AddressInput) => readText(input.alias),
    name: (input: AddressInput) => readText(input.name),
    street: (input: AddressInput) => readText(input.street),
    number: (input: AddressInput) => readText(input.number),
    details: (input: AddressInput) => readText(input.details),
    postalcode: (input: AddressInput) => readText(input.postal_code),
    city: (input: AddressInput) => readText(input.city),
    phone: (input: AddressInput) => readText(input.phone),
    // The server says "0" for no lift; the form offers "Yes" and "No".
    lift: (input: AddressInput) => (input.lift === '0' ? 'No' : 'Yes'),
    invoice: (input: AddressInput) => invoice.transform(input),
  },
);

export const card = createSchema(
  {
    id: types.text<number>(),
    number: types.text(),
    digits: types.text(),
    type: types.text(),
    holder: types.text(),
    month: types.text(),
    year: types.text(),
    recurrent: types.flag<true>({ default: true }),
  },
  {
    id: (input: CardInput) =>
      typeof input.id === 'number' && Number.isFinite(input.id) ? input.id : readText(input.id),
    number: (input: CardInput) => readText(input.number),
    digits: (input: CardInput) => readText(input.number),
    type: (input: CardInput) => readText(input.type),
    holder: (input: CardInput) => readText(input.cardholder_name),
    month: (input: CardInput) => readText(input.exp_month),
    year: (input: CardInput) => readText(input.exp_year),
    recurrent: true,
  },
);

export const discount = createSchema(
  {
    id: types.text(),
    code: types.text(),
    type: types.number(),
    value: types.number(),
    expiration: types.text(),
  },
  {
    id: (input: DiscountInput) => readText(input.id),
    code: (input: DiscountInput) => readText(input.code),
    type: (input: DiscountInput) => discountType(input.type) ?? 0,
    value: (input: DiscountInput) => readPrice(input.value) ?? 0,
    // Kept as the server writes it: the row writes it in the language showing then (`formatDate`).
    expiration: (input: DiscountInput) => serverDate(input.expiration),
  },
);

function discountType(value: unknown): number | undefined {
  const type = readWhole(value);
  return Number.isSafeInteger(type) ? type : undefined;
}

/** Walking a member that is not a list would lose the customer's records: fail the whole reply instead. */
function requireList(list: unknown, member: string): unknown[] {
  if (!Array.isArray(list)) throw new UnreadableReply(`transformAccount: "${member}" is not a list`);
  return list;
}

/** The addresses that can be chosen: an element that is no record, or has no id, is left out. */
export const readAddresses = (list: unknown): Address[] =>
  requireList(list, 'addresses')
    .filter((entry) => isPlainObject(entry) && readID(entry.id) !== undefined)
    .map((entry) => address.transform(entry as AddressInput));

/**
 * Card elements of the account or of the payment methods; no list gives none. A card is deleted and paid with
 * by its id in the request path, so an element whose id cannot stand there is left out.
 */
export const readCards = (list: unknown): Card[] =>
  Array.isArray(list)
    ? list
        .filter((entry) => isPlainObject(entry) && isPathSegment(entry.id))
        .map((entry) => card.transform(entry as CardInput))
    : [];

export const readDiscount = (entry: DiscountInput): Discount => discount.transform(entry);

/**
 * A discount without an amount or a kind that can be read could only show as "NaN": it is left out, and so is
 * one whose id names nothing a request could carry.
 */
const isReadableDiscount = (entry: unknown): entry is DiscountInput =>
  isPlainObject(entry) &&
  readPrice(entry.value) !== undefined &&
  discountType(entry.type) !== undefined &&
  (readText(entry.id) === '' || isPathSegment(readText(entry.id)));

export const accountMutators = {
  addresses: (input: AccountInput) => readAddresses(input.addresses),
  cards: (input: AccountInput) => readCards(input.credit_cards),
  crmID: (input: AccountInput) => readText(input.crm_id),
  discounts: (input: AccountInput) =>
    requireList(input.discounts, 'discounts').filter(isReadableDiscount).map(readDiscount),
  // The customer's own id names them to the push and analytics services: only a whole number above zero.
  id: (input: AccountInput) => readID(input.id) ?? null,
  invitationLink: (input: AccountInput) => readText(input.invitation_url),
  isDrovelPlus: (input: AccountInput) => input.is_drovel_plus === true,
  // A language the app does not speak is none: the start-up then applies its own.
  language: (input: AccountInput) => (isAvailableLanguage(input.language) ? input.language : ''),
  newsletter: (input: AccountInput) => input.newsletter_subscription === true,
  ordersCount: (input: AccountInput) =>
    Number.isSafeInteger(input.orders_count) && (input.orders_count as number) >= 0
      ? (input.orders_count as number)
      : -1,
  personal: (input: AccountInput) => personal.transform(input),
  postalcode: (input: AccountInput) => postalCodeOf(input.postal_code),
};

export const account = createSchema(
  {
    id: types.number<null>({ default: null }),
    crmID: types.text(),
    discounts: types.list<Discount>(),
    invitationLink: types.text(),
    isDrovelPlus: types.flag(),
    language: types.text(),
    newsletter: types.flag(),
    ordersCount: types.number({ default: -1 }),
    personal: types.shape(personal.fields),
    postalcode: types.text(),
    addresses: types.list<Address>(),
    cards: types.list<Card>(),
  },
  accountMutators,
);

export const schemas = { account, address, card, personal };

export const accountMeta = createSchema({
  id: types.number<null>({ default: null }),
  crmID: types.text(),
  invitationLink: types.text(),
  ordersCount: types.number({ default: -1 }),
  subscriptions: types.list<AccountSubscription>(),
  subscriptionPlanFrameUrl: types.text(),
  subscriptionPlanRenewFrameUrl: types.text(),
  subscriptionPlanRenewFramePlanID: types.text(),
  subscriptionPlanRenewFrameCardID: types.text(),
});

export const accountSettings = createSchema({
  addresses: types.list<Address>(),
  cards: types.list<Card>(),
  isDrovelPlus: types.flag(),
  newsletter: types.flag(),
  paycometFrameUrl: types.text(),
  personal: types.shape(personal.fields),
});

export const accountMetaDefaultState: AccountMeta = accountMeta.Default;
export const accountSettingsDefaultState: AccountSettings = accountSettings.Default;
