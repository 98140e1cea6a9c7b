import { isSearchIndexFile, SEARCH_INDEX, searchIndexFile } from './content-format';
import { Database } from './database';
import { Emitter } from './emitter';
import type { Engine } from './engine/types';

/** Where the word-search index stands. */
export interface SearchIndexStatus {
  /** Whether a word search can be answered now. */
  readonly ready: boolean;
  /** The share of the verses indexed, from 0 to 1; 1 once ready. */
  readonly share: number;
}

/**
 * Verses indexed per step of the build. Each slice is one step of the
 * engine's queue (about 3 ms in Node), so a read asked for meanwhile waits
 * for one slice at most.
 */
export const INDEX_SLICE = 250;

const NOT_READY: SearchIndexStatus = { ready: false, share: 0 };
const READY: SearchIndexStatus = { ready: true, share: 1 };

/**
 * The word-search index of one content version, on the device beside the
 * content file. The first `ready` after the content is installed builds it
 * from the verses in slices, in memory, and stores it in one atomic write, so
 * the file is absent or whole whatever stops the build; a later opening reads
 * it back and builds nothing. A file that does not open as this index is
 * built again.
 */
export class SearchIndex {
  private opening: Promise<Database> | undefined;
  private current = NOT_READY;
  private readonly changes = new Emitter();

  constructor(
    private readonly engine: Engine,
    private readonly content: Database,
    private readonly contentVersion: string,
    /** Resolves once `content` holds every verse (a first start reads from the shell until then); a build waits for it. */
    private readonly allVerses: () => Promise<void> = () => Promise.resolve(),
  ) {}

  /** The index's state now; the same object until it changes (for `useSyncExternalStore`). */
  status(): SearchIndexStatus {
    return this.current;
  }

  /** Calls `listener` whenever `status` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    return this.changes.on(listener);
  }

  /**
   * The index, opened from the device or built there first; one opening or
   * build at a time, shared by every caller. A failure is passed on and the
   * next call tries again.
   */
  ready(): Promise<Database> {
    if (!this.opening) {
      const opening = this.openOrBuild();
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
    }
    return this.opening;
  }

  private async openOrBuild(): Promise<Database> {
    const name = searchIndexFile(this.contentVersion);
    const stored = (await this.engine.listFiles()).includes(name) ? await this.openStored(name) : null;
    const index = stored ?? (await this.build(name));
    this.tell(READY);
    if (!stored) await this.removeOthers(name);
    return index;
  }

  /** Removes the indexes of other content versions: none is read again, and one would be built anew if it were. */
  private async removeOthers(name: string): Promise<void> {
    for (const file of await this.engine.listFiles()) {
      if (file !== name && isSearchIndexFile(file)) await this.engine.removeFile(file);
    }
  }

  /** The stored index, or null when the file is not one (cut off, damaged, of another format). */
  private async openStored(name: string): Promise<Database | null> {
    let db: Database;
    try {
      db = new Database(this.engine, await this.engine.open(name, { readOnly: true }));
    } catch {
      return null;
    }
    const version = await db.userVersion().catch(() => null);
    if (version === SEARCH_INDEX.userVersion) return db;
    await db.close();
    return null;
  }

  private async build(name: string): Promise<Database> {
    await this.allVerses();
    const [row] = await this.content.rawQuery('SELECT max(id) AS last FROM verses');
    const last = typeof row?.last === 'number' ? row.last : 0;
    const index = new Database(
      this.engine,
      await this.engine.open(name, {
        readOnly: false,
        unsaved: true,
        version: SEARCH_INDEX.userVersion,
        onCreate: SEARCH_INDEX.tables,
      }),
    );
    try {
      for (let done = 0; done < last; done += INDEX_SLICE) {
        this.tell({ ready: false, share: done / last });
        await this.content.copyRowsInto(index, SEARCH_INDEX.slice, [done, done + INDEX_SLICE], SEARCH_INDEX.insert);
      }
      await index.save();
    } catch (error) {
      this.tell(NOT_READY);
      await index.close().catch(() => undefined);
      throw error;
    }
    return index;
  }

  private tell(status: SearchIndexStatus): void {
    if (status.ready === this.current.ready && status.share === this.current.share) return;
    this.current = status;
    this.changes.emit();
  }
}
