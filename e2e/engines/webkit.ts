import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { pageExpression, type Json, type Phone } from './phone';

export const MINIBROWSER_PATH =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';
const ENTER = '\uE007';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

interface Reply<T> {
  readonly value: T & { readonly error?: string; readonly message?: string };
}

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver under a virtual X server,
 * spoken to in plain W3C WebDriver over HTTP. Its window is at least 447 px
 * wide and has no touch, so controls are clicked. Automation always runs on
 * an ephemeral profile: a second start is a reload of the app in the same
 * session (storage lasts as long as the session).
 */
export async function launchWebKit(): Promise<Phone> {
  const port = await freePort();
  // Its own process group, so that the virtual X server and the driver stop together.
  const driver: ChildProcess = spawn('xvfb-run', ['-a', 'WebKitWebDriver', `--port=${port}`], {
    detached: true,
    stdio: 'ignore',
  });
  const stopDriver = () => {
    if (driver.pid !== undefined && driver.exitCode === null) {
      try {
        process.kill(-driver.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  const root = `http://127.0.0.1:${port}`;

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(root + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as Reply<T>;
    if (!response.ok || reply.value?.error) {
      throw new Error(`WebDriver ${method} ${path}: ${reply.value?.error ?? response.status} ${reply.value?.message ?? ''}`);
    }
    return reply.value;
  }

  try {
    const deadline = Date.now() + 20_000;
    for (;;) {
      try {
        if ((await call<{ ready: boolean }>('GET', '/status')).ready) break;
      } catch {
        // not listening yet
      }
      if (Date.now() > deadline) throw new Error('WebKitWebDriver did not start');
      await new Promise((done) => setTimeout(done, 100));
    }
    const session = await call<{ sessionId: string; capabilities: { browserName: string; browserVersion: string } }>(
      'POST',
      '/session',
      {
        capabilities: {
          alwaysMatch: {
            browserName: 'MiniBrowser',
            acceptInsecureCerts: true,
            'webkitgtk:browserOptions': { binary: MINIBROWSER_PATH, args: ['--automation'] },
          },
        },
      },
    );
    const s = `/session/${session.sessionId}`;
    await call('POST', `${s}/timeouts`, { script: 30_000, pageLoad: 30_000 });
    await call('POST', `${s}/window/rect`, { width: 450, height: 900 });

    const run = async <T>(body: string, args: Json[]): Promise<T> => {
      const script = `const done = arguments[arguments.length - 1];
        ${pageExpression(body, args)}.then((value) => done({ ok: true, value }), (error) => done({ ok: false, error: String(error) }));`;
      const result = await call<{ ok: boolean; value: T; error?: string }>('POST', `${s}/execute/async`, { script, args: [] });
      if (!result.ok) throw new Error(result.error);
      return result.value;
    };
    const element = async (body: string, args: Json[]): Promise<string> => {
      const found = await run<Record<string, string> | null>(body, args);
      const id = found?.[ELEMENT];
      if (!id) throw new Error(`No element for: ${body}`);
      return id;
    };

    return {
      version: `WebKitGTK ${session.capabilities.browserVersion} (${session.capabilities.browserName})`,
      async goto(url) {
        await call('POST', `${s}/url`, { url });
      },
      run: (body, ...args) => run(body, args),
      async tap(body, ...args) {
        await call('POST', `${s}/element/${await element(body, args)}/click`, {});
        // WebKit counts the driver's click as a keyboard-like focus, and the app's controls then show
        // their tooltip until they lose it, over whatever lies under them. A finger's tap leaves no such
        // focus behind: the tapped button lets it go (a text field keeps it, for typing).
        await run('if (document.activeElement?.matches("button, [role=button]")) document.activeElement.blur()', []);
      },
      async type(body, text, ...args) {
        const id = await element(body, args);
        await call('POST', `${s}/element/${id}/value`, { text: text.endsWith('\n') ? text.slice(0, -1) + ENTER : text });
      },
      async reload() {
        await call('POST', `${s}/refresh`, {});
      },
      async restart() {
        // A page left for another stays alive in WebKit's page cache with its
        // worker and that worker's lock on the files; a reload ends it.
        await call('POST', `${s}/refresh`, {});
      },
      async close() {
        await call('DELETE', s).catch(() => undefined);
        stopDriver();
      },
    };
  } catch (error) {
    stopDriver();
    throw error;
  }
}
