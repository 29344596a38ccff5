/** What the request checks learn about an API request, for the route handlers. */
import type { FastifyRequest } from 'fastify';

import type { Platform } from '../fixtures';
import type { CustomerAccount } from '../state/customers';
import { invalidCustomerToken } from './errors';
import type { SandboxState } from './state';

export type Language = 'es' | 'ca' | 'en';

export interface ApiContext {
  /** The platform named by "Platform-Id". */
  platform: Platform;
  /** The "postal_code" parameter; null when it reads "null". */
  postalCode: string | null;
  /** The signed-in customer, when a live bearer token came. */
  customer: CustomerAccount | null;
  customerToken: string | null;
  /** From "Accept-Language"; "es" when absent, empty or unknown. */
  language: Language;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the API checks on every request under the API prefix; undefined elsewhere. */
    apiContext: ApiContext;
  }
  interface FastifyInstance {
    sandbox: SandboxState;
  }
}

/** The signed-in customer, or a refusal with the invalid-token code the app signs out on. */
export function requireCustomer(request: FastifyRequest): CustomerAccount {
  const { customer } = request.apiContext;
  if (!customer) throw invalidCustomerToken('Inicia sesión para continuar.');
  return customer;
}
