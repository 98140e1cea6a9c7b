import { describe, expect, it } from 'vitest';
import type { Engine } from '../engine/types';
import { MobileStore } from '../MobileStore';
import { PassageRef } from '../PassageRef';
import { buildFixtureContent } from '../testing/fixture-content';
import { nodeEngine } from '../testing/node-engine';
import { newDatabaseDir, writeTestAssets } from '../testing/open-test-store';
import { FakeLocks } from '../testing/fake-locks';
import { NotOwnerError, OwnedEngine } from './owned-engine';

describe('OwnedEngine', () => {
  it('lets one window open the store; another fails until the first has closed, and then sees its writes', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const dir = await newDatabaseDir();
    const first = new FakeLocks('first');
    const second = first.forWindow('second');

    const store = await MobileStore.open(new OwnedEngine(nodeEngine(dir, assets.root), first));
    await store.save(new PassageRef('B00', 1, 1, 1), 'kept');

    const other = new OwnedEngine(nodeEngine(dir, assets.root), second);
    await expect(MobileStore.open(other)).rejects.toThrow(NotOwnerError);

    first.end();
    const reopened = await MobileStore.open(other);
    expect((await reopened.saved()).map((r) => r.note)).toEqual(['kept']);
  });

  it.each([
    ['with Web Locks', new FakeLocks('only')],
    ['without Web Locks', undefined],
  ])('passes every call on in the order it was issued, %s', async (_case, locks) => {
    const seen: string[] = [];
    const note = (name: string) => () => {
      seen.push(name);
      return Promise.resolve(undefined as never);
    };
    const inner: Engine = {
      makeDirectory: note('makeDirectory'),
      readAssetText: note('readAssetText'),
      installAsset: note('installAsset'),
      installDownload: note('installDownload'),
      listFiles: note('listFiles'),
      removeFile: note('removeFile'),
      open: note('open'),
      recover: note('recover'),
      pendingRecovery: note('pendingRecovery'),
      acknowledgeRecovery: note('acknowledgeRecovery'),
      close: note('close'),
      query: note('query'),
      run: note('run'),
    };
    const engine = new OwnedEngine(inner, locks);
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
    ]);
    expect(seen).toEqual([
      'makeDirectory', 'run', 'open', 'recover', 'query', 'installAsset', 'close', 'readAssetText',
      'pendingRecovery', 'acknowledgeRecovery', 'listFiles', 'installDownload', 'removeFile',
    ]);
  });

  it('lets a new page of the same tab in once the old one is in the page cache, and the old one back with what the new one wrote', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const dir = await newDatabaseDir();
    const locks = new FakeLocks('left');
    const leftEngine = nodeEngine(dir, assets.root);
    const left = new OwnedEngine(leftEngine, locks, () => leftEngine.reload());
    const leftStore = await MobileStore.open(left);
    // Not awaited: the write in flight is stored before the lock goes.
    const inFlight = leftStore.save(new PassageRef('B00', 1, 1, 1), 'before leaving');
    await left.release();
    await inFlight;

    const newEngine = nodeEngine(dir, assets.root);
    const newPage = new OwnedEngine(newEngine, locks.forWindow('new'), () => newEngine.reload());
    const newStore = await MobileStore.open(newPage);
    expect((await newStore.saved()).map((row) => row.note)).toEqual(['before leaving']);
    await newStore.save(new PassageRef('B00', 1, 2, 2), 'from the new page');

    // Back to the old page: the new one is in the cache now, the old one asks again and reads the files anew.
    await newPage.release();
    await left.retake();
    await leftStore.save(new PassageRef('B00', 1, 3, 3), 'back again');
    expect((await leftStore.saved()).map((row) => row.note).sort()).toEqual(['back again', 'before leaving', 'from the new page']);
  });

  it('fails the calls of a page shown again while another window has the files', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const dir = await newDatabaseDir();
    const locks = new FakeLocks('left');
    const left = new OwnedEngine(nodeEngine(dir, assets.root), locks);
    const leftStore = await MobileStore.open(left);
    await left.release();
    const other = await MobileStore.open(new OwnedEngine(nodeEngine(dir, assets.root), locks.forWindow('other')));
    await other.save(new PassageRef('B00', 1, 1, 1), 'kept');

    await left.retake();
    await expect(leftStore.save(new PassageRef('B00', 1, 2, 2), 'refused')).rejects.toThrow(NotOwnerError);
    expect((await other.saved()).map((row) => row.note)).toEqual(['kept']);
  });

  it('works without Web Locks', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    await expect(MobileStore.open(new OwnedEngine(nodeEngine(await newDatabaseDir(), assets.root), undefined))).resolves.toBeInstanceOf(MobileStore);
  });
});
