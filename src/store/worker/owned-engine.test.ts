/*
 * Checks that `OwnedEngine` lets calls through to its inner engine only after the owner lock is
 * granted, and that it keeps them in order. The windows are `FakeLocks` objects, where `forWindow`
 * yields a rival for the same lock and `end` gives the lock up. Where pauses matter, the tests
 * inject their own `wait`, so the retry schedule runs without real delay. Most tests work on a
 * node engine in a fresh directory, while the ordering test uses an inner engine that only records
 * names.
 */
import { describe, expect, it } from 'vitest';
import type { Engine } from '../engine/types';
import { MobileStore } from '../MobileStore';
import { PassageRef } from '../PassageRef';
import { buildFixtureContent } from '../testing/fixture-content';
import { nodeEngine } from '../testing/node-engine';
import { newDatabaseDir, writeTestAssets } from '../testing/open-test-store';
import { FakeLocks } from '../testing/fake-locks';
import { NotOwnerError } from '../engine/errors';
import { OWNER_PAUSES_MS, OwnedEngine } from './owned-engine';

describe('OwnedEngine', () => {
  it('lets one window open the store; another fails until the first has closed, and then sees its writes', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const dir = await newDatabaseDir();
    const first = new FakeLocks('first');
    const second = first.forWindow('second');

    const store = await MobileStore.open(new OwnedEngine(nodeEngine(dir, assets.root), first));
    // Awaited, so the note is already written before the second window tries to open the same
    // directory.
    await store.save(new PassageRef('B00', 1, 1, 1), 'kept');

    const waited: number[] = [];
    // Resolves at once, so the 50 + 100 + 200 + 400 + 800 = 1550 ms of pauses are recorded but not
    // spent.
    const other = new OwnedEngine(nodeEngine(dir, assets.root), second, (ms) => {
      waited.push(ms);
      return Promise.resolve();
    });
    // The lock is requested six times, before each of the five pauses and once after the last.
    // Another engine call after the refusal would start a new round and lengthen `waited`.
    await expect(MobileStore.open(other)).rejects.toThrow(NotOwnerError);
    // Asked again after each pause, as a window that is going releases its lock a moment later.
    expect(waited).toEqual(OWNER_PAUSES_MS);

    first.end();
    // The same `other` is used again on purpose: its refusal cleared `owned`, so this opening asks
    // anew. A kept rejected promise would fail it again.
    const reopened = await MobileStore.open(other);
    expect((await reopened.saved()).map((r) => r.note)).toEqual(['kept']);
  });

  it('takes the lock once a window that is going has released it, while it still asks', async () => {
    const first = new FakeLocks('first');
    const inner = nodeEngine(await newDatabaseDir(), (await writeTestAssets(await buildFixtureContent())).root);
    // Any call takes the lock; the list itself is not needed.
    await new OwnedEngine(inner, first).listFiles();
    const next = new OwnedEngine(inner, first.forWindow('next'), (ms) => {
      // Index 2 is the 200 ms pause: three requests have been refused by then, the fourth
      // succeeds, and the 400 and 800 ms pauses are not reached.
      if (ms === OWNER_PAUSES_MS[2]) first.end();
      return Promise.resolve();
    });
    await expect(next.listFiles()).resolves.toEqual([]);
  });

  // The two cases cover both ways through `own`: one promise shared by the calls, or a fresh
  // resolved promise for each.
  it.each([
    ['with Web Locks', new FakeLocks('only')],
    ['without Web Locks', undefined],
  ])('passes every call on in the order it was issued, %s', async (_case, locks) => {
    const seen: string[] = [];
    // Records the moment the inner method is invoked, not when it settles. The `never` cast lets
    // one helper fit every return type.
    const note = (name: string) => () => {
      seen.push(name);
      return Promise.resolve(undefined as never);
    };
    const inner: Engine = {
      makeDirectory: note('makeDirectory'),
      readAssetText: note('readAssetText'),
      installAsset: note('installAsset'),
      installDownload: note('installDownload'),
      saveBible: note('saveBible'),
      listFiles: note('listFiles'),
      removeFile: note('removeFile'),
      writeText: note('writeText'),
      readText: note('readText'),
      open: note('open'),
      recover: note('recover'),
      pendingRecovery: note('pendingRecovery'),
      acknowledgeRecovery: note('acknowledgeRecovery'),
      openStore: note('openStore'),
      close: note('close'),
      query: note('query'),
      run: note('run'),
      copyRows: note('copyRows'),
      save: note('save'),
    };
    const engine = new OwnedEngine(inner, locks);
    // Issued together without awaiting between them, so the calls are all queued behind the lock
    // before the first reaches `inner`.
    await Promise.all([
      engine.makeDirectory(),
      engine.run(1, 'DELETE FROM saved'),
      engine.open('personal.db', { readOnly: false }),
      engine.recover('personal.db', { readOnly: false }),
      engine.query(1, 'SELECT 1'),
      engine.installAsset('assets/content.db', 'content.db'),
      engine.close(1),
      engine.readAssetText('assets/content-version.txt'),
      engine.pendingRecovery('personal.db'),
      engine.acknowledgeRecovery('personal.db'),
      engine.listFiles(),
      engine.installDownload('assets/translations/asv.db', 'asv.db', '0'.repeat(64)),
      engine.removeFile('asv.db'),
      engine.copyRows(1, 'SELECT 1', [], 2, 'INSERT INTO t VALUES (?)'),
      engine.save(2),
      engine.writeText('personal-import.json', '{}'),
      engine.readText('personal-import.json'),
      engine.saveBible(1, 'assets/bible-text.bin', 'content.db', '0'.repeat(64)),
    ]);
    expect(seen).toEqual([
      'makeDirectory', 'run', 'open', 'recover', 'query', 'installAsset', 'close', 'readAssetText',
      'pendingRecovery', 'acknowledgeRecovery', 'listFiles', 'installDownload', 'removeFile', 'copyRows', 'save', 'writeText', 'readText', 'saveBible',
    ]);
  });

  it('works without Web Locks', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    await expect(MobileStore.open(new OwnedEngine(nodeEngine(await newDatabaseDir(), assets.root), undefined))).resolves.toBeInstanceOf(MobileStore);
  });
});
