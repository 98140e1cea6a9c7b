/**
 * The other translations' files, as the content build writes them and the
 * store installs and reads them. Each translation is a read-only database of
 * its own, read in the KJV's numbering: one row for every verse the KJV has,
 * whose text is null where the translation has no such verse.
 */

/** Refused by the store when it differs. */
export const TRANSLATION_USER_VERSION = 1;

/** The number of verses in the KJV: every translation has a row for each. */
export const KJV_VERSE_COUNT = 31_102;

/** The list of translations the app offers, beside the content database. */
export const TRANSLATIONS_ASSET = 'assets/translations.json';

/** The translation bundled with the app, which every other one is read beside. */
export const DEFAULT_TRANSLATION = 'kjv';

/** Where a translation's database is served from, relative to the app's base. */
export function translationAsset(id: string): string {
  return `assets/translations/${id}.db`;
}

export const TRANSLATION_TABLES: readonly string[] = [
  // Keyed by the KJV place; no rowid, so the key is the table and no index is needed.
  `CREATE TABLE verses (
    book TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    number INTEGER NOT NULL,
    text TEXT,
    PRIMARY KEY (book, chapter, number)
  ) WITHOUT ROWID`,
  `CREATE TABLE translation (
    id TEXT NOT NULL,
    abbreviation TEXT NOT NULL,
    name TEXT NOT NULL,
    rights TEXT NOT NULL
  )`,
];

export const TRANSLATION_INSERT = {
  verse: 'INSERT INTO verses (book, chapter, number, text) VALUES (?, ?, ?, ?)',
  translation: 'INSERT INTO translation (id, abbreviation, name, rights) VALUES (?, ?, ?, ?)',
} as const;

/** One entry of the list of translations (`TRANSLATIONS_ASSET` holds an array of them, in menu order). */
export interface TranslationEntry {
  /** Lower-case letters, as in the asset's and the installed file's names: "asv". */
  readonly id: string;
  /** What the app bar and a copied verse show: "ASV". */
  readonly abbreviation: string;
  readonly name: string;
  /** The SHA-256 of the database's bytes, in hex. */
  readonly version: string;
  /** The database's size in bytes. */
  readonly bytes: number;
  /** Its size as the build's compressed copy crosses the network. */
  readonly download: number;
}

const ID = /^[a-z][a-z0-9]{1,15}$/;
const VERSION = /^[a-f0-9]{64}$/;

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** Reads the list of translations; TypeError when it is not one. */
export function readTranslationList(text: string): TranslationEntry[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('The list of translations is not a list');
  return value.map((item: unknown, index) => {
    const entry = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const { id, abbreviation, name, version, bytes, download } = entry;
    if (
      typeof id !== 'string' ||
      !ID.test(id) ||
      id === DEFAULT_TRANSLATION ||
      typeof abbreviation !== 'string' ||
      abbreviation === '' ||
      typeof name !== 'string' ||
      name === '' ||
      typeof version !== 'string' ||
      !VERSION.test(version) ||
      !isCount(bytes) ||
      !isCount(download)
    ) {
      throw new TypeError(`Translation ${index + 1} of the list does not read`);
    }
    return { id, abbreviation, name, version, bytes, download };
  });
}

/** The name a translation's database is installed under on the device. */
export function translationFileName(id: string, version: string): string {
  if (!ID.test(id) || !VERSION.test(version)) throw new TypeError(`Not a translation: ${id} ${version}`);
  return `translation-${id}-${version}.db`;
}

const INSTALLED = /^translation-([a-z][a-z0-9]{1,15})-([a-f0-9]{64})\.db$/;

/** The translation and version an installed file holds, from its name; null for any other file. */
export function installedTranslation(fileName: string): { readonly id: string; readonly version: string } | null {
  const match = INSTALLED.exec(fileName);
  return match ? { id: match[1], version: match[2] } : null;
}
