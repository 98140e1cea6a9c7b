/*
 * Checks that answers read before are reused, first on the small keyed store of recent reads
 * itself and then through the store's chapters and saved list. The later tests fill what is kept,
 * put a spy on the engine's queries, and expect no query until something makes the kept answers
 * stale. The `known…` methods answer at once from what is kept, with undefined when nothing is, so
 * they show directly whether an answer was dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { MobileStore } from './MobileStore';
import { PassageRef } from './PassageRef';
import { NodeFiles } from './platform/files.node.ts';
import { RecentReads } from './recent-reads';
import { engineOver } from './testing/node-engine';
import { HeldAssets } from './testing/held-assets';
import { newDatabaseDir } from './testing/open-test-store';
import { KJV } from './translations';

describe('RecentReads', () => {
  it('answers a key read before without reading, and drops the one used longest ago past its limit', async () => {
    const reads = new RecentReads<string>(2);
    const read = vi.fn((key: string) => Promise.resolve(`value of ${key}`));
    // With room for two, "a" and "b" fill it, the second "a" only renews its use, and "c" pushes
    // one out. Each read is awaited, so the order of use is the order of the keys.
    for (const key of ['a', 'b', 'a', 'c']) await reads.reuse(key, () => read(key));
    expect(read.mock.calls.map(([key]) => key)).toEqual(['a', 'b', 'c']);
    // "a" was used after "b", so "b" went first.
    expect([reads.kept('a'), reads.kept('b'), reads.kept('c')]).toEqual(['value of a', undefined, 'value of c']);
  });

  it('keeps nothing of a failed read, nor of a read under way when it is cleared', async () => {
    const reads = new RecentReads<string>(4);
    await expect(reads.reuse('a', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    expect(reads.kept('a')).toBeUndefined();

    // A placeholder until the read starts and puts its own `resolve` here. `reuse` must call the
    // read at once, or `answer` below would do nothing and the test would hang.
    let answer: (value: string) => void = () => undefined;
    const underWay = reads.reuse('b', () => new Promise<string>((resolve) => (answer = resolve)));
    // Clearing comes before the answer: the waiting caller still gets its value, but one read
    // before the clear must not be kept after it.
    reads.clear();
    answer('from before');
    await expect(underWay).resolves.toBe('from before');
    expect(reads.kept('b')).toBeUndefined();
  });
});

describe('a chapter opened again', () => {
  it('is answered from what the store keeps, without a query, until the whole Bible takes the shell\'s place', async () => {
    const dir = await newDatabaseDir();
    const assets = new HeldAssets();
    const engine = engineOver(new NodeFiles(dir), assets);
    const store = await MobileStore.open(engine);
    const shellRead = await store.chapterWithRecordings(KJV.id, 'JHN', 3);
    // The shell has no cross references.
    expect((await store.crossReferenceCounts('JHN', 3)).size).toBe(0);
    await store.wordsOfJesus('JHN', 3);

    // Set up only after the first reads, so it counts just the repeated ones.
    const queries = vi.spyOn(engine, 'query');
    // `toBe` asks for the very same object, not an equal one.
    expect(await store.chapterWithRecordings(KJV.id, 'JHN', 3)).toBe(shellRead);
    expect(store.knownChapterWithRecordings(KJV.id, 'JHN', 3)).toBe(shellRead);
    // An empty answer is kept too: a size of 0 is a known answer, while undefined would mean that
    // nothing is kept.
    expect(store.knownCrossReferenceCounts('JHN', 3)?.size).toBe(0);
    expect(store.knownWordsOfJesus('JHN', 3)?.size).toBeGreaterThan(0);
    await store.crossReferenceCounts('JHN', 3);
    expect(queries).not.toHaveBeenCalled();

    assets.release();
    await store.saveBible();
    expect(store.knownChapterWithRecordings(KJV.id, 'JHN', 3)).toBeUndefined();
    expect(store.knownCrossReferenceCounts('JHN', 3)).toBeUndefined();
    expect(store.knownWordsOfJesus('JHN', 3)).toBeUndefined();
    // The shell's empty counts would hide these cross references if they were still kept.
    expect((await store.crossReferenceCounts('JHN', 3)).get(16)).toBeGreaterThan(0);
    // Read anew, so the verses are compared by content and not by identity.
    expect((await store.chapterWithRecordings(KJV.id, 'JHN', 3)).verses).toEqual(shellRead.verses);
    expect(queries).toHaveBeenCalled();
  });

});

describe('the saved list read again', () => {
  it('is answered without a query until a save, bookmark or removal writes to it', async () => {
    const dir = await newDatabaseDir();
    const engine = engineOver(new NodeFiles(dir), new HeldAssets());
    const store = await MobileStore.open(engine);
    const john = new PassageRef('JHN', 3, 16, 16);
    const keys = async () => (await store.saved()).map((row) => row.id);
    // The save is followed by a first read of the list, which is what fills the kept copy.
    await store.save(john, 'kept');
    expect(await keys()).toEqual([john.key]);

    const queries = vi.spyOn(engine, 'query');
    expect(store.knownSaved()?.map((row) => row.id)).toEqual([john.key]);
    expect(await keys()).toEqual([john.key]);
    expect(queries).not.toHaveBeenCalled();

    const romans = new PassageRef('ROM', 8, 28, 28);
    // Each write with the list expected after it, newest first. The last one saves a passage
    // already bookmarked, so it stays a single row.
    for (const [write, expected] of [
      [() => store.bookmark(romans), [romans.key, john.key]],
      [() => store.remove(john), [romans.key]],
      [() => store.save(romans, 'a note'), [romans.key]],
    ] as const) {
      await write();
      // Checked before `keys()`, which reads the list and keeps it again, so the next write has a
      // kept list to drop.
      expect(store.knownSaved()).toBeUndefined();
      expect(await keys()).toEqual(expected);
    }
    // The last write left the ids unchanged, so only the note shows that the row itself was read
    // again.
    expect((await store.saved())[0].note).toBe('a note');
  });
});
