/*
 * Tests saved passages and the reading position through the public calls of a `MobileStore`. Most
 * cases run on a fixture store with a stepped clock, so that the `updated` times show which write
 * a row came from. The cases that import a backup or count file writes open the real content
 * instead. Several reading position cases issue writes without waiting, to pin down how queued
 * writes are ordered and merged.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MobileStore } from './MobileStore';
import { PassageRef } from './PassageRef';
import { openContentStore, openFixtureStore } from './testing/open-test-store';
import { WatchedFiles } from './testing/watched-files';

const v16 = new PassageRef('B00', 3, 16, 16);
const v16to18 = new PassageRef('B00', 3, 16, 18);

/** A store whose clock reads 1000, 2000, 3000… on successive writes. */
async function storeWithClock(): Promise<MobileStore> {
  // The clock moves on at each call of `now`, not with real time, so an `updated` of 2000 comes
  // from its second reading. The added 0.7 shows that the store drops the fraction: 1000.7 is
  // stored as 1000, where rounding would give 1001.
  let tick = 0;
  const { store } = await openFixtureStore({}, { now: () => (tick += 1000) + 0.7 });
  return store;
}

/** A store over the real content whose file operations are logged from here on. */
async function watchedStore() {
  let watched: WatchedFiles | undefined;
  // The callback wraps the store's files while it opens, so `watched` is set by the time the await
  // returns.
  const store = await openContentStore({}, (files) => (watched = new WatchedFiles(files)));
  const log = watched?.log ?? [];
  // Opening the store may itself touch files. The array is emptied in place, since `watched` goes
  // on logging to this same one, and the counts then start at zero.
  log.length = 0;
  // Each write of personal.db stores one record of its journal (or the file itself) through a temporary file.
  return { store, personalWrites: () => log.filter((op) => /^write personal\.db(\.\S+)?\.tmp$/.test(op)).length };
}

const summary = (rows: readonly Record<string, unknown>[]) => rows.map((r) => [r.id, r.note, r.updated]);

describe('saved passages', () => {
  it.each<[string, (s: MobileStore) => Promise<void>, unknown[][]]>([
    ['bookmark then save keeps the note and time of the save', async (s) => {
      // The bookmark reads the clock at 1000 and the save at 2000; the expected 2000 shows that
      // the save overwrote the time as well as the note.
      await s.bookmark(v16);
      await s.save(v16, 'a note');
    }, [['B00:3:16:16', 'a note', 2000]]],
    ['save then bookmark keeps the note and time', async (s) => {
      await s.save(v16, 'kept');
      await s.bookmark(v16);
    }, [['B00:3:16:16', 'kept', 1000]]],
    ['a note of white space is stored empty', async (s) => {
      // The no-break space and the em space count as white space for JavaScript's `trim`, while
      // SQLite's `trim` strips only ordinary spaces by default.
      await s.save(v16, ' \u00a0\n\t\u2003 ');
    }, [['B00:3:16:16', '', 1000]]],
    ['the note is trimmed', async (s) => {
      await s.save(v16, '\n  hold on  \n');
    }, [['B00:3:16:16', 'hold on', 1000]]],
    ['a second save replaces the note and moves the passage first', async (s) => {
      await s.save(v16, 'first');
      await s.save(v16to18, 'range');
      // The row of `v16` goes from 1000 to 3000 and so passes the range saved at 2000: the list
      // runs from the newest `updated` to the oldest.
      await s.save(v16, 'second');
    }, [['B00:3:16:16', 'second', 3000], ['B00:3:16:18', 'range', 2000]]],
    ['a verse and a range from it are two rows; removing one keeps the other', async (s) => {
      await s.save(v16, 'one');
      await s.save(v16to18, 'three');
      // Both passages start at verse 16, but the id also holds the end verse, so `B00:3:16:16`
      // goes and `B00:3:16:18` stays.
      await s.remove(v16);
    }, [['B00:3:16:18', 'three', 2000]]],
    ['removing an unsaved passage changes nothing', async (s) => {
      await s.save(v16to18, 'x');
      await s.remove(v16);
    }, [['B00:3:16:18', 'x', 1000]]],
    ['nothing saved gives an empty list', () => Promise.resolve(), []],
  ])('%s', async (_case, act, expected) => {
    const store = await storeWithClock();
    await act(store);
    expect(summary(await store.saved())).toEqual(expected);
  });

  it('finds one saved item by its passage, or none', async () => {
    const store = await storeWithClock();
    expect(await store.savedItem(v16)).toBeNull();
    await store.save(v16, 'n');
    expect(await store.savedItem(v16)).toEqual({
      id: 'B00:3:16:16',
      book: 'B00',
      chapter: 3,
      start_verse: 16,
      end_verse: 16,
      note: 'n',
      updated: 1000,
    });
    expect(await store.savedItem(v16to18)).toBeNull();
  });

  it('writes the wall clock in whole milliseconds', async () => {
    // The fraction .9 tells cutting off from rounding, which would store a value ending in 124.
    const { store } = await openFixtureStore({}, { now: () => 1734567890123.9 });
    await store.bookmark(v16);
    expect((await store.savedItem(v16))?.updated).toBe(1734567890123);
  });

  it('lists the saved rows of one chapter only', async () => {
    const store = await storeWithClock();
    await store.save(v16to18, 'range');
    // The next two bookmarks each miss by one part, the first by its chapter and the second by its
    // book, so a query that ignored either would return an extra id.
    await store.bookmark(new PassageRef('B00', 4, 1, 1));
    await store.bookmark(new PassageRef('B01', 3, 16, 16));
    await store.bookmark(v16);
    const ids = (await store.savedInChapter('B00', 3)).map((row) => row.id).sort();
    expect(ids).toEqual(['B00:3:16:16', 'B00:3:16:18']);
  });

  it.each<[string, (s: MobileStore) => Promise<void>]>([
    ['a save', (s) => s.save(v16, 'n')],
    ['a bookmark', (s) => s.bookmark(v16)],
    ['a removal', (s) => s.remove(v16)],
  ])('tells its listeners after %s, and no longer once they stop listening', async (_name, write) => {
    const store = await storeWithClock();
    const heard: string[] = [];
    const stop = store.onSavedChange(() => heard.push('changed'));
    await write(store);
    expect(heard).toEqual(['changed']);
    stop();
    // This second write is what proves that `stop` worked: `heard` must still hold the single
    // entry from the first.
    await write(store);
    expect(heard).toEqual(['changed']);
  });

  it('tells its listeners once an import has written passages', async () => {
    // Only passages of the real Bible are imported.
    const from = await openContentStore();
    await from.save(new PassageRef('JHN', 3, 16, 16), 'carried over');
    const backup = await from.exportBackup();
    const store = await openContentStore();
    const heard: string[] = [];
    // The listener is on the importing store only, so the save made in `from` cannot account for
    // the one change heard.
    store.onSavedChange(() => heard.push('changed'));
    await store.importBackup(backup);
    expect(heard).toEqual(['changed']);
  });

  it('does not tell its listeners about a write that failed', async () => {
    const store = await storeWithClock();
    const heard: string[] = [];
    store.onSavedChange(() => heard.push('changed'));
    // With the insert rejecting, the save must pass the error on to its caller, and listeners may
    // be told only after a write has succeeded.
    vi.spyOn(store.personalDb, 'insert').mockRejectedValue(new Error('disk I/O error'));
    await expect(store.save(v16, 'n')).rejects.toThrow('disk I/O error');
    expect(heard).toEqual([]);
  });
});

