/**
 * The content build: read the sources, check all of them, and write the
 * content database with its version file. Paths and inputs are arguments so
 * that tests can point the build at fixtures.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { books, loadVerses, sourcePath, type Verse } from './bible';
import { buildDatabase, type ContentRows, type ThemeRows } from './database';
import { ChapterLengths, computedPlans, loadMcheyne, MCHEYNE_FILE } from './plans';
import { Problems } from './problems';
import { loadRecordingSources, type RecordingSource } from './recordings-source';
import { parsePassage, Scripture } from './scripture';
import { readThemeFiles, readThemeList, THEME_LIST_FILE, type ThemeFile } from './sources';
import { hashInputs, readStamp, sha256, writeStamp, type StampInputs } from './stamp';
import {
  BOOK_FORMS_FILE,
  validateBible,
  validateBookForms,
  validateRecordings,
  validateThemeFiles,
  validateThemeList,
} from './validate';

import { CONTENT_FILE, CONTENT_VERSION_FILE } from '../../src/store/content-format';

export interface SourceOptions {
  readonly contentDir: string;
  /** A theme without a content file is an error rather than a note. */
  readonly requireAll: boolean;
  /** The Bible text; the full text when absent. */
  readonly verses?: readonly Verse[];
  /** The app's written book forms; its own table when absent. */
  readonly bookForms?: ReadonlyArray<readonly [string, string]>;
  /** The recordings; `loadRecordingSources` when absent. */
  readonly loadRecordings?: (contentDir: string) => RecordingSource[];
  /**
   * The folder of the shared data tables (M'Cheyne's calendar among them);
   * without it the database holds only the computed plans.
   */
  readonly dataDir?: string;
}

export interface LoadedContent {
  /** Present only when there are no problems. */
  readonly rows: ContentRows | undefined;
  readonly problems: readonly string[];
  /** Themes without a content file, in theme order. */
  readonly missing: readonly string[];
}

function themeRows({ id, content }: ThemeFile): ThemeRows {
  return {
    id,
    passages: content.passages.flatMap((p) => {
      const ref = parsePassage(p.passage);
      return ref ? [{ ref, section: p.section, connection: p.connection }] : [];
    }),
    phrases: content.phrases.map((p) => p.phrase),
    article: content.article,
  };
}

/** Reads and checks every source; the rows come back only when all of it is sound. */
export function loadContent(options: SourceOptions): LoadedContent {
  const problems = new Problems();
  const bible = new Scripture(options.verses ?? loadVerses());
  if (!options.verses) validateBible(bible, sourcePath(), problems);
  validateBookForms(books, problems, options.bookForms);

  const themes = readThemeList(options.contentDir, problems);
  validateThemeList(themes, path.join(options.contentDir, THEME_LIST_FILE), problems);
  const files = readThemeFiles(options.contentDir, problems);
  const { accepted, missing } = validateThemeFiles(
    themes,
    files,
    options.contentDir,
    bible,
    options.requireAll,
    problems,
  );

  let recordings: RecordingSource[] = [];
  try {
    recordings = (options.loadRecordings ?? loadRecordingSources)(options.contentDir);
  } catch (e) {
    problems.add('recordings', e instanceof Error ? e.message : String(e));
  }
  validateRecordings(recordings, bible, problems);

  const lengths = new ChapterLengths(bible.verses);
  const mcheyne = options.dataDir === undefined ? undefined : loadMcheyne(path.join(options.dataDir, MCHEYNE_FILE), lengths, problems);
  const plans = [...(mcheyne ? [mcheyne] : []), ...computedPlans(lengths)];

  const rows: ContentRows | undefined = problems.empty
    ? { books: bible.bookRows(), verses: bible.verses, themes, contents: accepted.map(themeRows), recordings, plans }
    : undefined;
  return { rows, problems: problems.messages, missing };
}

export interface BuildOptions extends SourceOptions {
  readonly outDir: string;
  /** Where the stamp of the last build is kept. */
  readonly cacheDir: string;
  /** Build even when the stamp says nothing changed. */
  readonly force: boolean;
}

