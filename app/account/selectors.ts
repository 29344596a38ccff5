/*
 * Reads single members of the account slice for the screens. Identity, orders count and invitation
 * link come from `meta`, personal data and lists from `settings`. Nothing is copied or computed,
 * so a selector returns the same reference until the reducer replaces that member.
 */
import { type AccountState } from './reducer';

/** The members of the store these read; the root state has them. */
type StateWithAccount = { account: AccountState };

export const selectAccountMeta = (state: StateWithAccount) => state.account.meta;
export const selectAccountSettings = (state: StateWithAccount) => state.account.settings;
/**
 * Null until an account with a readable id arrives, and again after the logout.
 */
export const selectCustomerID = (state: StateWithAccount) => state.account.meta.id;
export const selectCrmID = (state: StateWithAccount) => state.account.meta.crmID;
/** −1 until the account has been fetched once. */
export const selectOrdersCount = (state: StateWithAccount) => state.account.meta.ordersCount;
export const selectInvitationLink = (state: StateWithAccount) => state.account.meta.invitationLink;
export const selectIsDrovelPlus = (state: StateWithAccount) => state.account.settings.isDrovelPlus;
export const selectAddresses = (state: StateWithAccount) => state.account.settings.addresses;
export const selectCards = (state: StateWithAccount) => state.account.settings.cards;
export const selectPersonal = (state: StateWithAccount) => state.account.settings.personal;
export const selectNewsletter = (state: StateWithAccount) => state.account.settings.newsletter;
/**
 * Empty until the page is fetched; a restore empties it again.
 */
export const selectPaycometFrameUrl = (state: StateWithAccount) => state.account.settings.paycometFrameUrl;
