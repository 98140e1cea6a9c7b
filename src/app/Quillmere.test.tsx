/*
 * Renders the whole app over openings that the tests control and checks which of the waiting
 * screen, the shell and the failure screen is shown. Some tests settle the opening promises by
 * hand to fix their order. Others run real stores over a Node engine, with fake locks playing two
 * windows that compete for one database folder. The last two start from a store opened early,
 * whose real opening then fails or finds another edition.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MobileStore, type FirstScreen } from '../store';
import { buildFixtureContent } from '../store/testing/fixture-content';
import { FakeLocks } from '../store/testing/fake-locks';
import { nodeEngine } from '../store/testing/node-engine';
import { OwnedEngine } from '../store/worker/owned-engine';
import { newDatabaseDir, writeTestAssets } from '../store/testing/open-test-store';
import { App } from './App';
import { createInstallProgress } from './install-progress';

/** Openings that the test settles by hand, in any order. */
function manualOpenings() {
  // Entries stand in the order of the calls, so `pending[0]` is the first opening and each retry
  // adds one at the end.
  const pending: { resolve: (s: MobileStore) => void; reject: (e: Error) => void }[] = [];
  const openStore = () =>
    new Promise<MobileStore>((resolve, reject) => {
      // A promise runs its executor at once, so the entry is there as soon as `openStore` has
      // returned.
      pending.push({ resolve, reject });
    });
  return { pending, openStore };
}

/**
 * Opens over a new database folder on each call, so no test finds content installed by another.
 */
async function realStore(): Promise<MobileStore> {
  const assets = await writeTestAssets(await buildFixtureContent());
  return MobileStore.open(nodeEngine(await newDatabaseDir(), assets.root));
}

