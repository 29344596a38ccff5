import { type Subscription } from './subscriptions/types';

/** The customer's name, e-mail and sex code (1 man, 2 woman). */
export type Personal = {
  email: string;
  name: string;
  sex: number | string | null;
  surename: string;
};

/** Invoice data of an address; `personType` is "LEGAL", "NATURAL" or empty. */
export type Invoice = {
  personType: string;
  name: string;
  company: string;
  nif: string;
  hasInvoice: boolean;
  firstSurename: string;
  secondSurename: string;
};

export type Address = {
  id: number;
  alias: string;
  name: string;
  street: string;
  number: string;
  details: string;
  postalcode: string;
  city: string;
  phone: string;
  /** "Yes" or "No", as the address form shows it. */
  lift: string;
  invoice: Invoice;
};

/** A saved card; `number` (and `digits`) hold what the server sends, as a rule the last four digits. */
export type Card = {
  id: number | string;
  number: string;
  digits: string;
  type: string;
  holder: string;
  month: string;
  year: string;
  recurrent: boolean;
};

/** A discount code of the account; `type` 1 percentage, 2 amount, 3 shipping. */
export type Discount = {
  id: string;
  code: string;
  type: number;
  value: number;
  /** Short numeric date in the language that was active when the account arrived. */
  expiration: string;
};

export type Account = {
  id: number | null;
  crmID: string;
  discounts: Discount[];
  invitationLink: string;
  isDrovelPlus: boolean;
  language: string;
  newsletter: boolean;
  ordersCount: number;
  personal: Personal;
  postalcode: string;
  addresses: Address[];
  cards: Card[];
};

/** A subscription of the account; the record is the subscriptions feature's. */
export type AccountSubscription = Subscription;

export type AccountMeta = {
  id: number | null;
  crmID: string;
  invitationLink: string;
  /** −1 until the first account fetch. */
  ordersCount: number;
  subscriptions: AccountSubscription[];
  subscriptionPlanFrameUrl: string;
  /**
   * The account's one renewal page, with the plan and card (its id as text) it was asked for: a form opens it
   * only for its own plan and card.
   */
  subscriptionPlanRenewFrameUrl: string;
  subscriptionPlanRenewFramePlanID: string;
  subscriptionPlanRenewFrameCardID: string;
};

export type AccountSettings = {
  addresses: Address[];
  cards: Card[];
  isDrovelPlus: boolean;
  newsletter: boolean;
  paycometFrameUrl: string;
  personal: Personal;
};
