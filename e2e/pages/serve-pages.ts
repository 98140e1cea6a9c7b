/**
 * The test pages of e2e/pages/ are no part of the app: they are built here
 * with Vite into a temporary folder and served by an instance of the app's
 * own HTTPS server (tools/serve) with that folder in place of dist/, on a free
 * port, so that the pages, their workers and generated/audio share one origin
 * and its headers (the content security policy among them) as the app does.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { startServer } from '../../tools/serve/serve';

const root = resolve(import.meta.dirname, '..', '..');

export interface PagesServer {
  readonly origin: string;
  /** The folder served at the origin's root: a file put there is served as the pages are. */
  readonly dir: string;
  close(): Promise<void>;
}

/** Builds the named pages (file names in e2e/pages/) and serves them. */
export async function servePages(...pages: readonly string[]): Promise<PagesServer> {
  const pagesDir = await mkdtemp(join(tmpdir(), 'quillmere-e2e-pages-'));
  await build({
    configFile: false,
    root: join(root, 'e2e', 'pages'),
    logLevel: 'warn',
    build: {
      outDir: pagesDir,
      emptyOutDir: true,
      rolldownOptions: { input: pages.map((page) => join(root, 'e2e', 'pages', page)) },
    },
  });
  const server = await startServer({
    port: 0,
    host: 'localhost',
    dist: pagesDir,
    audio: join(root, 'generated', 'audio'),
  });
  return {
    origin: `https://localhost:${(server.address() as AddressInfo).port}`,
    dir: pagesDir,
    async close() {
      await new Promise<void>((done) => server.close(() => done()));
      await rm(pagesDir, { recursive: true, force: true });
    },
  };
}
