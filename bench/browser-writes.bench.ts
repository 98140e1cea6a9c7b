/**
 * The personal database's writes in a real browser: headless Chromium on a
 * persistent profile, the engine of the app's worker in a dedicated worker
 * over OPFS and over IndexedDB, with 10,000 notes of 4,000 characters (a
 * 41 MB file). For each layer, with the journal the app opens the file with
 * and with every write replacing the whole file (as before): bytes stored
 * per reading-position write and per save, save and position-write times,
 * opening time and SQLite's WebAssembly memory after opening.
 * Targets: at most 64 KB per position write, a save under 30 ms.
 */
import { servePages } from '../e2e/pages/serve-pages';
import type { WritesRequest } from '../e2e/pages/writes-protocol';
import { median, report, withProfile } from './harness';

const NOTES = 10_000;
const KB = 1024;

export async function run(): Promise<void> {
  const pages = await servePages('writes-test.html');
  try {
    await withProfile(async (context) => {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${pages.origin}/writes-test.html`);
      await page.waitForFunction(() => typeof window.writesTest === 'function');
      for (const layer of ['opfs', 'indexeddb'] as const) {
        for (const journal of [true, false]) {
          const request: WritesRequest = { layer, notes: NOTES, journal };
          const result = await page.evaluate((asked) => window.writesTest(asked), request);
          const label = `${layer === 'opfs' ? 'OPFS' : 'IndexedDB'}, ${journal ? 'with the journal' : 'each write replacing the whole file (as before)'}`;
          if (result.kind !== 'measured') {
            report(`Personal database writes in Chromium, ${label}`, { failed: result.message });
            continue;
          }
          report(`Personal database writes in Chromium, ${label} (${(result.fileBytes / 1e6).toFixed(1)} MB, ${NOTES.toLocaleString('en-US')} notes of 4,000 characters)`, {
            'bytes per position write (KB, target 64)': result.positionBytes / KB,
            'position write, median of 10 (ms)': median(result.positionMs),
            'bytes per save of a 4,000-character note (KB, the most of 9)': result.saveBytes / KB,
            'save, median of 9 (ms, target 30)': median(result.saveMs),
            'save, slowest of 9 (ms)': Math.max(...result.saveMs),
            'opening the file (ms)': result.openMs,
            'SQLite memory after opening (MB, WebAssembly heap)': result.wasmBytes / 1e6,
          });
        }
      }
    });
  } finally {
    await pages.close();
  }
}

