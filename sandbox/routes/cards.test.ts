/*
 * Follows a card from the request for a gateway page, through the form on that page, to the saved
 * card in the account, and also checks brand detection and the drawn maps. The API call needs the
 * customer token and returns a page address; the session in that address is what the form post
 * carries on. Saved cards are read back through GET "/accounts", and the counts rely on a starting
 * account with one card.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { callApi, signedInSandboxEachTest, multipartForm } from '../testing/client';
import { cardBrand } from '../core/cardChecks';
import { drawMap, parseMapSize } from './maps';

let app: FastifyInstance;
let token: string;
signedInSandboxEachTest((fresh) => {
  ({ app, token } = fresh);
});

/**
 * These addresses are never opened: the tests only compare them with the redirect and the link on
 * the page.
 */
const OK = 'http://127.0.0.1:8080/url-ok';
const KO = 'http://127.0.0.1:8080/url-ko';
const cards = async () =>
  (await callApi(app, { route: '/accounts', token })).json().data.attributes.credit_cards;

async function addCardPage(query = `url_ok=${encodeURIComponent(OK)}&url_ko=${encodeURIComponent(KO)}`) {
  return callApi(app, { route: `/payments/resources/add-card?${query}`, token });
}

/**
 * Posts the form as a browser would, without the customer token or the app's headers. The session
 * from the page address is the only tie to the customer.
 */
async function submitCard(page: string, fields: [string, string][]) {
  const session = new URL(page).searchParams.get('session') ?? '';
  const { payload, contentType } = await multipartForm([['session', session], ...fields]);
  return app.inject({
    method: 'POST',
    url: '/gateway/add-card',
    headers: { 'content-type': contentType },
    payload,
  });
}

/**
 * Written as a person may type it: groups of four, a one-digit month, a two-digit year. The saved
 * card must come out as "4444", "03" and "2031", with the holder in capitals.
 */
const card: [string, string][] = [
  ['number', '5555 5555 5555 4444'],
  ['holder', 'Laura Martinez'],
  ['month', '3'],
  ['year', '31'],
];

describe('adding a card on the gateway', () => {
  it('saves a card once per page, masked to its last digits, and returns to the OK address', async () => {
    const reply = await addCardPage();
    assert.equal(reply.statusCode, 200);
    const page = reply.json().data.id as string;
    assert.match(page, /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/gateway\/add-card\?session=[0-9a-f]{32}$/);

    // The page address is absolute, while the injected request needs just its path and query.
    const form = await app.inject({ url: new URL(page).pathname + new URL(page).search });
    assert.equal(form.statusCode, 200);
    assert.match(form.body, /<form method="post"/);
    assert.ok(form.body.includes(`href="${KO}"`));

    const added = await submitCard(page, card);
    assert.equal(added.statusCode, 303);
    assert.equal(added.headers.location, OK);
    // The id is not known beforehand, so it is copied from the card itself; the comparison then
    // checks all the other members.
    assert.deepEqual((await cards()).at(-1), {
      id: (await cards()).at(-1).id,
      number: '4444',
      type: 'MASTERCARD',
      cardholder_name: 'LAURA MARTINEZ',
      exp_month: '03',
      exp_year: '2031',
    });

    // The first post used up the session, so sending the same form twice gives 404 and the count
    // stays at two: the starting card and the new one.
    const again = await submitCard(page, card);
    assert.equal(again.statusCode, 404);
    assert.equal((await cards()).length, 2);
  });

  it('shows the form again for a card the gateway cannot keep, and saves nothing', async () => {
    const page = (await addCardPage()).json().data.id as string;
    // The first number has a Luhn sum of 79, which is not a multiple of ten. The second number is
    // the one accepted above, so only its date can refuse it. Both go to the same page: getting
    // 422 twice, and not 404, shows that a refusal leaves the session usable for another try.
    const refusals: [string, [string, string][], RegExp][] = [
      [
        'a number that fails the check',
        [
          ['number', '4242 4242 4242 4241'],
          ['month', '12'],
          ['year', '2030'],
        ],
        /número de tarjeta no es válido/,
      ],
      [
        'an expired card',
        [
          ['number', '5555 5555 5555 4444'],
          ['month', '12'],
          ['year', '2020'],
        ],
        /caducada/,
      ],
    ];
    for (const [what, fields, reason] of refusals) {
      const refused = await submitCard(page, fields);
      assert.equal(refused.statusCode, 422, what);
      assert.match(refused.body, reason, what);
    }
    assert.equal((await cards()).length, 1);
  });

  it('refuses return addresses that are not web addresses, and a caller who is not signed in', async () => {
    // This parses as an address but would run as script when followed, so only web addresses may
    // become the redirect or the link.
    const hostile = await addCardPage(`url_ok=${encodeURIComponent('javascript:alert(1)')}&url_ko=${KO}`);
    assert.equal(hostile.statusCode, 400);
    assert.ok(hostile.json().errors[0].detail);
    const anonymous = await callApi(app, { route: `/payments/resources/add-card?url_ok=${OK}&url_ko=${KO}` });
    assert.equal(anonymous.statusCode, 401);
  });

  it('names the brands by the first digits', () => {
    // Mastercard appears twice because it has two number ranges, one starting with 5 and one that
    // begins at 2221. The last row shows the fallback for digits that match no brand.
    const table: [string, string][] = [
      ['4548812049400004', 'VISA'],
      ['5555555555554444', 'MASTERCARD'],
      ['2221000000000009', 'MASTERCARD'],
      ['378282246310005', 'AMEX'],
      ['6759649826438453', 'MAESTRO'],
      ['9000000000000000', 'OTRA'],
    ];
    for (const [digits, brand] of table) assert.equal(cardBrand(digits), brand, digits);
  });
});

describe('the drawn static maps', () => {
  it('draws a picture of the asked size for any place, and refuses a request it cannot draw', async () => {
    // The place holds "&", "#" and commas, which would cut the query short if not encoded; blanks
    // are sent as "+", the form encoding.
    const center = encodeURIComponent('Carrer d’Aragó & Co #3,12,,08012,Barcelona').replace(/%20/g, '+');
    const url = `/maps/api/staticmap?center=${center}&key=k&maptype=roadmap&size=320x200&zoom=15`;
    const reply = await app.inject({ url });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'image/png');
    // A PNG opens with an 8-byte signature, then the length and name of its header chunk, 4 bytes
    // each. The width therefore sits at byte 16 and the height at byte 20, both big-endian.
    assert.equal(reply.rawPayload.readUInt32BE(16), 320);
    assert.equal(reply.rawPayload.readUInt32BE(20), 200);
    // In turn: no key, no place, and a width beyond what is drawn.
    for (const bad of ['center=x&size=320x200', 'key=k&size=320x200', 'center=x&key=k&size=4000x200']) {
      assert.equal((await app.inject({ url: `/maps/api/staticmap?${bad}` })).statusCode, 400, bad);
    }
    assert.equal(parseMapSize('0x10'), null);
    // The size is the same, so the difference can only come from the place text.
    assert.notDeepEqual(drawMap('a', 60, 40), drawMap('b', 60, 40));
  });
});
