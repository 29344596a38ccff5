/*
 * Opens the web app in a browser and checks what does not depend on a customer: it mounts its root
 * without console errors, its larger scripts travel compressed, and unknown paths still open it.
 * Each test opens its own context and closes it last, once the collected errors are compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fileSession } from './harness';

const session = fileSession();

test('the web app loads and renders without console errors', async () => {
  const { page, errors, context } = await session().open();
  await page.goto(session().baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'attached' });
  await session().screenshot(page, 'smoke');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the web app comes compressed, and opens on any unknown path however long its segments', async () => {
  const { page, errors, context } = await session().open();
  const encodings: string[] = [];
  // Attached before the first navigation, as responses are reported only while they happen. A
  // script of 2048 bytes without an encoding adds an empty string, which fails the `br` check at
  // the end.
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    const headers = await response.allHeaders();
    const encoding = headers['content-encoding'] ?? '';
    // Files of less than a kibibyte go as they are: compressing them would not make them smaller.
    if (encoding || Number(headers['content-length']) >= 1024) encodings.push(encoding);
  });
  // In the request each `é` takes six characters (`%C3%A9`), so 200 of them make a segment of
  // 1200.
  for (const path of [`/${'a'.repeat(300)}`, `/producto/${'é'.repeat(200)}/1`]) {
    const reply = await page.goto(`${session().baseUrl}${path}`);
    assert.equal(reply?.status(), 200);
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
  }
  // `every` also holds for an empty list, hence the length check first.
  assert.ok(encodings.length > 0 && encodings.every((encoding) => encoding === 'br'), encodings.join());
  assert.deepEqual(errors, []);
  await context.close();
});
