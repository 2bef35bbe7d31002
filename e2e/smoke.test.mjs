import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser, openLocalPage } from './browser.mjs';
import { serveStatic } from './server.mjs';

const ARTIFACTS = join(import.meta.dirname, 'artifacts');

let server;
let browser;

before(async () => {
  server = await serveStatic(join(import.meta.dirname, '..', 'dist'));
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the web build opens on a screen that shows Ternway', async () => {
  const { page, errors } = await openLocalPage(browser);
  await page.goto(server.url, { waitUntil: 'load' });
  await page.getByText('Ternway', { exact: true }).first().waitFor({ timeout: 30000 });
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'smoke.png') });
  assert.deepEqual(errors.map(String), []);
});
