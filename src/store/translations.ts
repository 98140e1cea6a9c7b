import { Database } from './database';
import { DamagedDatabaseError, NotInstalledError, StateError } from './engine/errors';
import type { Engine } from './engine/types';
import type { PassageRef } from './PassageRef';
import { decodeTranslatedVerse, decodeTranslation, type TranslatedVerse, type Verse } from './rows';
import {
  DEFAULT_TRANSLATION,
  installedTranslation,
  KJV_VERSE_COUNT,
  readTranslationList,
  TRANSLATION_USER_VERSION,
  TRANSLATIONS_ASSET,
  translationAsset,
  translationFileName,
  type TranslationEntry,
} from './translation-format';

/** A translation as the reader names it. */
export interface TranslationInfo {
  readonly id: string;
  /** "KJV", "ASV": shown in the app bar and after a copied verse. */
  readonly abbreviation: string;
  readonly name: string;
}

/** The translation bundled in the content database, always there. */
export const KJV: TranslationInfo = { id: DEFAULT_TRANSLATION, abbreviation: 'KJV', name: 'King James Version' };

/** A translation the app offers, and whether this device has it. */
export interface OfferedTranslation extends TranslationEntry {
  /** Some edition of it is on the device (and can be removed). */
  readonly installed: boolean;
  /** The edition on offer is on the device: nothing to download. */
  readonly current: boolean;
}

/** One translation's text of a passage, as Compare lists it. */
export interface ComparedText {
  readonly translation: TranslationInfo;
  readonly verses: readonly TranslatedVerse[];
}

interface OpenTranslation {
  readonly file: string;
  readonly db: Database;
  readonly info: TranslationInfo;
}

/** What the translations need of the KJV, which lives in the content database. */
export interface KjvText {
  chapter(book: string, chapter: number): Promise<Verse[]>;
  passage(ref: PassageRef): Promise<Verse[]>;
}

/**
 * The other translations: which are offered, which are on the device, their
 * install and removal, and their text in the KJV's numbering. Each is a
 * database file of its own in the database directory, named after its
 * version, downloaded only when the reader asks for it. Reading one needs
 * only its file, not the network: the list of offered translations is asked
 * for by the menu alone.
 */
export class Translations {
  private offeredList: Promise<TranslationEntry[]> | undefined;
  private readonly opened = new Map<string, Promise<OpenTranslation>>();
  private readonly installing = new Map<string, Promise<void>>();

  constructor(
    private readonly engine: Engine,
    private readonly kjv: KjvText,
  ) {}

  /**
   * The translations offered beside the KJV, in menu order, each with
   * whether an edition of it is on the device, and whether that is the
   * edition on offer (an update of the app may bring a newer one, which
   * then has to be downloaded; the earlier one is read until then). Rejects when the list cannot
   * be read (TypeError when it is not a list of translations); a failed read
   * is tried again by the next call.
   */
  async offered(): Promise<OfferedTranslation[]> {
    const [entries, installed] = await Promise.all([this.entries(), this.installedFiles()]);
    return entries.map((entry) => ({
      ...entry,
      installed: installed.has(entry.id),
      current: installed.get(entry.id)?.includes(translationFileName(entry.id, entry.version)) ?? false,
    }));
  }

  /**
   * The KJV and every translation on the device, the KJV first and the
   * others by id; rejects when an installed file does not open as a
   * translation.
   */
  async installed(): Promise<TranslationInfo[]> {
    const ids = [...(await this.installedFiles()).keys()].sort();
    const others = await Promise.all(ids.map(async (id) => (await this.open(id)).info));
    return [KJV, ...others];
  }

  /** How the translation names itself: the KJV, or an installed one (NotInstalledError otherwise). */
  async info(id: string): Promise<TranslationInfo> {
    return id === KJV.id ? KJV : (await this.open(id)).info;
  }

  /**
   * Downloads the translation's current edition, checks its bytes against
   * its version and installs it (atomically: the file is there whole or not
   * at all), then removes any earlier edition of it. Does nothing when the
   * current edition is there. Fails, having installed nothing, with
   * StateError "Unknown translation", with the engine's "Bible content does
   * not match its version" for bytes that are not the edition's, with the
   * download's own error when it fails or is cut off, and with StateError
   * "Unsupported translation database" when the file does not read as one.
   */
  install(id: string): Promise<void> {
    let running = this.installing.get(id);
    if (!running) {
      running = this.installOnce(id).finally(() => this.installing.delete(id));
      this.installing.set(id, running);
    }
    return running;
  }

  /** Removes every edition of the translation from the device; removing one not installed does nothing. */
  async remove(id: string): Promise<void> {
    await this.close(id);
    const files = (await this.installedFiles()).get(id) ?? [];
    for (const file of files) await this.engine.removeFile(file);
  }