describe('Quillmere root screen', () => {
  it('shows the waiting screen, then the shell with Discover selected', async () => {
    const { pending, openStore } = manualOpenings();
    render(<App openStore={openStore} />);
    screen.getByText('Opening your offline Bible…');
    screen.getByRole('progressbar');
    const store = await realStore();
    // The awaited empty promise gives the opening's continuations a turn inside act, so the state
    // they set is rendered before the next check.
    await act(async () => {
      pending[0].resolve(store);
      await Promise.resolve();
    });
    const discover = await screen.findByRole('button', { name: 'Discover' });
    expect(discover.className).toMatch(/Mui-selected/);
    expect(discover.getAttribute('aria-current')).toBe('page');
    expect(screen.getByRole('button', { name: 'Bible' }).getAttribute('aria-current')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['Discover', 'Bible', 'Search', 'Editorial', 'Saved']),
    );
  });

  it('shows the share downloaded as a bar while the first download reports, and no bar before', () => {
    const { openStore } = manualOpenings();
    const progress = createInstallProgress();
    render(<App openStore={openStore} progress={progress} />);
    expect(screen.queryByRole('progressbar', { name: 'Downloading the Bible' })).toBeNull();
    // 2,500,000 of 10,000,000 bytes is a share of 0.25, shown as 25.
    act(() => progress.report(2_500_000, 10_000_000));
    const bar = screen.getByRole('progressbar', { name: 'Downloading the Bible' });
    expect(bar.getAttribute('aria-valuenow')).toBe('25');
    act(() => progress.report(10_000_000, 10_000_000));
    expect(bar.getAttribute('aria-valuenow')).toBe('100');
    // A complete download is not yet an open store: the waiting text stays, with a bar for the
    // opening itself.
    screen.getByText('Opening your offline Bible…');
    screen.getByRole('progressbar', { name: 'Opening' });
  });

  it('keeps the failure screen while a retry runs and lets only the latest opening decide', async () => {
    const { pending, openStore } = manualOpenings();
    const user = userEvent.setup();
    render(<App openStore={openStore} />);
    await act(async () => {
      pending[0].reject(new Error('boom'));
      await Promise.resolve();
    });
    screen.getByText('The offline Bible could not open.');

    // Both clicks land because the failure screen keeps its button during a retry. With the first
    // opening that makes three: `pending[0]` has failed, `pending[1]` and `pending[2]` are under
    // way.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(pending).toHaveLength(3);
    screen.getByText('The offline Bible could not open.');

    // The older retry succeeds late: it no longer counts.
    const store = await realStore();
    await act(async () => {
      pending[1].resolve(store);
      await Promise.resolve();
    });
    screen.getByText('The offline Bible could not open.');
    await act(async () => {
      pending[2].resolve(store);
      await Promise.resolve();
    });
    await screen.findByRole('button', { name: 'Discover' });
  });

  it('starts one opening for its first build, also under StrictMode', async () => {
    const { pending, openStore } = manualOpenings();
    render(
      <StrictMode>
        <App openStore={openStore} />
      </StrictMode>,
    );
    // Gives a second opening that was put off to a microtask the chance to start, so the count
    // below would catch it. StrictMode renders and runs effects twice in development, which is
    // where a duplicate would come from.
    await act(() => Promise.resolve());
    expect(pending).toHaveLength(1);
    const store = await realStore();
    await act(async () => {
      pending[0].resolve(store);
      await Promise.resolve();
    });
    await screen.findByRole('button', { name: 'Discover' });
  });

  it('says the app is open in another window, and Try again opens once that window has closed', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const dir = await newDatabaseDir();
    const first = new FakeLocks('first');
    // This store is never used again, but its engine goes on holding the lock of the folder until
    // `first.end()`.
    await MobileStore.open(new OwnedEngine(nodeEngine(dir, assets.root), first));
    // `forWindow` gives a second window on the same set of locks; a separate `FakeLocks` would not
    // compete with the first.
    const engine = new OwnedEngine(nodeEngine(dir, assets.root), first.forWindow('second'));
    const user = userEvent.setup();
    render(<App openStore={() => MobileStore.open(engine)} />);
    await screen.findByText('Quillmere is open in another window.');
    expect(screen.queryByText('The offline Bible could not open.')).toBeNull();
    // The first window still holds the database, so this retry must end in the same message and
    // not in the general failure.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Quillmere is open in another window.');
    first.end();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Discover' });
  });

  it('shows the shell of a store opened early, then the failure screen when its opening fails', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const dir = await newDatabaseDir();
    const first = new FakeLocks('first');
    const opened = await MobileStore.open(new OwnedEngine(nodeEngine(dir, assets.root), first));
    // The lists and version come from the same content the engine serves, so the opening can fail
    // here only because of the lock, not because of a different edition.
    const lists: FirstScreen = { version: opened.contentVersion, books: opened.books, themes: opened.themes, phrases: opened.feelingPhrases };
    // Only a placeholder: the promise below replaces it at once with its own resolve function.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const engine = new OwnedEngine(nodeEngine(dir, assets.root), first.forWindow('second'));
    // Bound before the method is replaced. Looked up inside the replacement, `engine.openStore`
    // would be the replacement itself and call itself without end.
    const openStore = engine.openStore.bind(engine);
    engine.openStore = async () => {
      // Holds the real opening back until the shell is shown and a page is open over it; otherwise
      // the failure could arrive before there was anything to take away.
      await held;
      return openStore();
    };
    const user = userEvent.setup();
    render(<App openStore={() => Promise.resolve(MobileStore.openEarly(engine, lists))} />);
    await screen.findByRole('button', { name: 'Discover' });
    // A page opened over the shell before the opening failed goes with it.
    await user.click(await screen.findByText(opened.themes[0].label));
    await screen.findByRole('button', { name: 'Back' });
    release();
    await screen.findByText('Quillmere is open in another window.');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Back' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Discover' })).toBeNull();
  });

  it('opens again, whole, when the store opened early finds another edition', async () => {
    const assets = await writeTestAssets(await buildFixtureContent());
    const opened = await MobileStore.open(nodeEngine(await newDatabaseDir(), assets.root));
    // The lists are the real ones and only the version is made up, so the early shell can be drawn
    // but the engine's content does not match it.
    const stale: FirstScreen = { version: 'e'.repeat(64), books: opened.books, themes: opened.themes, phrases: opened.feelingPhrases };
    const openings: string[] = [];
    const engine = nodeEngine(await newDatabaseDir(), assets.root);
    let whole: Promise<MobileStore> | undefined;
    const openStore = () => {
      // Records the kind before opening: the first call gives the early store, and any later one a
      // whole opening over the same engine.
      openings.push(openings.length === 0 ? 'early' : 'whole');
      if (openings.length === 1) return Promise.resolve(MobileStore.openEarly(engine, stale));
      whole = MobileStore.open(engine);
      return whole;
    };
    render(<App openStore={openStore} />);
    await screen.findByRole('button', { name: 'Discover' });
    // The exact list also rules out a third opening up to this point. Once it matches, `whole` is
    // set, as both happen in the same call.
    await waitFor(() => expect(openings).toEqual(['early', 'whole']));
    // Waits for the second opening inside act, so the shell looked for next is checked after that
    // store has arrived.
    await act(async () => {
      await whole;
    });
    await screen.findByRole('button', { name: 'Discover' });
    expect(screen.queryByText('The offline Bible could not open.')).toBeNull();
  });
});
