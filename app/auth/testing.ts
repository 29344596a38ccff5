/** A fake of the sign-in side of the service for tests: tokens, renewal, the account, platforms and carts. */
import { accountDocument } from '@/account/testing';
import { cartDocument } from '@/cart/testing';
import { reply, type Answer, type Reply, type SentRequest } from '@/state/testing';

export const LOGIN_TOKEN = 'tok-login';
export const STORED_TOKEN = 'tok+stored/1=';

/** The platform list of a postal code, in the reply's form. */
export function platformsDocument(ids: string[]) {
  return {
    data: ids.map((id) => ({
      type: 'platform',
      id: id.toLowerCase(),
      attributes: {
        name: id,
        open: true,
        type: id === 'MARKET' ? 'market' : 'flash',
        closing_reason: null,
        slug: id.toLowerCase(),
        image: { path: '/media/platforms', file: id.toLowerCase(), sizes: ['m1'], ext: 'svg' },
      },
    })),
  };
}

const emptyCart = cartDocument({ id: 'c-1', postalcode: null });

export interface ServiceOptions {
  /** The account reply; the signed-in customer's account by default. */
  account?: Reply;
  /** The renewal reply for a token; a fresh token each time by default. */
  renewal?: (token: string, attempt: number) => Reply;
  platforms?: string[];
}

/** Answers by route; renewals hand out "tok-renewed-1", "tok-renewed-2"... */
export function signInService({ account, renewal, platforms = ['FLASH', 'MARKET'] }: ServiceOptions = {}) {
  let renewals = 0;
  const answers: Record<string, Answer> = {
    'POST /auth/login': reply(200, { data: { customer_token: LOGIN_TOKEN } }),
    'GET /auth/refresh-customer-token': (request: SentRequest) => {
      renewals += 1;
      const token = request.query.customer_token ?? '';
      return renewal
        ? renewal(token, renewals)
        : reply(200, { data: { customer_token: `tok-renewed-${renewals}` } });
    },
    'GET /accounts': account ?? reply(200, accountDocument({ language: 'ca', is_drovel_plus: true })),
    'GET /platforms/*': reply(200, platformsDocument(platforms)),
    'GET /carts': reply(200, emptyCart),
    'GET /carts/*': reply(200, emptyCart),
    'GET /categories': reply(200, { data: [] }),
    'GET /platform': reply(200, {
      data: { id: 'flash', attributes: { name: 'Drovel', open: true, type: 'flash', closing_reason: null } },
    }),
  };
  return answers;
}

/** An invalid-token refusal, as the service sends it. */
export const invalidToken = () =>
  reply(401, { errors: [{ detail: 'Tu sesión ha caducado.' }], error: { code: 113 } });
