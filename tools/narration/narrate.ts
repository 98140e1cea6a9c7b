/**
 * `npm run narrate`: makes the synthesised chapter readings listed in
 * content/audio/narration.yaml.
 *
 *   npm run narrate                     make what is missing or out of date
 *   npm run narrate -- --force          make every reading again
 *   npm run narrate -- --check [BOOK N [READER]]
 *                                       read one chapter in memory and compare
 *                                       its times with the committed file
 *
 * Streams go to generated/audio/<reader>/<BOOK>-<ccc>.mp3 (not committed;
 * served at /audio/). Verse times go to content/audio/timings/, which is
 * committed: the content build reads them and never needs the streams.
 * A reading is made again when its stream is missing, when the committed
 * times were made from other input (text, voice, synthesiser, pauses) or
 * when the stream was made from other input than the times.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { BibleIndex } from '../content/bible';
import { loadRecordingSources } from '../content/recordings-source';
import { readChapters } from './chapter-pool';
import { narrateChapter, sourceDigest, streamDigest, type ChapterJob, type ChapterReading } from './narrate-chapter';
import { narrations, readNarrationConfig, streamPath, timingsPath, type Narration } from './narration-config';
import { formatTimings, parseTimings, type TimingsFile } from './timings-file';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const contentDir = join(root, 'content');
const generatedDir = join(root, 'generated');
/** Digest of each stream's input, by stream path; lives beside the streams, not in them. */
const manifestPath = join(generatedDir, 'narration-streams.json');

type Manifest = Record<string, string>;

/** What a narration run tells as it goes. */
export interface NarrationReport {
  /** Before the first reading: how many are to be made, of how many, on how many threads. */
  start(todo: number, all: number, threads: number): void;
  /** After each reading is written, under its stream's name: it can be played from then on. */
  made(count: number, todo: number, job: ChapterJob): void;
}

export interface NarrationResult {
  readonly made: number;
  readonly all: number;
  readonly changedTimings: number;
  /** Streams the content database names that do not exist after the run. */
  readonly missing: readonly string[];
  /** The size of all streams, in bytes. */
  readonly bytes: number;
}

/**
 * Makes the readings that are missing or out of date (all of them with
 * `force`), longest first, on all cores but one. Each is written atomically
 * as soon as it is made. Fails with the first reading that fails.
 */
export async function narrate(force: boolean, report: NarrationReport): Promise<NarrationResult> {
  const bible = new BibleIndex();
  const all = allJobs(bible);
  const manifest = readManifest();
  const todo = all.filter((job) => force || isStale(job, manifest));
  // Longest chapters first: the last worker to finish then has a short one.
  const order = [...todo].sort((a, b) => textLength(b) - textLength(a));
  const threads = Math.max(1, availableParallelism() - 1);
  report.start(todo.length, all.length, Math.min(threads, todo.length));

  let made = 0;
  let changedTimings = 0;
  await readChapters(order, threads, (job, reading) => {
    made += 1;
    if (saveReading(job, reading, manifest)) changedTimings += 1;
    report.made(made, todo.length, job);
  });

  warnOrphans(all);
  const bytes = all.reduce((sum, j) => sum + fileSize(streamFile(j)), 0);
  return { made, all: all.length, changedTimings, missing: verifyStreams(bible), bytes };
}

function allJobs(bible: BibleIndex): ChapterJob[] {
  const config = readNarrationConfig(contentDir, bible);
  if (!config) throw new Error(`no narration list at ${relative(root, join(contentDir, 'audio'))}`);
  return narrations(config).map((n) => jobOf(n, bible));
}

