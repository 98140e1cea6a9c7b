import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:https';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';
import { trustingPhoneLaunchOptions } from '../e2e/browser';
import { startServer } from '../tools/serve/serve';

const root = resolve(import.meta.dirname, '..');

/** Serves the production build on its own port for the length of a benchmark. */
export async function withServer<T>(port: number, body: (origin: string) => Promise<T>): Promise<T> {
  const server: Server = await startServer({
    port,
    host: 'localhost',
    dist: join(root, 'dist'),
    audio: join(root, 'generated', 'audio'),
  });
  try {
    return await body(`https://localhost:${port}/`);
  } finally {
    // The callback fires only once open connections have ended, so `body` must not leave a client
    // connected.
    await new Promise((done) => server.close(done));
  }
}

/**
 * A headless Chromium with a new persistent profile (OPFS behaves as on a
 * device) that trusts the local server as a real host's is trusted.
 */
export async function withProfile<T>(body: (context: BrowserContext) => Promise<T>): Promise<T> {
  const dir = await mkdtemp(join(tmpdir(), 'quillmere-bench-'));
  const context = await chromium.launchPersistentContext(dir, trustingPhoneLaunchOptions());
  try {
    return await body(context);
  } finally {
    await context.close();
    await rm(dir, { recursive: true, force: true });
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // For 9, 1, 4, 2 the sorted middle pair gives (2 + 4) / 2 = 3; an empty list gives NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function report(name: string, figures: Record<string, string | number>): void {
  console.log(`\n${name}`);
  for (const [key, value] of Object.entries(figures)) {
    // Numbers get one decimal, so callers pass counts as strings.
    console.log(`  ${key.padEnd(44)} ${typeof value === 'number' ? value.toFixed(1) : value}`);
  }
}
