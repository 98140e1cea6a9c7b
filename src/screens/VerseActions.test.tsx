/*
 * Checks one verse's row of actions against a content store opened once for all the tests here. A
 * test renders the row with renderActions, presses the chevron, since the other buttons exist only
 * after that, then presses one action and waits for what the reader would see. Failures and slow
 * answers come from spies on the store, which go after each test, while saved rows stay. The tests
 * that save therefore use different verses of John 3, so that none meets a row left by another.
 */
import { useState, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PassageRef, type MobileStore } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { PlaybackContext } from '../audio/playback-context';
import { fakePlayback, FakePlayers } from '../audio/testing/FakePlayer';
import { renderWithStack } from '../testing/render';
import { VerseActions } from './VerseActions';
import { flushTasks } from '../testing/ticks';

let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

// The store outlives each test, so a spy left on it would carry its answers and call counts into
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The actions on a screen that a "Close screen" button takes away. */
function Closable({ children }: { children: ReactNode }) {
  // Only the children go. What renderWithStack puts around them stays mounted, so a message shown
  // after closing would still be found, and a test that finds none proves something.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && children}
      <button onClick={() => setShown(false)}>Close screen</button>
    </>
  );
}

/**
 * The passage starts and ends at the same verse, as the reader gives it. With no cross references
 * the button for them is left out, and hasNote changes only the label of the note button.
 */
function renderActions(verse: number, players = new FakePlayers(), hasNote = false) {
  const onVerse = vi.fn<(verse: number) => void>();
  const passage = new PassageRef('JHN', 3, verse, verse);
  renderWithStack(
    <PlaybackContext value={fakePlayback(players)}>
      <Closable>
        <VerseActions store={store} passage={passage} onVerse={onVerse} hasNote={hasNote} crossReferences={0} highlight={null} />
      </Closable>
    </PlaybackContext>,
  );
  return { players, onVerse, passage };
}

/**
 * The pattern leaves out "Show" and "Hide", so the same lookup finds the chevron folded and
 * unfolded.
 */
function chevron(): HTMLElement {
  return screen.getByRole('button', { name: /actions for verse/ });
}

/**
 * A lookup by role passes over hidden elements and throws when nothing is left, so calling this
 * also proves that the row is unfolded.
 */
function save(): HTMLElement {
  return screen.getByRole('button', { name: 'Save' });
}


describe('VerseActions folding', () => {
  it('starts folded with only the chevron, whose tooltip names the verse; unfolding shows the actions', async () => {
    // Spied on before rendering, so that a read made while mounting would be counted too.
    const recordings = vi.spyOn(store, 'recordings');
    renderActions(12);
    expect(chevron().getAttribute('aria-label')).toBe('Show actions for verse 12');
    expect(chevron().getAttribute('aria-pressed')).toBe('false');
    screen.getByTestId('ExpandMoreRoundedIcon');
    // The filter drops the button that Closable adds. Comparing the whole array fails if the
    // folded verse shows a second button of its own.
    expect(screen.getAllByRole('button', { name: (name) => name !== 'Close screen' })).toEqual([chevron()]);
    // A folded verse has no audio panel, so reads no recordings.
    expect(recordings).not.toHaveBeenCalled();

    fireEvent.click(chevron());
    expect(chevron().getAttribute('aria-label')).toBe('Hide actions for verse 12');
    expect(chevron().getAttribute('aria-pressed')).toBe('true');
    screen.getByTestId('ExpandLessRoundedIcon');
    screen.getByRole('button', { name: 'Save' });
    screen.getByRole('button', { name: 'Add a note' });
    screen.getByRole('button', { name: 'Copy' });
    screen.getByRole('button', { name: 'Share' });
    // Waited for, unlike the four buttons above, which are in the row from its first render.
    await screen.findByRole('button', { name: 'Listen' });
    // One row that wraps, its items 6 px apart and centred across each line.
    const row = getComputedStyle(save().parentElement ?? document.body);
    expect([row.display, row.flexWrap, row.gap, row.alignItems]).toEqual(['flex', 'wrap', '6px', 'center']);
    // The compact panel names no narrator.
    expect(screen.queryByText(/Brell/)).toBeNull();
    // One unfolding mounts one panel, and that panel reads its recordings once.
    expect(recordings).toHaveBeenCalledTimes(1);
  });

  it('shows the tooltip text when the chevron is hovered', async () => {
    renderActions(7);
    fireEvent.mouseOver(chevron());
    expect(await screen.findByRole('tooltip')).toHaveProperty('textContent', 'Show actions for verse 7');
  });

  it('hides the tooltip once the chevron is pressed, so that it covers none of the actions', async () => {
    renderActions(7);
    fireEvent.mouseOver(chevron());
    // Seen first, so that its absence below is the work of the press and not of a tooltip that
    // never opened.
    expect(await screen.findByRole('tooltip')).toHaveProperty('textContent', 'Show actions for verse 7');
    fireEvent.click(chevron());
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    expect(save()).toHaveProperty('hidden', false);
  });

  it('folding hides the actions but keeps the playing panel, which plays on when unfolded again', async () => {
    const { players, onVerse } = renderActions(16);
    fireEvent.click(chevron());
    const listen = await screen.findByRole('button', { name: 'Listen' });
    fireEvent.click(listen);
    await screen.findByRole('button', { name: 'Pause' });
    // Held from before the folding, so the checks below look at the very player that was started
    // and not at a later one.
    const player = players.only;

    fireEvent.click(chevron());
    expect(chevron().getAttribute('aria-label')).toBe('Show actions for verse 16');
    // The row is still in the document with display "none". The query by role skips it for that
    // reason, so null here means hidden, not removed.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    expect(player.stops).toBe(0);
    expect(player.released).toBe(false);
    // The hidden panel still reports the verse it reads.
    act(() => player.emitPosition(0));
    expect(onVerse).toHaveBeenCalledWith(16);

    fireEvent.click(chevron());
    // "Pause" and not "Listen": the panel kept its playing state while it was hidden.
    screen.getByRole('button', { name: 'Pause' });
    // One player and one load over both unfoldings. A panel mounted afresh would have started
    // again without the state of the first.
    expect(players.made).toHaveLength(1);
    expect(player.loads).toHaveLength(1);
  });
});

