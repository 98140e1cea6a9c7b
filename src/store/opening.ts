/**
 * The store's opening, as one call of the engine: where the engine runs in a
 * worker, the page asks for it in one request and gets back everything the
 * shell needs (the open connections, the content version, the book, theme
 * and feeling-phrase lists and any recovery to tell), instead of waiting for
 * each step in turn.
 */
import {
  BOOK_COUNT,
  CONTENT_ASSET,
  CONTENT_USER_VERSION,
  CONTENT_VERSION_ASSET,
  THEME_COUNT,
  contentFileName,
  readShellVersion,
  SHELL_ASSET,
  SHELL_VERSION_ASSET,
  shellFileName,
} from './content-format';
import { Database } from './database';
import { DamagedDatabaseError, StateError } from './engine/errors';
import type { ConnectionId, Engine, Row, SqlValue } from './engine/types';
import { IMPORT_FILE, PERSONAL_FILE, PERSONAL_OPTIONS } from './personal-schema';
import { decodeBook, decodeFeelingPhrase, decodeTheme, type Book, type FeelingPhrase, type Theme } from './rows';

/** What the opening found when the personal database was damaged and had to be rebuilt. */
export interface PersonalRecovery {
  /** How many saved passages could be read and were kept. */
  readonly passages: number;
  /** The file name the damaged database is kept under. */
  readonly keptAs: string;
}

/** How far an import got: entries written of those it was writing. */
export interface ImportProgress {
  readonly written: number;
  readonly total: number;
}

/** The opened store's files and the lists read once at opening. */
export interface StoreOpening {
  /** The content version that is open (the SHA-256 of the content file, in hex). */
  readonly version: string;
  readonly content: ConnectionId;
  readonly personal: ConnectionId;
  readonly books: readonly Book[];
  readonly themes: readonly Theme[];
  readonly phrases: readonly FeelingPhrase[];
  /** A rebuilt personal database not told yet, at this opening or an earlier one; else null. */
  readonly recovery: PersonalRecovery | null;
  /** An import an earlier opening never finished (see IMPORT_FILE); else null. */
  readonly cutShortImport: ImportProgress | null;
  /**
   * When `content` is the shell (a first start: the Bible's text is still to
   * be downloaded, see `MobileStore.saveBible`), its file and the SHA-256 of
   * the Bible's text; else null.
   */
  readonly shell: ShellOpening | null;
}

/** The shell open in place of the whole database. */
export interface ShellOpening {
  readonly file: string;
  /** The SHA-256 the Bible's text (`BIBLE_TEXT_ASSET`) must have. */
  readonly text: string;
}

export interface OpenContent {
  readonly id: ConnectionId;
  readonly books: Book[];
  readonly themes: Theme[];
  readonly phrases: FeelingPhrase[];
}

/**
 * Installs the content database for the bundled content version when its
 * file is missing, checks and opens it, and opens (creating on first use)
 * the personal database, each step through `engine`; as `MobileStore.open`
 * describes, with the same failures.
 */
export async function openStoreFiles(engine: Engine): Promise<StoreOpening> {
  await engine.makeDirectory();
  const version = (await engine.readAssetText(CONTENT_VERSION_ASSET)).trim();
  const contentFile = contentFileName(version);
  const shell = await openShell(engine, version, contentFile);
  let content: OpenContent;
  if (shell) content = shell.content;
  else {
    await engine.installAsset(CONTENT_ASSET, contentFile, { sha256: version });
    try {
      content = await openContent(engine, contentFile);
    } catch {
      // A damaged or incomplete installed file is never a reason to lock the
      // Bible away: the asset is the same version, so install it again.
      await engine.installAsset(CONTENT_ASSET, contentFile, { sha256: version, replace: true });
      content = await openContent(engine, contentFile);
    }
  }
  try {
    let personal;
    try {
      personal = await engine.open(PERSONAL_FILE, PERSONAL_OPTIONS);
    } catch (error) {
      if (!(error instanceof DamagedDatabaseError)) throw error;
      await engine.recover(PERSONAL_FILE, PERSONAL_OPTIONS);
      personal = await engine.open(PERSONAL_FILE, PERSONAL_OPTIONS);
    }
    // Also one of an earlier opening that the reader was not shown.
    const recovered = await engine.pendingRecovery(PERSONAL_FILE);
    const recovery = recovered && { passages: recovered.rows.saved ?? 0, keptAs: recovered.keptAs };
    const cutShortImport = readImportProgress(await engine.readText(IMPORT_FILE));
    const { id, books, themes, phrases } = content;
    const opened = shell && { file: shell.file, text: shell.text };
    return { version, content: id, personal, books, themes, phrases, recovery, cutShortImport, shell: opened };
  } catch (error) {
    // The opening fails with its own failure; one in closing must not hide it.
    await engine.close(content.id).catch(() => undefined);
    throw error;
  }
}