async function main(args: string[]): Promise<number> {
  const started = performance.now();
  // `--check` takes the place to check as positionals after it; `--force` takes none.
  const { values, positionals } = parseArgs({
    args,
    options: { force: { type: 'boolean' }, check: { type: 'boolean' } },
    allowPositionals: true,
    strict: true,
  });
  if (values.check) return check(allJobs(new BibleIndex()), positionals);
  if (positionals.length > 0) throw new Error(`unknown arguments: ${positionals.join(' ')}`);
  const force = values.force === true;

  const result = await narrate(force, {
    start: (todo, all, threads) =>
      console.log(`narrate: ${todo} of ${all} readings to make` + (todo > 0 ? ` on ${threads} worker threads` : '')),
    made: (count, todo, job) => console.log(`narrate: ${count}/${todo} ${job.book} ${job.chapter} ${job.reader.code}`),
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `narrate: ${result.made} made, ${result.all - result.made} up to date, ${result.changedTimings} timings files written; ` +
      `${result.all} streams, ${(result.bytes / 1024 / 1024).toFixed(1)} MiB; ${seconds} s`,
  );
  if (result.missing.length > 0) {
    for (const m of result.missing) console.error(`narrate: missing stream ${m}`);
    return 1;
  }
  return 0;
}

function jobOf({ reader, book, chapter }: Narration, bible: BibleIndex): ChapterJob {
  const verses = bible.range(book, chapter, 1, bible.chapterLength(book, chapter));
  if (!verses) throw new Error(`${book} ${chapter}: no such chapter`);
  return { reader, book, chapter, verses: verses.map((v) => ({ number: v.number, text: v.text })) };
}

function textLength(job: ChapterJob): number {
  return job.verses.reduce((sum, v) => sum + v.text.length, 0);
}

function streamFile(job: ChapterJob): string {
  return join(generatedDir, streamPath(job.reader.code, job.book, job.chapter));
}

function timingsFile(job: ChapterJob): string {
  return timingsPath(contentDir, job.reader.code, job.book, job.chapter);
}

function readCommittedTimings(job: ChapterJob): TimingsFile | undefined {
  const path = timingsFile(job);
  if (!existsSync(path)) return undefined;
  try {
    return parseTimings(readFileSync(path, 'utf8'));
  } catch {
    // A broken file is made again, like a missing one.
    return undefined;
  }
}

function isStale(job: ChapterJob, manifest: Manifest): boolean {
  const stream = streamPath(job.reader.code, job.book, job.chapter);
  if (!existsSync(streamFile(job)) || manifest[stream] !== streamDigest(job)) return true;
  return job.reader.timed && readCommittedTimings(job)?.source !== sourceDigest(job);
}

/**
 * Writes the stream (atomically: an interrupted run leaves no partial file
 * under the stream's name) and, for a timed reader, the timings file when
 * its text changes. Returns whether the timings file was written.
 */
function saveReading(job: ChapterJob, reading: ChapterReading, manifest: Manifest): boolean {
  const stream = streamPath(job.reader.code, job.book, job.chapter);
  writeAtomically(streamFile(job), reading.mp3);
  manifest[stream] = streamDigest(job);
  writeAtomically(manifestPath, `${JSON.stringify(sortKeys(manifest), null, 2)}\n`);
  if (!reading.timings) return false;

  const previous = readCommittedTimings(job);
  const next: TimingsFile = {
    book: job.book,
    chapter: job.chapter,
    reader: job.reader.code,
    stream,
    source: sourceDigest(job),
    verses: reading.timings,
  };
  const text = formatTimings(next);
  const path = timingsFile(job);
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return false;
  if (previous?.source === next.source) {
    console.warn(`narrate: ${relative(root, path)}: times changed although their input did not`);
  }
  writeAtomically(path, text);
  return true;
}

/**
 * `--check [BOOK CHAPTER [READER]]`: one timed reading (by default the first
 * that has committed times) made again in memory and its times compared with
 * the committed file. Fails when they differ or were made from other input.
 */
async function check(all: readonly ChapterJob[], where: string[]): Promise<number> {
  const [book, chapter, reader] = where;
  const job = all.find(
    (j) =>
      j.reader.timed &&
      existsSync(timingsFile(j)) &&
      (book === undefined || j.book === book) &&
      (chapter === undefined || String(j.chapter) === chapter) &&
      (reader === undefined || j.reader.code === reader),
  );
  if (!job) {
    console.error(`narrate: no committed timings for ${where.length ? where.join(' ') : 'any reading'}`);
    return 1;
  }
  const label = `${job.book} ${job.chapter} ${job.reader.code}`;
  const committed = readCommittedTimings(job)?.verses ?? [];
  const fresh = (await narrateChapter(job, false)).timings ?? [];
  const at = Array.from({ length: Math.max(committed.length, fresh.length) }, (_, i) => i).find(
    (i) => committed[i]?.[0] !== fresh[i]?.[0] || committed[i]?.[1] !== fresh[i]?.[1],
  );
  if (at !== undefined) {
    console.error(
      `narrate: check failed: ${label}: ${relative(root, timingsFile(job))} has ` +
        `${JSON.stringify(committed[at] ?? null)} where a new reading has ${JSON.stringify(fresh[at] ?? null)}`,
    );
    return 1;
  }
  if (readCommittedTimings(job)?.source !== sourceDigest(job)) {
    console.error(`narrate: check failed: ${label}: times match, but were made from other input; run npm run narrate`);
    return 1;
  }
  console.log(`narrate: check passed: ${label}, ${job.verses.length} verses`);
  return 0;
}

/** Timings files that no reading of the list owns; the content build ignores them. */
function warnOrphans(all: readonly ChapterJob[]): void {
  const owned = new Set(all.filter((j) => j.reader.timed).map((j) => timingsFile(j)));
  const dir = join(contentDir, 'audio', 'timings');
  if (!existsSync(dir)) return;
  for (const reader of readdirSync(dir, { withFileTypes: true })) {
    if (!reader.isDirectory()) continue;
    for (const name of readdirSync(join(dir, reader.name))) {
      const path = join(dir, reader.name, name);
      if (!owned.has(path)) console.warn(`narrate: ${relative(root, path)} is not in narration.yaml`);
    }
  }
}

/** The streams the content database will name that do not exist. */
function verifyStreams(bible: BibleIndex): string[] {
  return loadRecordingSources(contentDir, bible)
    .map((s) => s.streamPath)
    .filter((p) => !existsSync(join(generatedDir, p)));
}

/** The stream digests of earlier runs; none when the file is missing or unreadable. */
function readManifest(): Manifest {
  try {
    const doc: unknown = JSON.parse(readFileSync(manifestPath, 'utf8'));
    if (typeof doc !== 'object' || doc === null) return {};
    return Object.fromEntries(
      Object.entries(doc).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
  } catch {
    return {};
  }
}

function sortKeys(record: Manifest): Manifest {
  return Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function writeAtomically(path: string, data: Uint8Array | string): void {
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, data);
  renameSync(temporary, path);
}

function fileSize(path: string): number {
  return existsSync(path) ? statSync(path).size : 0;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(fileURLToPath(import.meta.url))) {
  main(process.argv.slice(2)).then(
    (code) => {
      process.exitCode = code;
    },
    (e: unknown) => {
      console.error(`narrate: ${e instanceof Error ? e.message : String(e)}`);
      process.exitCode = 1;
    },
  );
}
