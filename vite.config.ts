import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { defineConfig, type LogLevel, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type ExtendManifestEntriesHook, type VitePluginPWAAPI } from 'vite-plugin-pwa';
import { siteBase, staticSite } from './tools/build/static-site.ts';
import {
  BIBLE_TEXT_ASSET,
  CONTENT_ASSET,
  CONTENT_VERSION_ASSET,
  SHELL_ASSET,
  SHELL_VERSION_ASSET,
} from './src/store/content-format.ts';
import { APP_ICONS } from './src/lib/app-icons.ts';

// Where recordings stream from: an absolute HTTPS origin fixed at build time.
// Left empty, the app streams from the origin that served it (the local
// HTTPS server that `npm start` runs, on whatever host and port).
const audioOrigin = process.env.QUILLMERE_AUDIO_ORIGIN ?? '';

// The content edition the content build wrote, known to the worker before any
// request: a first start's download need not wait for the version file.
const contentVersionFile = join(import.meta.dirname, 'public', CONTENT_VERSION_ASSET);
const contentVersion = existsSync(contentVersionFile) ? readFileSync(contentVersionFile, 'utf8').trim() : '';
// And the shell of that edition, which a first start downloads first.
const shellVersionFile = join(import.meta.dirname, 'public', SHELL_VERSION_ASSET);
const shellVersion = existsSync(shellVersionFile) ? readFileSync(shellVersionFile, 'utf8').trim() : '';

// The path the site is served under ("/" or, for example, "/bible/"), fixed at build time.
const base = siteBase(process.env.QUILLMERE_BASE);

/**
 * Writes `NAME.size` beside the content database, the shell, the Bible's text and each translation's:
 * its size in bytes, from which the app shows how much of a compressed
 * download has arrived (a compressed response does not state its decoded size).
 */
function contentSize(): Plugin {
  let publicDir = '';
  let outDir = '';
  return {
    name: 'quillmere-content-size',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    // Written after the bundle, beside the copied public files: as emitted assets
    // the build's listing would show each of these few bytes as "0.00 kB".
    closeBundle() {
      const translations = readdirSync(join(publicDir, 'assets', 'translations'))
        .filter((name) => name.endsWith('.db'))
        .map((name) => `assets/translations/${name}`);
      for (const asset of [CONTENT_ASSET, SHELL_ASSET, BIBLE_TEXT_ASSET, ...translations]) {
        const size = statSync(join(publicDir, asset)).size;
        writeFileSync(join(outDir, `${asset}.size`), `${size}\n`);
      }
    },
  };
}

/**
 * The folder the build writes and how much it prints, as Vite resolved them
 * (a build may name its own): the service worker's build follows both.
 */
const output: { dir: string; logLevel: LogLevel } = { dir: '', logLevel: 'info' };

/** The SHA-256 of a file the build wrote, in hex. */
async function sha256Of(url: string): Promise<string> {
  return createHash('sha256').update(await readFile(join(output.dir, url))).digest('hex');
}

/**
 * Gives each precached file that keeps its name from build to build the
 * SHA-256 of its bytes as its revision, so that the service worker can tell
 * whether the copy the page already fetched is this build's (page-copies.ts).
 * The files the build found are given theirs by `sha256Revisions`; the web
 * app manifest, which the PWA plugin lists itself, is given its own here
 * once it is written.
 */
function outputSettings(): Plugin {
  let pwa: VitePluginPWAAPI | undefined;
  return {
    name: 'quillmere-output-settings',
    apply: 'build',
    configResolved(config) {
      output.dir = resolve(config.root, config.build.outDir);
      output.logLevel = config.logLevel ?? 'info';
      pwa = config.plugins.find((plugin) => plugin.name === 'vite-plugin-pwa')?.api as VitePluginPWAAPI | undefined;
    },
    async writeBundle() {
      let listed: ListedEntry[] = [];
      pwa?.extendManifestEntries((entries) => {
        listed = entries;
        return undefined;
      });
      const revised = await Promise.all(listed.map(async (entry) => (typeof entry === 'string' ? entry : withSha256(entry))));
      pwa?.extendManifestEntries(() => revised);
    },
  };
}

type ListedEntry = Parameters<ExtendManifestEntriesHook>[0][number];

async function withSha256<E extends { url: string; revision: string | null }>(entry: E): Promise<E> {
  return entry.revision ? { ...entry, revision: await sha256Of(entry.url) } : entry;
}

async function sha256Revisions<E extends { url: string; revision: string | null }>(entries: E[]): Promise<{ manifest: E[] }> {
  return { manifest: await Promise.all(entries.map(withSha256)) };
}

export default defineConfig({
  base,
  plugins: [
    react(),
    outputSettings(),
    contentSize(),
    VitePWA({
      // A new build waits until every window of the old one has closed, then
      // takes over on the next start: a running app is never switched under it.
      registerType: 'prompt',
      // Registered by the app once the store has opened, so that caching the
      // app for offline use does not compete with the first install.
      injectRegister: false,
      // The globs below already hold every file the app needs, icons included.
      includeManifestIcons: false,
      manifest: {
        name: 'Quillmere',
        short_name: 'Quillmere',
        description: 'An offline Bible for reading, searching and listening.',
        lang: 'en-US',
        start_url: base,
        scope: base,
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#725622',
        background_color: '#F5EEDF',
        // The dark scheme's colours, for browsers that read a manifest's colour-scheme
        // preferences (a member the plugin's manifest type does not know yet).
        ...{ user_preferences: { color_scheme_dark: { theme_color: '#16120B', background_color: '#16120B' } } },
        icons: [...APP_ICONS],
      },
      // The service worker is src/service-worker/sw.ts, built by Vite, with the
      // build's file list injected.
      strategies: 'injectManifest',
      srcDir: 'src/service-worker',
      filename: 'sw.ts',
      integration: {
        configureCustomSWViteBuild(config) {
          config.logLevel = output.logLevel;
        },
      },
      injectManifest: {
        // The content database is not precached: the app installs it into its own
        // storage from its first download, so it crosses the network once and is
        // stored once; the service worker fetches a new edition ahead when an
        // update of the app brings one.
        // The list of translations is precached (a translation on the device is read
        // offline, and its menu names it); their databases are not, as content.db is not.
        globPatterns: ['**/*.{js,css,html,wasm,svg,png,txt}', 'assets/translations.json'],
        // Only files whose names carry a content hash are cached by name alone.
        // The others keep their names from build to build, so they are cached by
        // revision and a new build's copies replace the old ones.
        dontCacheBustURLsMatching: /-[A-Za-z0-9_-]{8}\.(?:js|css|wasm)$/,
        manifestTransforms: [sha256Revisions],
        // One classic script: every browser registers it.
        rollupFormat: 'iife',
      },
    }),
    staticSite({ base, audioOrigin: process.env.QUILLMERE_AUDIO_ORIGIN || undefined, audioDir: 'generated/audio' }),
  ],
  define: {
    __AUDIO_ORIGIN__: JSON.stringify(audioOrigin),
    __CONTENT_VERSION__: JSON.stringify(contentVersion),
    __SHELL_VERSION__: JSON.stringify(shellVersion),
  },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: {
        // React in a chunk of its own, which stays cached from one release to the next.
        // (The UI toolkit stays with the code that uses it, so that the first load
        // carries only the components of the shell and Discover.)
        codeSplitting: { groups: [{ name: 'react', test: /[\\/]node_modules[\\/](?:react|react-dom|scheduler)[\\/]/ }] },
      },
    },
  },
});
