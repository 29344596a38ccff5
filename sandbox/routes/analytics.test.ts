/*
 * Sends events to the analytics collector as the app would, in the query of a GET, and reads them
 * back from the sandbox's own listing address. The tests cover the order of that listing, its
 * emptying by the reset, and the requests that must leave no trace. Each test starts its own
 * sandbox, so no recorded event carries over.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { settings } from '../../app/drovel/settings';
import { startTestSandbox } from '../testing/client';
import { ANALYTICS_PATH } from './analytics';

let app: FastifyInstance;
// The first run has no sandbox to close yet, hence the optional call; the last one is closed by
// the hook below.
beforeEach(async () => {
  await app?.close();
  app = await startTestSandbox();
});
after(() => app.close());

/**
 * The event travels as JSON inside the query, so it must be encoded or its quotes and braces would
 * break the address.
 */
const send = (event: unknown, apiKey = settings.analyticsApiKey) =>
  app.inject({
    method: 'GET',
    url: `${ANALYTICS_PATH}?api_key=${encodeURIComponent(apiKey)}&event=${encodeURIComponent(JSON.stringify(event))}`,
  });

const received = async () => (await app.inject({ url: '/__sandbox/analytics' })).json();

describe('the analytics collector', () => {
  it('records the events it receives, in order, until the reset', async () => {
    const open = { event_type: 'app-open', device_id: 'd1', event_properties: { platformID: 'FLASH' } };
    assert.equal((await send(open)).statusCode, 200);
    assert.equal((await send({ event_type: 'app-close' })).statusCode, 200);
    const events = await received();
    assert.deepEqual(
      events.map((entry: { event: unknown }) => entry.event),
      [open, { event_type: 'app-close' }],
    );
    // Recorded events live in the sandbox state, so the general reset clears them without a call
    // of their own.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    assert.deepEqual(await received(), []);
  });

  it('lists the events of each run in the order the app numbered them, whatever order they arrived in', async () => {
    const event = (type: string, session: number, id: number) => ({
      event_type: type,
      device_id: 'd1',
      session_id: session,
      event_id: id,
    });
    // Sorting goes by session first and event number second. Arrivals (2000, 2), (1000, 2), (2000,
    // 1), (1000, 1) therefore list as 1000 with 1 and 2, then 2000 with 1 and 2. In run 2000 the
    // close comes before the open, which shows that the event type has no say. The event without
    // numbers sorts last.
    for (const sent of [
      event('app-open', 2000, 2),
      event('app-close', 1000, 2),
      event('app-close', 2000, 1),
      event('app-open', 1000, 1),
      { event_type: 'unnumbered' },
    ]) {
      assert.equal((await send(sent)).statusCode, 200);
    }
    const events = await received();
    assert.deepEqual(
      events.map(({ event }: { event: { event_type: string; session_id?: number } }) => [
        event.session_id,
        event.event_type,
      ]),
      [
        [1000, 'app-open'],
        [1000, 'app-close'],
        [2000, 'app-close'],
        [2000, 'app-open'],
        [undefined, 'unnumbered'],
      ],
    );
  });

  // The key here fails because it is not 32 lower-case hexadecimal digits; the other two cases use
  // the good key, so only the event can be at fault.
  for (const [name, event, apiKey] of [
    ['a key that is not a project key', { event_type: 'app-open' }, 'SBXWEBKEY00000000001'],
    ['an event without a type', { device_id: 'd1' }, settings.analyticsApiKey],
    ['an event that is not a record', ['app-open'], settings.analyticsApiKey],
  ] as const) {
    it(`refuses ${name} and records nothing`, async () => {
      assert.equal((await send(event, apiKey)).statusCode, 400);
      assert.deepEqual(await received(), []);
    });
  }
});
