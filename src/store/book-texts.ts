import { bookTextAsset, packSpans, readBookText } from './content-format';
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
 * It lasts as long as the connection.
 */
export class BookTexts {
  private readonly books = new Map<string, Promise<void>>();

  constructor(
    private readonly engine: Engine,
    private readonly shell: Database,
  ) {}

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
    const text = readBookText(await this.engine.readAssetText(bookTextAsset(book)));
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

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
