/**
 * The last step of the production build: it makes dist/ a site that any
 * static HTTPS host can serve as it is. Once the bundle and the service
 * worker are written it
 *   - links the narrated recordings into dist/audio/ when they are served
 *     from the app's own host (no audio origin chosen at build time);
 *   - writes brotli and gzip copies (FILE.br, FILE.gz) of every text file,
 *     the WebAssembly and the content database;
 *   - writes `_headers`: the security headers and cache rules for the base.
 */
import { createHash } from 'node:crypto';
import { copyFile, link, mkdir, readdir, readFile, rename, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip, type BrotliOptions } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';
import { formatHeaderRules, siteHeaderRules } from '../serve/headers.ts';
import { COMPRESSIBLE, ENCODINGS } from '../serve/precompressed.ts';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Names that carry a content hash: cached for a year by the browser. */
const HASHED = /-[A-Za-z0-9_-]{8}\.(?:js|css|wasm)$/;

/** Files below this size gain nothing worth a second request path. */
const SMALLEST = 1024;

/** Brotli's best quality, with its largest window. */
const BROTLI_QUALITY = 11;
const BROTLI_WINDOW = 24;
/** Names the settings, for caches of what they produce. */
export const BROTLI_SETTINGS = `q${BROTLI_QUALITY}w${BROTLI_WINDOW}`;

/** The brotli settings of a file's compressed copy. */
export function brotliOptions(length: number): BrotliOptions {
  return {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [constants.BROTLI_PARAM_LGWIN]: BROTLI_WINDOW,
      [constants.BROTLI_PARAM_SIZE_HINT]: length,
    },
  };
}

/**
 * Where brotli copies are kept between builds, named by the hash of the bytes
 * they were made from: the best quality costs about 35 s on the 9.7 MB content
 * database (2.98 MB against 3.36 MB at quality 9), paid once per edition.
 */
export const BROTLI_CACHE = resolve(import.meta.dirname, '../../node_modules/.cache/quillmere-brotli');

/** How many copies the cache keeps, the most recently used ones: every file of a build and some of the one before (66 book texts among them). */
const BROTLI_CACHE_ENTRIES = 256;

/**
 * The brotli copy of `bytes`, from the cache when an earlier build made it.
 * The content build (which states each translation's download size) and the
 * site's compressed copies both read it, so each file is compressed once.
 */
export async function brotliCopy(bytes: Uint8Array, cacheDir = BROTLI_CACHE): Promise<Buffer> {
  const key = createHash('sha256').update(`${BROTLI_SETTINGS}\n`).update(bytes).digest('hex');
  const file = join(cacheDir, `${key}.br`);
  try {
    const cached = await readFile(file);
    // Marks it as used, for the trimming below.
    const now = new Date();
    await utimes(file, now, now);
    return cached;
  } catch {
    // Not made yet.
  }
  const copy = await brotli(bytes, brotliOptions(bytes.length));
  await mkdir(cacheDir, { recursive: true });
  // Written under a name of its own first: a build running beside this one never reads half a copy.
  const partial = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
  await writeFile(partial, copy);
  await rename(partial, file);
  return copy;
}

/** Drops all but the most recently used copies. */
async function trimBrotliCache(cacheDir: string): Promise<void> {
  const names = (await readdir(cacheDir).catch(() => [])).filter((name) => name.endsWith('.br'));
  const used = await Promise.all(names.map(async (name) => ({ name, at: (await stat(join(cacheDir, name))).mtimeMs })));
  used.sort((a, b) => b.at - a.at);
  await Promise.all(used.slice(BROTLI_CACHE_ENTRIES).map(({ name }) => rm(join(cacheDir, name), { force: true })));
}

/**
 * The base path the app is built for, from QUILLMERE_BASE: "/" by default,
 * else an absolute path of plain segments ending in "/" ("/bible/").
 * Fails on anything else, naming the variable.
 */