/**
 * The shell of the version, installed and opened, when the device lacks the
 * version's file and the site's shell belongs to that version; null
 * otherwise, and when the shell cannot be fetched, installed or opened
 * (the whole database is installed then, as without a shell).
 */
async function openShell(
  engine: Engine,
  version: string,
  contentFile: string,
): Promise<(ShellOpening & { readonly content: OpenContent }) | null> {
  if ((await engine.listFiles()).includes(contentFile)) return null;
  try {
    const shell = readShellVersion(await engine.readAssetText(SHELL_VERSION_ASSET));
    if (shell?.content !== version) return null;
    const file = shellFileName(shell.shell);
    await engine.installAsset(SHELL_ASSET, file, { sha256: shell.shell });
    let content;
    try {
      content = await openContent(engine, file, true);
    } catch {
      await engine.installAsset(SHELL_ASSET, file, { sha256: shell.shell, replace: true });
      content = await openContent(engine, file, true);
    }
    return { content, file, text: shell.text };
  } catch {
    // Any failure here leaves the whole database to install, which reports its own.
    return null;
  }
}

/**
 * Opens an installed content file read-only (a shell as a scratch
 * connection, which its books' texts are written into) and checks it; a
 * failed check closes it first.
 */
export async function openContent(engine: Engine, file: string, shell = false): Promise<OpenContent> {
  const id = await engine.open(file, shell ? { readOnly: false, scratch: true } : { readOnly: true });
  const db = new Database(engine, id);
  try {
    if ((await db.userVersion()) !== CONTENT_USER_VERSION) throw new StateError('Unsupported Bible content database');
    const books = (await db.query('books', { orderBy: 'position' })).map(decodeBook);
    const themes = (await db.query('themes', { orderBy: 'position' })).map(decodeTheme);
    const phrases = readPhrases(await db.rawQuery(PHRASES_SQL));
    if (books.length !== BOOK_COUNT || themes.length !== THEME_COUNT) {
      throw new StateError('Incomplete Bible content database');
    }
    return { id, books, themes, phrases };
  } catch (error) {
    await db.close().catch(() => undefined);
    throw error;
  }
}

/**
 * Every feeling phrase, in table order, as one JSON text: a few thousand rows
 * come out of SQLite one value at a time, and at opening that took longer
 * than everything else read there.
 */
const PHRASES_SQL = 'SELECT json_group_array(json_array(phrase, theme)) AS phrases FROM feeling_phrases';

/** The phrases of PHRASES_SQL's row, each checked as a row of the table is; TypeError when one is not. */
function readPhrases(rows: readonly Row[]): FeelingPhrase[] {
  const packed = rows[0]?.phrases;
  if (typeof packed !== 'string') throw new TypeError('Feeling phrases are not text');
  const entries: unknown = JSON.parse(packed);
  if (!Array.isArray(entries)) throw new TypeError('Feeling phrases are not a list');
  return entries.map((entry: unknown) => {
    const [phrase, theme] = Array.isArray(entry) ? (entry as unknown[]) : [];
    return decodeFeelingPhrase({ phrase: phrase as SqlValue, theme: theme as SqlValue });
  });
}

/** The progress an unfinished import left (IMPORT_FILE), or null when there is none or it does not read as one. */
function readImportProgress(text: string | null): ImportProgress | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const { written, total } = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  if (!Number.isSafeInteger(written) || !Number.isSafeInteger(total)) return null;
  return { written: written as number, total: total as number };
}