describe('reading position', () => {
  it('is none on a new personal database and the last write afterwards', async () => {
    const store = await storeWithClock();
    expect(await store.lastRead()).toBeNull();
    await store.markRead('B00', 5, 1);
    await store.markRead('B00', 6, 3);
    const last = await store.lastRead();
    expect(last && [last.key, last.startVerse, last.endVerse]).toEqual(['B00:6:3:3', 3, 3]);
  });

  it.each([
    ['a verse that is not an integer', { book: 'B00', chapter: 1, verse: 'three' }],
    ['a book that is not text', { book: new Uint8Array([1]), chapter: 1, verse: 3 }],
  ])('fails with a type error for a stored position with %s', async (_case, row) => {
    const store = await storeWithClock();
    // The row is inserted directly, past `markRead`, to get a value of the wrong type into the
    // table. The insert itself succeeds; the mismatch comes out only when `lastRead` reads the
    // row.
    await store.personalDb.insert('resume', { id: 1, ...row }, 'REPLACE');
    await expect(store.lastRead()).rejects.toThrow(TypeError);
  });

  it('keeps the last of many writes issued without waiting', async () => {
    const store = await storeWithClock();
    const writes = Array.from({ length: 50 }, (_, i) => store.markRead('B00', 1 + (i % 3), i + 1));
    // The position is asked for before the writes are awaited, so the read must already reflect
    // all that were queued ahead of it.
    const last = await store.lastRead();
    await Promise.all(writes);
    // The last write has i = 49, so its chapter is 1 + 49 % 3 = 2 and its verse 50, which gives
    // `B00:2:50:50`.
    expect(last?.key).toBe(`B00:${1 + (49 % 3)}:50:50`);
  });

  it('never merges saves: positions queued around two saves take one write, each save its own', async () => {
    const { store, personalWrites } = await watchedStore();
    const save = store.save(new PassageRef('JHN', 3, 16, 16), 'first');
    const positions = Array.from({ length: 50 }, (_, i) => store.markRead('JHN', 3, i + 1));
    const second = store.save(new PassageRef('JHN', 3, 17, 17), 'second');
    const more = Array.from({ length: 5 }, (_, i) => store.markRead('PSA', 23, i + 1));
    await Promise.all([save, ...positions, second, ...more]);
    // Three writes: one for each save and one for all 55 positions, though the second save was
    // queued between them. The position that remains is the last one issued, `PSA:23:5:5`.
    expect(personalWrites()).toBe(3);
    expect((await store.lastRead())?.key).toBe('PSA:23:5:5');
    expect((await store.saved()).map((row) => row.note)).toEqual(expect.arrayContaining(['first', 'second']));
  });

  it('writes 50 positions queued behind a save in at most two writes, and the last one wins', async () => {
    const { store, personalWrites } = await watchedStore();
    const save = store.save(new PassageRef('JHN', 3, 16, 16), 'kept');
    const positions = Array.from({ length: 50 }, (_, i) => store.markRead('JHN', 3, i + 1));
    await Promise.all([save, ...positions]);
    // An upper bound, not an exact count: one write for the save and one for the 50 positions, of
    // which only verse 50 has to survive.
    expect(personalWrites()).toBeLessThanOrEqual(2);
    expect((await store.lastRead())?.key).toBe('JHN:3:50:50');
    expect((await store.savedItem(new PassageRef('JHN', 3, 16, 16)))?.note).toBe('kept');
  });
});