export type BuildResult =
  | { readonly status: 'unchanged'; readonly version: string; readonly missing: readonly string[] }
  | { readonly status: 'built'; readonly version: string; readonly bytes: number; readonly missing: readonly string[] }
  | { readonly status: 'invalid'; readonly problems: readonly string[]; readonly missing: readonly string[] };

const TOOL_DIR = path.dirname(fileURLToPath(import.meta.url));
/** Source folders of the code that shapes the output: this tool and the recording formats it imports. */
const CODE_DIRS = { tool: TOOL_DIR, narration: path.join(TOOL_DIR, '..', 'narration') };

function sqlJsVersion(): string {
  const require = createRequire(import.meta.url);
  let dir = path.dirname(require.resolve('sql.js'));
  while (!existsSync(path.join(dir, 'package.json'))) {
    const parent = path.dirname(dir);
    if (parent === dir) throw new Error('sql.js: package.json not found');
    dir = parent;
  }
  const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { version?: string };
  return pkg.version ?? 'unknown';
}

function stampInputs(options: BuildOptions): StampInputs {
  const code = Object.entries(CODE_DIRS).flatMap(([label, dir]) =>
    existsSync(dir)
      ? readdirSync(dir)
          .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
          .map((name): [string, string] => [`${label}/${name}`, path.join(dir, name)])
      : [],
  );
  const files: Record<string, string> = Object.fromEntries(code);
  // Not part of the database, but a build must check every change to it.
  files.bookForms = BOOK_FORMS_FILE;
  const facts: Record<string, string> = {
    sqljs: sqlJsVersion(),
    requireAll: String(options.requireAll),
  };
  if (options.verses) facts.verses = sha256(JSON.stringify(options.verses));
  else files.kjv = sourcePath();
  const mcheyne = options.dataDir === undefined ? undefined : path.join(options.dataDir, MCHEYNE_FILE);
  // A missing file is the load's problem to report; the stamp only has to differ.
  if (mcheyne !== undefined && existsSync(mcheyne)) files.mcheyne = mcheyne;
  else facts.mcheyne = mcheyne === undefined ? 'none' : 'missing';
  return { folders: { content: options.contentDir }, files, facts };
}

/** Writes through a temporary name, so a reader never sees half a file. */
function writeAtomically(file: string, data: Uint8Array | string): void {
  const temporary = `${file}.tmp`;
  writeFileSync(temporary, data);
  renameSync(temporary, file);
}

/** The version the outputs in `outDir` hold, when both exist and agree with each other. */
function currentVersion(outDir: string): string | undefined {
  const db = path.join(outDir, CONTENT_FILE);
  const versionFile = path.join(outDir, CONTENT_VERSION_FILE);
  if (!existsSync(db) || !existsSync(versionFile)) return undefined;
  const version = readFileSync(versionFile, 'utf8').trim();
  return sha256(readFileSync(db)) === version ? version : undefined;
}

/**
 * Builds the content database and its version file into `outDir`, unless the
 * inputs match the last build's stamp and the outputs are still those it
 * wrote. Nothing is written when any source has a problem.
 */
export async function buildContent(options: BuildOptions): Promise<BuildResult> {
  const inputs = hashInputs(stampInputs(options));
  const stamp = readStamp(options.cacheDir);
  if (!options.force && stamp && stamp.inputs === inputs && currentVersion(options.outDir) === stamp.version) {
    return { status: 'unchanged', version: stamp.version, missing: stamp.missing };
  }

  const loaded = loadContent(options);
  if (!loaded.rows) return { status: 'invalid', problems: loaded.problems, missing: loaded.missing };

  const bytes = await buildDatabase(loaded.rows);
  const version = sha256(bytes);
  mkdirSync(options.outDir, { recursive: true });
  writeAtomically(path.join(options.outDir, CONTENT_FILE), bytes);
  writeAtomically(path.join(options.outDir, CONTENT_VERSION_FILE), `${version}\n`);
  writeStamp(options.cacheDir, { inputs, version, missing: loaded.missing });
  return { status: 'built', version, bytes: bytes.length, missing: loaded.missing };
}
