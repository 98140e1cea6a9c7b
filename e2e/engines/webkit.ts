import { spawn, type ChildProcess } from 'node:child_process';
import { Builder, Key, WebElement, type WebDriver } from 'selenium-webdriver';
import { waitForServer } from 'selenium-webdriver/http/util';
import { findFreePort } from 'selenium-webdriver/net/portprober';
import { pageExpression, type Json, type Phone, type Scheme } from './phone';

export const MINIBROWSER_PATH =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/** What a page function's promise settled to, as the async script hands it back. */
type Settled<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver under a virtual X server,
 * driven with selenium-webdriver. Its window is at least 447 px wide and has
 * no touch, so controls are clicked. Automation always runs on an ephemeral
 * profile: a second start is a reload of the app in the same session
 * (storage lasts as long as the session). Pages see the system scheme
 * given: WebKitGTK answers prefers-color-scheme from the GTK theme's variant.
 */
export async function launchWebKit(scheme: Scheme = 'light'): Promise<Phone> {
  const host = '127.0.0.1';
  const port = await findFreePort(host);
  // Its own process group, so that the virtual X server and the driver stop together.
  const server: ChildProcess = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${port}`], {
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, GTK_THEME: scheme === 'dark' ? 'Adwaita:dark' : 'Adwaita' },
  });
  const stopServer = () => {
    if (server.pid !== undefined && server.exitCode === null) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };

  let driver: WebDriver | undefined;
  try {
    const url = `http://${host}:${port}`;
    await waitForServer(url, 20_000);
    driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        acceptInsecureCerts: true,
        'webkitgtk:browserOptions': { binary: MINIBROWSER_PATH, args: ['--automation'] },
      })
      .build();
    const session: WebDriver = driver;
    await session.manage().setTimeouts({ script: 30_000, pageLoad: 30_000 });
    await session.manage().window().setRect({ width: 450, height: 900 });
    const capabilities = await session.getCapabilities();

    const run = async <T>(body: string, args: Json[]): Promise<T> => {
      const settled = await session.executeAsyncScript<Settled<T>>(
        `const done = arguments[arguments.length - 1];
         ${pageExpression(body, args)}.then((value) => done({ ok: true, value }), (error) => done({ ok: false, error: String(error) }));`,
      );
      if (!settled.ok) throw new Error(settled.error);
      return settled.value;
    };
    const element = async (body: string, args: Json[]): Promise<WebElement> => {
      const found = await run<unknown>(body, args);
      if (!(found instanceof WebElement)) throw new Error(`No element for: ${body}`);
      return found;
    };

    /** Where the element is and what lies at its centre, for a failure message. */
    const whereIs = (body: string, args: Json[]): Promise<string> =>
      run<string>(
        `const el = (() => { ${body} })();
         const box = el.getBoundingClientRect();
         const x = box.left + box.width / 2, y = box.top + box.height / 2;
         const d = (e) => e ? e.tagName + '.' + String(e.className).slice(0, 50) : 'none';
         return JSON.stringify({ box: [box.left, box.top, box.width, box.height].map(Math.round), view: [innerWidth, innerHeight, scrollY],
           active: d(document.activeElement), at: document.elementsFromPoint(x, y).slice(0, 4).map(d),
           animations: document.getAnimations().map((a) => a.playState + ':' + (a.animationName ?? a.transitionProperty ?? '')) });`,
        args,
      ).catch((why: unknown) => `(unreadable: ${String(why)})`);

    return {
      version: `WebKitGTK ${capabilities.getBrowserVersion()} (${capabilities.getBrowserName()})`,
      async goto(to) {
        await session.get(to);
      },
      run: (body, ...args) => run(body, args),
      async tap(body, ...args) {
        const control = await element(body, args);
        // The journey finds controls by the names the page helpers compute; WebKit's own
        // accessibility tree must give each tapped control that same name.
        const named = await run<string | null>(
          `const el = (() => { ${body} })();
           return el.matches('button,[role="button"],[role^="menuitem"],input') ? nameOf(el) : null;`,
          args,
        );
        if (named !== null) {
          // Zero-width spaces (a toolkit's placeholder beside an icon) are nothing a reader hears.
          const accessible = (await control.getAccessibleName()).replace(/[\u200b-\u200d\ufeff]/g, '').replace(/\s+/g, ' ').trim();
          if (accessible !== named) throw new Error(`WebKit names the control "${accessible}", the page helpers "${named}"`);
        }
        try {
          await control.click();
        } catch (error) {
          throw new Error(`${String(error)} ${await whereIs(body, args)}`, { cause: error });
        }
        // WebKit counts the driver's click as a keyboard-like focus, and the app's controls then show
        // their tooltip until they lose it, over whatever lies under them. A finger's tap leaves no such
        // focus behind: the tapped button lets it go (a text field keeps it, for typing).
        await run('if (document.activeElement?.matches("button, [role=button]")) document.activeElement.blur()', []);
      },
      async type(body, text, ...args) {
        const field = await element(body, args);
        try {
          if (text.endsWith('\n')) await field.sendKeys(text.slice(0, -1), Key.ENTER);
          else await field.sendKeys(text);
        } catch (error) {
          throw new Error(`${String(error)} ${await whereIs(body, args)}`, { cause: error });
        }
      },
      async reload() {
        await session.navigate().refresh();
      },
      async restart() {
        // A page left for another stays alive in WebKit's page cache with its
        // worker and that worker's lock on the files; a reload ends it.
        await session.navigate().refresh();
      },
      async close() {
        await session.quit().catch(() => undefined);
        stopServer();
      },
    };
  } catch (error) {
    await driver?.quit().catch(() => undefined);
    stopServer();
    throw error;
  }
}
