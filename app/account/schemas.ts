import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { createSchema, types } from '@/drovel/schema';

import {
  type AccountMeta,
  type AccountSettings,
  type AccountSubscription,
  type Address,
  type Card,
  type Discount,
} from './types';

dayjs.extend(localizedFormat);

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

export const personal = createSchema(
  {
    email: types.text(),
    name: types.text(),
    sex: types.number<string | null>({ default: null }),
    surename: types.text(),
  },
  {
    email: (input: AccountInput) => input.email ?? '',
    name: (input: AccountInput) => input.first_name ?? '',
    sex: (input: AccountInput) => input.sex ?? null,
    surename: (input: AccountInput) => input.last_name ?? '',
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
    name: (input: AddressInput) => input.invoice_name ?? '',
    company: (input: AddressInput) => input.company ?? '',
    nif: (input: AddressInput) => input.nif ?? '',
    hasInvoice: (input: AddressInput) => typeof input.nif === 'string' && input.nif !== '',
    firstSurename: (input: AddressInput) => input.invoice_first_surename ?? '',
    secondSurename: (input: AddressInput) => input.invoice_second_surename ?? '',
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
    id: (input: AddressInput) => Number.parseInt(String(input.id), 10),
    postalcode: (input: AddressInput) => input.postal_code ?? '',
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
    digits: (input: CardInput) => input.number ?? '',
    holder: (input: CardInput) => input.cardholder_name ?? '',
    month: (input: CardInput) => input.exp_month ?? '',
    year: (input: CardInput) => input.exp_year ?? '',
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
    id: (input: DiscountInput) => String(input.id ?? ''),
    type: (input: DiscountInput) => Number.parseInt(String(input.type), 10),
    value: (input: DiscountInput) => Number.parseFloat(String(input.value)),
    // Formatted now, in the language of the moment: the list keeps it until the next account fetch.
    expiration: (input: DiscountInput) => {
      const date = dayjs(input.expiration);
      return input.expiration && date.isValid() ? date.format('L') : '';
    },
  },
);

/** Walking a member that is not a list would lose the customer's records: fail the whole reply instead. */
function requireList(list: unknown, member: string): unknown[] {
  if (!Array.isArray(list)) throw new Error(`transformAccount: "${member}" is not a list`);
  return list;
}

export const transformPersonal = (input: AccountInput) => personal.transform(input);

export const transformAddresses = (list: unknown): Address[] =>
  requireList(list, 'addresses').map((entry) => address.transform(entry as AddressInput));

/** Card elements of the account or of the payment methods; no list gives none, no element an empty card. */
export const transformCards = (list: unknown): Card[] =>
  Array.isArray(list) ? list.map((entry) => card.transform((entry ?? {}) as CardInput)) : [];

export const transformDiscounts = (entry: DiscountInput): Discount => discount.transform(entry);

export const accountMutators = {
  addresses: (input: AccountInput) => transformAddresses(input.addresses),
  cards: (input: AccountInput) => transformCards(input.credit_cards),
  crmID: (input: AccountInput) => input.crm_id ?? '',
  discounts: (input: AccountInput) =>
    requireList(input.discounts, 'discounts').map((entry) => transformDiscounts(entry as DiscountInput)),
  invitationLink: (input: AccountInput) => input.invitation_url ?? '',
  isDrovelPlus: (input: AccountInput) => input.is_drovel_plus === true,
  newsletter: (input: AccountInput) => input.newsletter_subscription === true,
  ordersCount: (input: AccountInput) => input.orders_count ?? -1,
  personal: transformPersonal,
  postalcode: (input: AccountInput) => input.postal_code ?? '',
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