export function siteBase(value: string | undefined): string {
  if (value === undefined || value === '' || value === '/') return '/';
  const base = value.endsWith('/') ? value : `${value}/`;
  if (!/^(?:\/[A-Za-z0-9._~-]+)+\/$/.test(base) || base.split('/').some((s) => s === '.' || s === '..')) {
    throw new Error(`QUILLMERE_BASE=${value}: expected a path such as /bible/`);
  }
  return base;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

export interface CompressionTotals {
  readonly files: number;
  readonly bytes: number;
  readonly br: number;
  readonly gzip: number;
}

/**
 * Writes FILE.br and FILE.gz beside each compressible file under `dir` of at
 * least 1 KiB, each only when it is smaller than the file (brotli copies
 * through the cache in `cacheDir`). Returns the sizes of the compressed files:
 * their own and their copies'.
 */
export async function compressFiles(dir: string, cacheDir = BROTLI_CACHE): Promise<CompressionTotals> {
  const files = (await filesUnder(dir)).filter((f) => COMPRESSIBLE.test(f));
  const totals = { files: 0, bytes: 0, br: 0, gzip: 0 };
  await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      if (bytes.length < SMALLEST) return;
      const [br, gz] = await Promise.all([brotliCopy(bytes, cacheDir), gzipAsync(bytes, { level: 9 })]);
      const copies = { br, gzip: gz };
      totals.files += 1;
      totals.bytes += bytes.length;
      for (const { name, suffix } of ENCODINGS) {
        const copy = copies[name];
        const kept = copy.length < bytes.length;
        if (kept) await writeFile(file + suffix, copy);
        totals[name] += kept ? copy.length : bytes.length;
      }
    }),
  );
  await trimBrotliCache(cacheDir);
  return totals;
}

/** Links (or, across file systems, copies) every file under `from` to the same place under `to`. */
async function linkTree(from: string, to: string): Promise<number> {
  const files = await filesUnder(from);
  for (const file of files) {
    const target = join(to, relative(from, file));
    await mkdir(resolve(target, '..'), { recursive: true });
    await link(file, target).catch(() => copyFile(file, target));
  }
  return files.length;
}

async function isDirectory(path: string): Promise<boolean> {
  return stat(path).then(
    (s) => s.isDirectory(),
    () => false,
  );
}

const HEADERS_NOTE =
  '# The response headers of this site, in the format static hosts read (Netlify, Cloudflare Pages).\n' +
  '# Written by the build; the local server applies the same file.\n';

export interface StaticSiteOptions {
  readonly base: string;
  /** Another origin the recordings stream from; unset, they are part of the site. */
  readonly audioOrigin: string | undefined;
  /** Where the narration writes the recordings, relative to the project root. */
  readonly audioDir: string;
}

const megabytes = (n: number) => `${(n / 1e6).toFixed(2)} MB`;

/**
 * What the build's line says of the recordings: where they stream from, or
 * how many the site carries; nothing when there are none yet (`npm start`
 * makes them right after).
 */
export function recordingsClause(linked: number, audioOrigin: string | undefined): string {
  if (audioOrigin !== undefined) return `recordings from ${audioOrigin}; `;
  if (linked === 0) return '';
  return `${linked.toLocaleString('en-US')} recording${linked === 1 ? '' : 's'} in audio/; `;
}

export function staticSite(options: StaticSiteOptions): Plugin {
  let outDir = '';
  let audioDir = '';
  let logger: ResolvedConfig['logger'] | undefined;
  return {
    name: 'quillmere-static-site',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      audioDir = resolve(config.root, options.audioDir);
      logger = config.logger;
    },
    // After every other plugin's last step, the service worker's included.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const started = performance.now();
        const recordings =
          options.audioOrigin === undefined && (await isDirectory(audioDir))
            ? await linkTree(audioDir, join(outDir, 'audio'))
            : 0;
        const totals = await compressFiles(outDir);
        const hashed = (await filesUnder(outDir))
          .map((f) => relative(outDir, f).split(sep).join('/'))
          .filter((f) => HASHED.test(f))
          .sort();
        const rules = siteHeaderRules(options.base, options.audioOrigin, hashed);
        await writeFile(join(outDir, '_headers'), `${HEADERS_NOTE}${formatHeaderRules(rules)}`);
        const seconds = ((performance.now() - started) / 1000).toFixed(1);
        logger?.info(
          `static site for ${options.base}: ${totals.files} files of ${megabytes(totals.bytes)} compressed to ` +
            `${megabytes(totals.br)} brotli, ${megabytes(totals.gzip)} gzip; ` +
            `${recordingsClause(recordings, options.audioOrigin)}_headers written; ${seconds} s`,
        );
      },
    },
  };
}
