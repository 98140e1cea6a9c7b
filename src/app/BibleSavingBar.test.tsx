/*
 * Renders the bar over a real store whose content database is held, failed and released by the
 * test, so each state of the download can be looked at while it lasts. The wording follows the
 * store's Bible status, while the bar's value follows a separate progress object that the test
 * reports to directly.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MobileStore } from '../store';
import { NodeFiles } from '../store/platform/files.node.ts';
import { HeldAssets } from '../store/testing/held-assets';
import { engineOver } from '../store/testing/node-engine';
import { newDatabaseDir, openFixtureStore } from '../store/testing/open-test-store';
import { BibleSavingBar } from './BibleSavingBar';
import { createInstallProgress } from './install-progress';

const SAVING = 'Saving the Bible for offline use';

/** A first start over the built content, its whole database held back. */
async function firstStart() {
  const assets = new HeldAssets();
  const store = await MobileStore.open(engineOver(new NodeFiles(await newDatabaseDir()), assets));
  return { store, assets };
}

describe('BibleSavingBar', () => {
  it('tells the download and its share, says why it stopped, and goes once the Bible is saved', async () => {
    const { store, assets } = await firstStart();
    const progress = createInstallProgress();
    render(<BibleSavingBar store={store} progress={progress} />);
    expect(screen.getByRole('status').textContent).toBe(SAVING);
    const bar = screen.getByRole('progressbar', { name: SAVING });
    // Nothing is reported yet, so the share is undefined and the bar is indeterminate, which
    // carries no value.
    expect(bar.getAttribute('aria-valuenow')).toBeNull();
    // 1,000,000 of 4,000,000 bytes is a share of 0.25, shown as 25.
    act(() => progress.report(1_000_000, 4_000_000));
    expect(bar.getAttribute('aria-valuenow')).toBe('25');

    assets.fail();
    // The rejection is swallowed because the paused text is what counts here.
    await act(() => store.saveBible().catch(() => undefined));
    expect(screen.getByRole('status').textContent).toBe('Saving the Bible for offline use: it goes on once this device is online.');

    assets.hold();
    let saving: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned: act would otherwise wait for a download
    // that is still held.
    act(() => {
      saving = store.saveBible();
    });
    expect(screen.getByRole('status').textContent).toBe(SAVING);
    assets.release();
    await act(() => saving);
    expect(screen.queryByRole('progressbar', { name: SAVING })).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows nothing on a start whose Bible is installed', async () => {
    const { store } = await openFixtureStore();
    render(<BibleSavingBar store={store} progress={createInstallProgress()} />);
    expect(store.bibleStatus()).toBe('saved');
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