  /**
   * The chapter's verses in the translation, one for each verse the KJV has
   * there, by number; `text` is null where the translation has none. Empty
   * for an unknown chapter; NotInstalledError when the
   * translation is not on the device; TypeError when a row does not decode.
   */
  async chapter(id: string, book: string, chapter: number): Promise<TranslatedVerse[]> {
    if (id === KJV.id) return this.kjv.chapter(book, chapter);
    const { db } = await this.open(id);
    const rows = await db.query('verses', {
      columns: ['number', 'text'],
      where: 'book = ? AND chapter = ?',
      args: [book, chapter],
      orderBy: 'number',
    });
    return rows.map(decodeTranslatedVerse);
  }

  /** The passage's verses in the translation, both ends included; errors as `chapter`. */
  async passage(id: string, ref: PassageRef): Promise<TranslatedVerse[]> {
    if (id === KJV.id) return this.kjv.passage(ref);
    const { db } = await this.open(id);
    const rows = await db.query('verses', {
      columns: ['number', 'text'],
      where: 'book = ? AND chapter = ? AND number BETWEEN ? AND ?',
      args: [ref.book, ref.chapter, ref.startVerse, ref.endVerse],
      orderBy: 'number',
    });
    return rows.map(decodeTranslatedVerse);
  }

  /** The passage in the KJV and in every installed translation, in the order of `installed`. */
  async compare(ref: PassageRef): Promise<ComparedText[]> {
    const translations = await this.installed();
    return Promise.all(
      translations.map(async (translation) => ({ translation, verses: await this.passage(translation.id, ref) })),
    );
  }

  private async installOnce(id: string): Promise<void> {
    const entry = (await this.entries()).find((e) => e.id === id);
    if (!entry) throw new StateError('Unknown translation');
    const file = translationFileName(entry.id, entry.version);
    const present = (await this.installedFiles()).get(id) ?? [];
    if (!present.includes(file)) {
      await this.engine.installDownload(translationAsset(id), file, entry.version);
      let checked: OpenTranslation;
      try {
        checked = await this.openFile(file);
      } catch (error) {
        // A file that does not read as a translation is not left behind as one.
        await this.engine.removeFile(file).catch(() => undefined);
        throw error;
      }
      await checked.db.close();
    }
    await this.close(id);
    for (const earlier of present.filter((name) => name !== file)) await this.engine.removeFile(earlier);
  }

  private entries(): Promise<TranslationEntry[]> {
    if (!this.offeredList) {
      const reading = this.engine.readAssetText(TRANSLATIONS_ASSET).then(readTranslationList);
      this.offeredList = reading;
      // A failed read (offline before the list was ever cached) is tried again next time.
      reading.catch(() => {
        if (this.offeredList === reading) this.offeredList = undefined;
      });
    }
    return this.offeredList;
  }

  /** The installed files of each translation, by id. */
  private async installedFiles(): Promise<Map<string, string[]>> {
    const byId = new Map<string, string[]>();
    for (const name of await this.engine.listFiles()) {
      const found = installedTranslation(name);
      if (found) byId.set(found.id, [...(byId.get(found.id) ?? []), name]);
    }
    return byId;
  }

  private open(id: string): Promise<OpenTranslation> {
    let opening = this.opened.get(id);
    if (!opening) {
      opening = this.installedFiles().then(async (files) => {
        const [file] = files.get(id) ?? [];
        if (!file) throw new NotInstalledError('Translation not installed');
        try {
          return await this.openFile(file);
        } catch (error) {
          // A file that no longer reads as a translation (damaged, or of a format this
          // release does not read) is as good as none: the reader goes back to the KJV.
          if (error instanceof StateError || error instanceof DamagedDatabaseError) {
            throw new NotInstalledError('Translation not readable');
          }
          throw error;
        }
      });
      this.opened.set(id, opening);
      opening.catch(() => {
        if (this.opened.get(id) === opening) this.opened.delete(id);
      });
    }
    return opening;
  }

  /** Opens an installed file read-only and checks it; a failed check closes it first. */
  private async openFile(file: string): Promise<OpenTranslation> {
    const db = new Database(this.engine, await this.engine.open(file, { readOnly: true }));
    try {
      if ((await db.userVersion()) !== TRANSLATION_USER_VERSION) throw new StateError('Unsupported translation database');
      const count = (await db.rawQuery('SELECT count(*) AS n FROM verses'))[0]?.n;
      const [row] = await db.query('translation', { limit: 1 });
      if (count !== KJV_VERSE_COUNT || !row) throw new StateError('Unsupported translation database');
      const { id, abbreviation, name } = decodeTranslation(row);
      return { file, db, info: { id, abbreviation, name } };
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }

  private async close(id: string): Promise<void> {
    const opening = this.opened.get(id);
    this.opened.delete(id);
    const open = await opening?.catch(() => undefined);
    await open?.db.close();
  }
}
