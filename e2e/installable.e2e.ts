/*
 * Checks what a browser needs to install the app and run it in a window of its own, and that the
 * app starts and opens the Bible within its content security policy. The first test starts from
 * the tags of the loaded page, fetches the manifest and the icons they lead to, and then reloads
 * to see the service worker in control. The second hangs its listener on the page before the first
 * navigation and gathers reports in the test process.
 */
import { destination, expect, test } from './fixtures';

test('the manifest is served and valid, and a service worker controls the page after the first load', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(destination(page, 'Discover')).toBeVisible({ timeout: 20_000 });

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // A missing or blank address has to fail here: the empty fallback on the next line would resolve
  // to the page's own address.
  expect(href).toMatch(/\S/);
  const manifestUrl = new URL(href ?? '', page.url());
  // The type is only a cast and checks nothing at run time; the assertions below do that.
  const manifest = (await (await request.get(manifestUrl.href, { ignoreHTTPSErrors: true })).json()) as {
    name: string;
    short_name: string;
    start_url: string;
    scope: string;
    display: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Quillmere',
    short_name: 'Quillmere',
    display: 'standalone',
    theme_color: '#725622',
    background_color: '#F5EEDF',
  });
  // Scope, start address and icon sources are resolved against the manifest's address, not the
  // page's, because relative ones are meant from there.
  const scope = new URL(manifest.scope, manifestUrl);
  expect(new URL(manifest.start_url, manifestUrl).href.startsWith(scope.href)).toBe(true);
  // Size and purpose are joined and sorted, so the order in the manifest is free, but an extra or
  // missing icon fails.
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const response = await request.get(new URL(icon.src, manifestUrl).href, { ignoreHTTPSErrors: true });
    expect(response.ok()).toBe(true);
    expect(response.headers()['content-type']).toBe('image/png');
  }
  // The browser's bar takes the seed colour in the light scheme, the dark surface in the dark one.
  await expect(page.locator('meta[name="theme-color"][media="(prefers-color-scheme: light)"]')).toHaveAttribute('content', '#725622');
  await expect(page.locator('meta[name="theme-color"][media="(prefers-color-scheme: dark)"]')).toHaveAttribute('content', '#16120B');

  // Added to an iPhone's home screen, it has its icon, its name and a window of its own.
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const icon = await page.request.get(new URL(touchIcon ?? '', page.url()).href);
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/png']);
  await expect(page.locator('meta[name="apple-mobile-web-app-title"]')).toHaveAttribute('content', 'Quillmere');
  await expect(page.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute('content', 'yes');

  // `ready` resolves once a worker is active, but a page loaded before that may still be without a
  // controller. The reload gives the worker a page load to take over, and the controller is read
  // after it.
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active !== null);
  await page.reload();
  await expect(destination(page, 'Discover')).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
});

test('the page runs under its content security policy without violations', async ({ page }) => {
  const violations: string[] = [];
  // The function and the listener must both be in place before goto, or violations during the
  // first load would go unheard.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { reportViolation: (t: string) => void }).reportViolation(
        `${e.violatedDirective} ${e.blockedURI}`,
      );
    });
  });
  const response = await page.goto('/');
  // 'wasm-unsafe-eval' lets WebAssembly compile without allowing JavaScript's eval.
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
  await expect(destination(page, 'Discover')).toBeVisible({ timeout: 20_000 });
  await destination(page, 'Bible').click();
  expect(violations).toEqual([]);
});