describe('VerseActions Save', () => {
  it.each([
    { case: 'an unsaved verse', verse: 20, before: null, note: '' },
    { case: 'a verse saved with a note, keeping the note', verse: 21, before: 'Light and deeds', note: 'Light and deeds' },
  ])('saves $case and says "Verse saved on this device"', async ({ verse, before, note }) => {
    const passage = new PassageRef('JHN', 3, verse, verse);
    // Only the second case has a row beforehand. Pressing "Save" calls bookmark, which is given no
    // note, so "Light and deeds" must survive a call that knows nothing of it.
    if (before !== null) await store.save(passage, before);
    renderActions(verse);
    fireEvent.click(chevron());
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Verse saved on this device');
    // A missing row would give undefined, which matches neither expected note, so this proves that
    // the row exists as well.
    expect((await store.savedItem(passage))?.note).toBe(note);
  });

  it('says nothing when the screen closed while the verse was being saved', async () => {
    // A placeholder until bookmark is called; only then does the promise put its resolver here.
    // The press on "Save" must therefore come before finish(), and closing the screen in between
    // is what the test is about.
    let finish: () => void = () => undefined;
    vi.spyOn(store, 'bookmark').mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    renderActions(24);
    fireEvent.click(chevron());
    fireEvent.click(save());
    fireEvent.click(screen.getByRole('button', { name: 'Close screen' }));
    act(() => finish());
    // The save's answer has been heard: the screen would have spoken by now.
    await flushTasks();
    expect(screen.queryByText('Verse saved on this device')).toBeNull();
  });

  it('says the save failed, and not that it worked, when the bookmark fails', async () => {
    // The rejection replaces the real bookmark for one call, so nothing reaches the store and the
    // row looked up at the end is null.
    vi.spyOn(store, 'bookmark').mockRejectedValueOnce(new Error('disk I/O error'));
    renderActions(22);
    fireEvent.click(chevron());
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Could not save on this device.');
    expect(screen.queryByText('Verse saved on this device')).toBeNull();
    expect(await store.savedItem(new PassageRef('JHN', 3, 22, 22))).toBeNull();
  });

  it.each([
    [false, 'Add a note'],
    [true, 'Edit note'],
  ])('with a note %s, the note action reads "%s"', (hasNote, label) => {
    renderActions(9, new FakePlayers(), hasNote);
    fireEvent.click(chevron());
    // The pattern matches both labels, so the text comparison is what tells "Add a note" from
    // "Edit note".
    expect(screen.getByRole('button', { name: /note/ }).textContent).toBe(label);
  });

  it('"Add a note" opens the save dialog for the verse', async () => {
    renderActions(23);
    fireEvent.click(chevron());
    fireEvent.click(screen.getByRole('button', { name: 'Add a note' }));
    const dialog = await screen.findByRole('dialog', { name: 'John 3:23' });
    await waitFor(() => within(dialog).getByLabelText('Personal note (optional)'));
  });
});

describe('VerseActions Copy and Share', () => {
  // The exact text expected from both copying and sharing: the verse, a line break, then its label
  // with the translation's abbreviation in brackets.
  const john316 = 'For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.\nJohn 3:16 (KJV)';

  // Replaces the whole navigator with just these two members. Without a share part,
  // navigator.share is undefined, as in a browser that cannot share.
  function stubNavigator(parts: { share?: Navigator['share'] }) {
    const writeText = vi.fn<(text: string) => Promise<void>>(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText }, share: parts.share });
    return writeText;
  }

  // Restoring mocks does not undo a stubbed global, so the navigator needs its own clean-up.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('"Copy" puts the verse and its label on the clipboard and says "Copied"', async () => {
    const writeText = stubNavigator({});
    renderActions(16);
    fireEvent.click(chevron());
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await screen.findByText('Copied');
    expect(writeText).toHaveBeenCalledWith(john316);
  });

  it.each([
    { case: 'hands the verse to the share sheet, saying nothing', share: vi.fn(() => Promise.resolve()), copied: false },
    { case: 'copies where the browser cannot share, saying "Copied"', share: undefined, copied: true },
  ])('"Share" $case', async ({ share, copied }) => {
    const writeText = stubNavigator({ share });
    renderActions(16);
    fireEvent.click(chevron());
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    if (copied) {
      await screen.findByText('Copied');
      expect(writeText).toHaveBeenCalledWith(john316);
    } else {
      // The verse is read from the store before the share sheet is called, so the call comes some
      // time after the press.
      await waitFor(() => expect(share).toHaveBeenCalledWith({ text: john316 }));
      expect(screen.queryByText('Copied')).toBeNull();
    }
  });

  it('says "Could not copy." when the verse cannot be read', async () => {
    stubNavigator({});
    vi.spyOn(store, 'passage').mockRejectedValueOnce(new Error('disk I/O error'));
    renderActions(17);
    fireEvent.click(chevron());
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await screen.findByText('Could not copy.');
  });
});
