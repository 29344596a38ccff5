/*
 * Requests the legal pages by address and checks status, heading and the plan's billing text, each
 * case a row in a table that becomes its own test. The pages are fixed texts, so one sandbox
 * serves them all.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { startTestSandbox } from '../testing/client';

let app: FastifyInstance;
before(async () => {
  app = await startTestSandbox();
});
after(() => app.close());

describe('legal pages', () => {
  // Rows with and without `?webview=1` both have to work, as do the outside pages, whose paths do
  // not follow the language and page pattern.
  for (const [path, title] of [
    ['/legal/es/terms?webview=1', 'Términos y condiciones'],
    ['/legal/ca/privacy-policy?webview=1', 'Política de privacitat'],
    ['/legal/en/privacy-center', 'Privacy centre'],
    ['/legal/ca/about-us?webview=1', 'Qui som'],
    ['/legal/es/faq?webview=1', 'Preguntas frecuentes'],
    ['/legal/social/instagram', 'Drovel en Instagram'],
    ['/legal/blog', 'El blog de Drovel'],
  ] as const) {
    it(`serves ${path} as a page titled "${title}"`, async () => {
      const reply = await app.inject({ method: 'GET', url: path });
      assert.equal(reply.statusCode, 200);
      assert.match(String(reply.headers['content-type']), /^text\/html/);
      assert.ok(reply.body.includes(`<h1>${title}</h1>`));
    });
  }

  // One miss for each part of the address: "fr" is no known language, "cookies" no known page in a
  // known one.
  for (const path of ['/legal/fr/terms', '/legal/es/cookies']) {
    it(`has no page at ${path}`, async () => {
      const reply = await app.inject({ method: 'GET', url: path });
      assert.equal(reply.statusCode, 404);
    });
  }

  // The offer's note on its billing links here: the conditions say what the plan costs and how it is charged.
  for (const [language, says] of [
    ['es', /Drovel Plus cuesta 5,99 € al mes y se cobra cada 3 meses \(17,97 €\)/],
    ['ca', /Drovel Plus costa 5,99 € al mes i es cobra cada 3 mesos \(17,97 €\)/],
    ['en', /Drovel Plus costs 5,99 € a month, billed every 3 months \(17,97 €\)/],
  ] as const) {
    // The amounts belong together, 3 × 5,99 = 17,97, and keep the decimal comma in English too, so
    // a change to the plan means changing all three patterns.
    it(`states the plan's price and billing in the ${language} terms`, async () => {
      const reply = await app.inject({ method: 'GET', url: `/legal/${language}/terms?webview=1` });
      assert.match(reply.body, says);
    });
  }
});
