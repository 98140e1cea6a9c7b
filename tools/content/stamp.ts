/**
 * Remembers what the last successful build was made from, so that an
 * unchanged tree skips the build. The stamp lives outside the repository, in
 * the package cache folder, and is only written after the outputs are.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface Stamp {
  /** Hash of every input of the build. */
  readonly inputs: string;
  /** The content version the build wrote. */
  readonly version: string;
  /** Themes that had no content file, for the report of a skipped build. */
  readonly missing: readonly string[];
}

const STAMP_FILE = 'stamp.json';

export function sha256(data: Uint8Array | string): string {
  return createHash('sha256').update(data).digest('hex');
}

function sortedEntries(record: Readonly<Record<string, string>>): [string, string][] {
  return Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Every file below `dir`, as paths relative to it with "/" separators, sorted. */
function filesBelow(dir: string, prefix = ''): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = path.join(dir, name);
      const relative = prefix === '' ? name : `${prefix}/${name}`;
      return statSync(full).isDirectory() ? filesBelow(full, relative) : [relative];
    });
}

export interface StampInputs {
  /** Folders whose every file is an input, keyed by a name that stays the same on every machine. */
  readonly folders: Readonly<Record<string, string>>;
  /** Single input files, keyed the same way. */
  readonly files: Readonly<Record<string, string>>;
  /** Other facts the output depends on (engine version, options). */
  readonly facts: Readonly<Record<string, string>>;
}

/**
 * One hash over the inputs. Paths enter relative to their named root, so the
 * same tree gives the same hash wherever it is checked out.
 */
export function hashInputs(inputs: StampInputs): string {
  const hash = createHash('sha256');
  const entry = (label: string, data: Uint8Array | string): void => {
    const bytes = typeof data === 'string' ? Buffer.from(data) : data;
    hash.update(`${label}\0${bytes.length}\0`);
    hash.update(bytes);
  };
  for (const [name, dir] of sortedEntries(inputs.folders)) {
    for (const file of filesBelow(dir)) entry(`${name}/${file}`, readFileSync(path.join(dir, file)));
  }
  for (const [name, file] of sortedEntries(inputs.files)) entry(name, readFileSync(file));
  for (const [name, value] of sortedEntries(inputs.facts)) entry(`fact:${name}`, value);
  return hash.digest('hex');
}

export function readStamp(cacheDir: string): Stamp | undefined {
  const file = path.join(cacheDir, STAMP_FILE);
  if (!existsSync(file)) return undefined;
  try {
    const data = JSON.parse(readFileSync(file, 'utf8')) as Partial<Stamp>;
    if (typeof data.inputs !== 'string' || typeof data.version !== 'string' || !Array.isArray(data.missing)) {
      return undefined;
    }
    return { inputs: data.inputs, version: data.version, missing: data.missing.map(String) };
  } catch {
    // An unreadable stamp only costs a rebuild.
    return undefined;
  }
}

export function writeStamp(cacheDir: string, stamp: Stamp): void {
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(path.join(cacheDir, STAMP_FILE), `${JSON.stringify(stamp, null, 2)}\n`);
}
