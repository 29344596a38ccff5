import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

test('the web app loads and renders without console errors', async () => {
  const { page, errors, context } = await session.open();
  await page.goto(session.baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'attached' });
  await session.screenshot(page, 'smoke');
  assert.deepEqual(errors, []);
  await context.close();
});
