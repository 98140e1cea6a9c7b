import { bookTextAsset, isKeptBookTextFile, keptBookTextFile, packSpans, readBookText } from './content-format';
import type { BookText } from './content-format';
import type { Database } from './database';
import type { Engine } from './engine/types';

const INSERT_VERSES = `INSERT OR IGNORE INTO verses (id, book, chapter, number, text)
  SELECT json_extract(value, '$[0]'), ?, json_extract(value, '$[1]'), json_extract(value, '$[2]'), json_extract(value, '$[3]')
  FROM json_each(?)`;
const INSERT_RED_LETTER = `INSERT OR IGNORE INTO red_letter (verse, spans)
  SELECT json_extract(value, '$[0]'), unhex(json_extract(value, '$[1]')) FROM json_each(?)`;

/**
 * The Bible's text while only the shell is installed: a book's text is
 * fetched alone the first time one of its verses is asked for, and written
 * into the shell's scratch connection (its verses and the words of Jesus),
 * so that the store reads it with the same queries as the whole database.
 * Each book fetched is also kept on the device (`keptBookTextFile`) and read
 * from there at a later opening of the shell, offline too, until the whole
 * Bible is saved (`removeKept`).
 */
export class BookTexts {
  private readonly books = new Map<string, Promise<void>>();

  constructor(
    private readonly engine: Engine,
    private readonly shell: Database,
    private readonly contentVersion: string,
  ) {}

  /** Removes every book text kept on the device. */
  static async removeKept(engine: Engine): Promise<void> {
    for (const file of await engine.listFiles()) if (isKeptBookTextFile(file)) await engine.removeFile(file);
  }

  /**
   * Resolves once the verses of every book named can be read. Rejects when a
   * book's file cannot be fetched (offline) or is not a book's text
   * (TypeError); such a book is fetched again at the next call.
   */
  async ensure(books: Iterable<string>): Promise<void> {
    await Promise.all([...new Set(books)].map((book) => this.ensureBook(book)));
  }

  private ensureBook(book: string): Promise<void> {
    let loading = this.books.get(book);
    if (!loading) {
      loading = this.load(book);
      this.books.set(book, loading);
      loading.catch(() => this.books.delete(book));
    }
    return loading;
  }

  private async load(book: string): Promise<void> {
    const kept = keptBookTextFile(book, this.contentVersion);
    let json = await this.engine.readText(kept).catch(() => null);
    let text = json === null ? null : readKept(json);
    if (!text) {
      json = await this.engine.readAssetText(bookTextAsset(book));
      text = readBookText(json);
      // Not the reading's concern: without the copy a reload offline cannot show the book.
      this.engine.writeText(kept, json).catch(() => undefined);
    }
    const verses = JSON.stringify(text.verses);
    const spans = text.redLetter.map(([verse, ...words]) => {
      const pairs: [number, number][] = [];
      for (let i = 0; i + 1 < words.length; i += 2) pairs.push([words[i], words[i + 1]]);
      return [verse, hex(packSpans(pairs))];
    });
    await this.shell.run(INSERT_VERSES, [book, verses]);
    await this.shell.run(INSERT_RED_LETTER, [JSON.stringify(spans)]);
  }
}

/** A kept copy's text, or null when it does not read as a book's (it is fetched again). */
function readKept(json: string): BookText | null {
  try {
    return readBookText(json);
  } catch {
    return null;
  }
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
