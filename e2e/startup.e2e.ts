/*
 * Checks how the app starts: for the first time, again after a reload, after a failure and over a
 * slow line. Tests steer or watch the network by holding, replacing, recording or slowing
 * requests, and each such hook must be in place before the load it concerns. Where a second start
 * should find the Bible on the device, `bibleSaved` is awaited before the reload.
 */
import { downloadShares, watchDownloadBar } from './download-bar';
import { bibleSaved, destination, expect, holdBack, test } from './fixtures';

test('first start shows the waiting screen, then the shell with Discover selected before the shell database has arrived', async ({ page }) => {
  // The first screen's data is held back until the waiting screen has been seen, the shell database for longer.
  const releaseShell = await holdBack(page, '**/assets/shell.db');
  const release = await holdBack(page, '**/assets/first-screen.json');
  await page.goto('/');
  await expect(page.getByText('Opening your offline Bible…')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quillmere' })).toBeVisible();
  // Only the first screen's data is let go here. The themes and the heading must therefore appear
  // while the shell database is still held.
  release();
  await expect(page.getByRole('list', { name: 'Themes' }).getByRole('button').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  releaseShell();

  const nav = page.getByRole('navigation', { name: 'Destinations' });
  for (const label of ['Discover', 'Bible', 'Search', 'Editorial', 'Saved']) {
    await expect(nav.getByRole('button', { name: label })).toBeVisible({ timeout: 20_000 });
  }
  await expect(nav.getByRole('button', { name: 'Discover' })).toHaveClass(/Mui-selected/);
  await expect(page.getByRole('banner').getByText('Quillmere')).toBeVisible();
  await expect(page).toHaveTitle('Quillmere');
});

test('a reload opens without installing the content again', async ({ page }) => {
  await page.goto('/');
  await expect(destination(page, 'Bible')).toBeVisible({ timeout: 20_000 });
  // A reload before the Bible is saved could rightly ask for the content again.
  await bibleSaved(page);

  const contentRequests: string[] = [];
  // Added after the first load, so only requests from the reload are recorded.
  page.on('request', (request) => {
    if (request.url().endsWith('/assets/content.db')) contentRequests.push(request.url());
  });
  await page.reload();
  await expect(destination(page, 'Bible')).toBeVisible({ timeout: 20_000 });
  expect(contentRequests).toEqual([]);
});

test('a bad content version shows the failure screen, and Try again opens once it is fixed', async ({ page }) => {
  // The route reads this flag at each request, so changing it later alters the answer without a
  // new route.
  let broken = true;
  await page.route('**/assets/content-version.txt', async (route) => {
    if (broken) await route.fulfill({ status: 200, contentType: 'text/plain', body: 'NOT-A-VERSION\n' });
    else await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('The offline Bible could not open.')).toBeVisible({ timeout: 20_000 });
  // The version is still bad on this try, so the failure screen must remain or return.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('The offline Bible could not open.')).toBeVisible();

  broken = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(destination(page, 'Discover')).toBeVisible({ timeout: 20_000 });
});

test('the first start shows the share of the Bible saved moving up; a second start shows no bar', async ({ page, context }) => {
  await watchDownloadBar(page, 'Saving the Bible for offline use');
  // A slow line, which CDP applies to the database worker's fetch too.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: 1_500_000,
    uploadThroughput: 1_500_000,
  });
  await page.goto('/');
  await expect(destination(page, 'Discover')).toBeVisible({ timeout: 40_000 });
  await bibleSaved(page);
  const shares = await downloadShares(page);
  // At least two values strictly between 0 and 100 show that the bar moved and did not jump from
  // empty to full.
  expect(shares.filter((s) => s > 0 && s < 100).length).toBeGreaterThanOrEqual(2);
  // Equal neighbours pass, a step back does not. The copy is needed because `sort` works in place,
  // and the comparator because the default order would put 100 before 20.
  expect(shares).toEqual([...shares].sort((a, b) => a - b));

  // A throughput of -1 lifts the limit.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  await page.reload();
  await expect(destination(page, 'Discover')).toBeVisible({ timeout: 20_000 });
  expect(await downloadShares(page)).toEqual([]);
});
