import puppeteer, { type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import { pageExpression, type Json, type Phone, type Scheme } from './phone';

export const FIREFOX_PATH = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/**
 * Closes the browser and resolves once none of its processes is left: the
 * main process can end before its helpers, which still write to the profile
 * for a moment (the profile could not be removed, or opened again, meanwhile).
 * The browser runs in a process group of its own; what is left of it after
 * ten seconds is killed.
 */
async function closeWhole(browser: Browser): Promise<void> {
  const group = browser.process()?.pid;
  await browser.close();
  if (group === undefined) return;
  const deadline = Date.now() + 10_000;
  for (;;) {
    try {
      process.kill(-group, 0);
    } catch {
      return;
    }
    if (Date.now() > deadline) {
      process.kill(-group, 'SIGKILL');
      return;
    }
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * Firefox ESR through puppeteer-core over WebDriver BiDi (Playwright cannot
 * drive a stock Firefox), on a persistent profile, at the phone's size with
 * touch. A machine without a sound device needs cubeb's mock context for
 * audio to play; a mouse click leaves a tooltip over the next target, so
 * every control is tapped. Pages see the system scheme given.
 */
export async function launchFirefox(profileDir: string, scheme: Scheme = 'light'): Promise<Phone> {
  const launch = () =>
    puppeteer.launch({
      browser: 'firefox',
      executablePath: FIREFOX_PATH,
      headless: true,
      acceptInsecureCerts: true,
      userDataDir: profileDir,
      extraPrefsFirefox: {
        'media.cubeb.force_mock_context': true,
        'media.autoplay.default': 0,
        'browser.shell.checkDefaultBrowser': false,
        // What prefers-color-scheme answers: 0 dark, 1 light.
        'layout.css.prefers-color-scheme.content-override': scheme === 'dark' ? 0 : 1,
      },
    });
  let browser: Browser = await launch();
  const phonePage = async (): Promise<Page> => {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    return page;
  };
  let page = await phonePage();
  const version = await browser.version();

  const element = async (body: string, args: Json[]): Promise<ElementHandle> => {
    const handle = (await page.evaluateHandle(pageExpression(body, args))).asElement();
    if (!handle) throw new Error(`No element for: ${body}`);
    return handle as ElementHandle;
  };

  return {
    version: `Firefox ${version.replace(/^firefox\//i, '')}`,
    async goto(url) {
      await page.goto(url);
    },
    run: <T>(body: string, ...args: Json[]) => page.evaluate(pageExpression(body, args)) as Promise<T>,
    async tap(body, ...args) {
      await (await element(body, args)).tap();
    },
    async type(body, text, ...args) {
      const field = await element(body, args);
      await field.focus();
      const enter = text.endsWith('\n');
      await field.type(enter ? text.slice(0, -1) : text);
      if (enter) await field.press('Enter');
    },
    async swipe(points) {
      const [first, ...rest] = points;
      if (!first) return;
      await page.touchscreen.touchStart(first.x, first.y);
      for (const { x, y } of rest) await page.touchscreen.touchMove(x, y);
      await page.touchscreen.touchEnd();
    },
    async reload() {
      await page.reload();
    },
    async restart() {
      await closeWhole(browser);
      browser = await launch();
      page = await phonePage();
    },
    async close() {
      await closeWhole(browser);
    },
  };
}
