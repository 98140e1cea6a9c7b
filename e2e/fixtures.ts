import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, chromium, expect, type BrowserContext, type Page } from '@playwright/test';
import { phoneLaunchOptions } from './browser';

/** The port the test server listens on (QUILLMERE_E2E_PORT lets two checkouts test side by side). */
export const E2E_PORT = Number(process.env.QUILLMERE_E2E_PORT ?? 8443);
export const BASE_URL = `https://localhost:${E2E_PORT}/`;

interface Fixtures {
  /** A fresh persistent profile per test: OPFS is real, as on a phone. */
  context: BrowserContext;
  page: Page;
  /** Opens another page of the same profile. */
  profileDir: string;
}

export const test = base.extend<Fixtures>({
  profileDir: async ({}, use) => {
    const dir = await mkdtemp(join(tmpdir(), 'quillmere-profile-'));
    await use(dir);
    await rm(dir, { recursive: true, force: true });
  },
  context: async ({ profileDir }, use) => {
    const context = await chromium.launchPersistentContext(profileDir, {
      ...phoneLaunchOptions(),
      deviceScaleFactor: 3,
      baseURL: BASE_URL,
    });
    await use(context);
    await context.close();
  },
  page: async ({ context }, use) => {
    const page = context.pages()[0] ?? (await context.newPage());
    await use(page);
  },
});

export { expect };

/** A destination button of the shell's bottom navigation. */
export function destination(page: Page, label: 'Discover' | 'Bible' | 'Search' | 'Editorial' | 'Saved') {
  return page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: label, exact: true });
}

/**
 * Opens the app and waits until the shell shows (the store has opened) and
 * the whole Bible is saved (on a first start it downloads behind the shell).
 */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await destination(page, 'Discover').waitFor({ timeout: 20_000 });
  await bibleSaved(page);
}

/**
 * Waits until the whole Bible is on the device: its database installed in the
 * shell's place (the shell shows before, from the first screen's data, and
 * its bar for the Bible's download only once the databases are open), and
 * that bar gone.
 */
export async function bibleSaved(page: Page): Promise<void> {
  // The edition of the app that runs: its version file, from the service worker's cache when offline.
  const edition = await page.evaluate(async () => (await (await fetch(new URL('assets/content-version.txt', document.baseURI))).text()).trim());
  const installed = async () => {
    const files: string[] = await databaseFiles(page).catch(() => []);
    return files.includes(`content-${edition}.db`) && !files.some((name) => name.startsWith('shell-'));
  };
  await expect.poll(installed, { timeout: 30_000 }).toBe(true);
  await expect(page.getByRole('progressbar', { name: 'Saving the Bible for offline use' })).toBeHidden({ timeout: 30_000 });
}

/** Waits until no animation or transition runs (page slides, dialog fades); spinners turn for ever and are left out. */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
            .length,
      ),
    )
    .toBe(0);
}

/** Holds back the requests for an asset until the returned function is called. */
export async function holdBack(page: Page, glob: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route(glob, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * The database files in the app's database directory: every `.db` file. The
 * records of the personal database's journal beside them (such as
 * "personal.db.1.resume.key") come and go with the writes, and are left out.
 */
export function databaseFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const top = await navigator.storage.getDirectory();
    const dir = await (await top.getDirectoryHandle('quillmere')).getDirectoryHandle('databases');
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
      if (name.endsWith('.db')) names.push(name);
    }
    return names.sort();
  });
}
