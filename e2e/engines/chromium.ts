/*
 * Drives a persistent Chromium profile behind the engine-neutral phone methods. Page code finds
 * each control, and Playwright then acts on the handle it returns. The methods share the current
 * context and page, which a restart replaces, so they read both at call time.
 */
import { chromium, type BrowserContext, type ElementHandle, type Page } from '@playwright/test';
import { phoneLaunchOptions } from '../browser';
import { pageExpression, type Json, type Phone, type Scheme } from './phone';

/** Debian's Chromium through Playwright, on a persistent profile, as the Chromium suite drives it, in the system scheme given. */
export async function launchChromium(profileDir: string, scheme: Scheme = 'light'): Promise<Phone> {
  const launch = () => chromium.launchPersistentContext(profileDir, { ...phoneLaunchOptions(), deviceScaleFactor: 3, colorScheme: scheme });
  let context: BrowserContext = await launch();
  let page: Page = context.pages()[0] ?? (await context.newPage());
  const version = `Chromium ${context.browser()?.version() ?? (await page.evaluate(() => navigator.userAgent))}`;

  // Looks once, without waiting: page code that yields null or a non-node throws here, so the
  // control must already be present.
  const element = async (body: string, args: Json[]): Promise<ElementHandle> => {
    const handle: ElementHandle | null = (await page.evaluateHandle<Node>(pageExpression(body, args))).asElement();
    if (!handle) throw new Error(`No element for: ${body}`);
    return handle;
  };

  return {
    version,
    async goto(url) {
      await page.goto(url);
    },
    run: <T>(body: string, ...args: Json[]) => page.evaluate<T>(pageExpression(body, args)),
    async tap(body, ...args) {
      await (await element(body, args)).tap();
    },
    async type(body, text, ...args) {
      const field = await element(body, args);
      // A trailing newline means Enter: 'love\n' fills "love", then presses the key. Filling
      // replaces whatever the field held.
      const enter = text.endsWith('\n');
      await field.fill(enter ? text.slice(0, -1) : text);
      if (enter) await field.press('Enter');
    },
    async swipe(points) {
      const [first, ...rest] = points;
      if (!first) return;
      const cdp = await page.context().newCDPSession(page);
      // Each event lists the fingers still down, so the end carries none. A single point makes a
      // touch with no move.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
      for (const point of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
    async reload() {
      await page.reload();
    },
    async restart() {
      // The profile must be closed before relaunching, since one Chromium at a time can hold it.
      await context.close();
      context = await launch();
      page = context.pages()[0] ?? (await context.newPage());
    },
    async close() {
      await context.close();
    },
  };
}
