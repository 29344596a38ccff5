/**
 * Customer accounts and their tokens, per sandbox run. Passwords are kept as salted hashes, also those of the
 * fixture accounts; a token stays live until it is renewed (the renewal ends it), its account is cancelled, or
 * the next reset.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { defineSlot, type SandboxState } from '../core/state';
import { customers, type Customer } from '../fixtures/customers';
import { subscriptionCustomers } from '../fixtures/subscriptions';

export interface CustomerAccount extends Omit<Customer, 'password'> {
  passwordHash: string;
}

const SCRYPT_COST = { N: 1024 };

function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32, SCRYPT_COST).toString('hex')}`;
}

export function verifyPassword(account: CustomerAccount, password: string): boolean {
  const [salt = '', hash = ''] = account.passwordHash.split(':');
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, salt, 32, SCRYPT_COST);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** Whether the customer still keeps the saved card: one removed since cannot be charged. */
export function keepsCard(account: CustomerAccount, cardId: number | null): boolean {
  return account.creditCards.some((card) => card.id === cardId);
}

export function setPassword(account: CustomerAccount, password: string): void {
  account.passwordHash = hashPassword(password);
}

// Hashed once: every reset starts from the same accounts, the subscription plans' own among them.
const seedAccounts: CustomerAccount[] = [...customers, ...subscriptionCustomers].map(
  ({ password, ...customer }) => ({
    ...customer,
    passwordHash: hashPassword(password),
  }),
);

export const customersSlot = defineSlot(
  'customers',
  () => new Map(seedAccounts.map((account) => [account.id, structuredClone(account)])),
);

/** Live customer tokens and the customer each one signs in. */
export const customerTokensSlot = defineSlot('customerTokens', () => new Map<string, number>());

const normaliseEmail = (email: string) => email.trim().toLowerCase();

export function findCustomerById(state: SandboxState, id: number): CustomerAccount | undefined {
  return state.get(customersSlot).get(id);
}

export function findCustomerByEmail(state: SandboxState, email: string): CustomerAccount | undefined {
  const wanted = normaliseEmail(email);
  return [...state.get(customersSlot).values()].find((account) => normaliseEmail(account.email) === wanted);
}

export interface Registration {
  email: string;
  password: string;
  postalCode: string | null;
  newsletter: boolean;
  language: CustomerAccount['language'];
}

/**
 * The last customer id given out in this run. Ids only grow: a cancelled account's id is never given again, so a
 * new customer never takes over the orders and subscriptions the shop keeps under it.
 */
const customerIdsSlot = defineSlot('customerIds', () => ({
  last: Math.max(1000, ...seedAccounts.map((account) => account.id)),
}));

export function registerCustomer(state: SandboxState, registration: Registration): CustomerAccount {
  const accounts = state.get(customersSlot);
  const id = (state.get(customerIdsSlot).last += 1);
  const account: CustomerAccount = {
    id,
    crmId: `CRM-${String(id).padStart(7, '0')}`,
    email: registration.email.trim(),
    passwordHash: hashPassword(registration.password),
    firstName: '',
    lastName: '',
    sex: 0,
    language: registration.language,
    postalCode: registration.postalCode,
    newsletter: registration.newsletter,
    isDrovelPlus: false,
    ordersCount: 0,
    invitationCode: `DROVEL${id}`,
    addresses: [],
    creditCards: [],
    discounts: [],
  };
  accounts.set(id, account);
  return account;
}

export function issueCustomerToken(state: SandboxState, customerId: number): string {
  const token = randomBytes(24).toString('base64url');
  state.get(customerTokensSlot).set(token, customerId);
  return token;
}

export function customerForToken(state: SandboxState, token: string): CustomerAccount | undefined {
  const customerId = state.get(customerTokensSlot).get(token);
  return customerId === undefined ? undefined : findCustomerById(state, customerId);
}

/** Ends every session of a customer (account deletion, password change). */
export function revokeCustomerToken(state: SandboxState, token: string): void {
  state.get(customerTokensSlot).delete(token);
}

export function revokeCustomerTokens(state: SandboxState, customerId: number): void {
  const tokens = state.get(customerTokensSlot);
  for (const [token, owner] of tokens) if (owner === customerId) tokens.delete(token);
}
