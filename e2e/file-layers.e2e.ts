/**
 * The file layers under the store, in real Chromium workers: the `Files`
 * contract over OPFS and over IndexedDB (the same table Vitest runs over
 * Node's file system), the layer the app's worker chooses here, and what the
 * reader sees when the browser refuses storage altogether.
 */
import { filesContract } from '../src/store/platform/files.contract';
import type { FilesRequest, FilesResult } from './pages/files-protocol';
import { servePages, type PagesServer } from './pages/serve-pages';
import { BASE_URL, destination, expect, test } from './fixtures';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { phoneLaunchOptions } from './browser';

/**
 * One server shared by the tests that call `ask`: it must be up before the first of them, so it is
 * assigned in `beforeAll` and closed in `afterAll`.
 */
let pages: PagesServer;

test.beforeAll(async () => {
  pages = await servePages('files-test.html');
});

test.afterAll(async () => {
  await pages.close();
});

/**
 * Loads the page anew for each request, so no page state carries over from an earlier one. The
 * load event alone does not promise that `filesTest` is defined, hence the wait. Request and
 * result cross between Node and the browser, so both must be serialisable data.
 */
async function ask(page: Page, request: FilesRequest): Promise<FilesResult> {
  await page.goto(`${pages.origin}/files-test.html`);
  await page.waitForFunction(() => typeof window.filesTest === 'function');
  return page.evaluate((sent) => window.filesTest(sent), request);
}

test.describe('the Files contract in a dedicated worker', () => {
  for (const layer of ['opfs', 'indexeddb'] as const) {
    test(`holds over ${layer}, case by case`, async ({ page }) => {
      const answer = await ask(page, { kind: 'contract', layer });
      expect(answer.kind).toBe('contract');
      // The `expect` above does not narrow the union for TypeScript; the empty fallback is never
      // reached, since another kind has already failed there.
      const cases = answer.kind === 'contract' ? answer.cases : [];
      // Names are compared first, in order: a case that never ran would leave no failure for the
      // next check to find.
      expect(cases.map((c) => c.name)).toEqual(filesContract.map((c) => c.name));
      expect(cases.filter((c) => !c.ok)).toEqual([]);
    });
  }
});

test('holds over opfs while garbage is collected at every turn of the worker, so no call waits for ever on a collected handle', async ({
  profileDir,
}) => {
  const options = phoneLaunchOptions();
  // The flag must be given at launch, so this test starts its own browser, in a subdirectory that
  // goes when the fixture removes `profileDir`.
  const context = await chromium.launchPersistentContext(join(profileDir, 'collecting'), {
    ...options,
    args: [...(options.args ?? []), '--js-flags=--expose-gc'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const answer = await ask(page, { kind: 'contract', layer: 'opfs', collecting: true });
    // An answer of another kind is compared itself, so the failure message shows it.
    expect(answer.kind === 'contract' ? answer.cases.map((c) => c.name) : answer).toEqual(filesContract.map((c) => c.name));
    expect(answer.kind === 'contract' ? answer.cases.filter((c) => !c.ok) : []).toEqual([]);
  } finally {
    await context.close();
  }
});

test('the worker chooses OPFS with synchronous access in Chromium', async ({ page }) => {
  expect(await ask(page, { kind: 'choose' })).toMatchObject({ kind: 'chosen', layer: 'opfs' });
});

test('storage the browser refuses shows the failure text with "Try again", which opens once storage is back', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(BASE_URL).origin;
  // Set before the page loads, so the store's first opening already meets the 1024-byte quota.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1024 });
  await page.goto('/');
  await expect(page.getByText('The offline Bible could not open.')).toBeVisible({ timeout: 20_000 });
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();

  // Leaving out `quotaSize` lifts the override; the retry then runs in the same page, without a
  // reload.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await retry.click();
  await expect(destination(page, 'Discover')).toBeVisible({ timeout: 20_000 });
});
