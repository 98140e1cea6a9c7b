/*
 * Renders the reader page against a content store and walks through choosing, downloading,
 * removing, comparing and hearing translations, then checks the state behind them without any
 * page. The page tests share one module-level choice, `readingTranslation`, which outlives a
 * rendered page and so is put back to the KJV after each test. Tests that need another translation
 * at the start install it in the store and choose it before rendering. The last group works on
 * `ReadingTranslation` with hand-made storage and on `translationReducer` with plain states, so it
 * needs no store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KJV, PassageRef, type MobileStore } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { PlaybackContext, SpeechEngineContext } from '../audio/playback-context';
import { PlaybackController } from '../audio/PlaybackController';
import { SpeechPlayer } from '../audio/SpeechPlayer';
import { FakeSpeechEngine } from '../audio/testing/FakeSpeechEngine';
import { fakePlayback, FakePlayers } from '../audio/testing/FakePlayer';
import { renderWithStack, verseText } from '../testing/render';
import { ReaderPage } from './ReaderPage';
import { readingTranslation, ReadingTranslation, translationReducer, type TranslationSnapshot } from '../state/reading-translation';

/**
 * Replaced before each test. The tests count on it starting with the KJV alone installed, as the
 * failed download test checks for exactly that list.
 */
let store: MobileStore;

beforeEach(async () => {
  store = await openContentStore();
});

// Without the reset to the KJV, a translation chosen in one test would still be chosen when the
// next one renders. The second call gives back the real `navigator` that the Compare test
// replaces.
afterEach(() => {
  readingTranslation.choose(KJV);
  vi.unstubAllGlobals();
});

/**
 * Playback is faked because these tests never listen. The page takes its translation from
 * `readingTranslation`, so any choice must be made before this is called.
 */
function openReader(ref: PassageRef) {
  renderWithStack(
    <PlaybackContext value={fakePlayback(new FakePlayers())}>
      <ReaderPage store={store} passage={ref} />
    </PlaybackContext>,
  );
}

/**
 * A function rather than a constant, so each use finds the button as it is now. The pattern stops
 * after the colon and matches whichever abbreviation follows.
 */
const translationButton = () => screen.getByRole('button', { name: /^Translation: / });

/**
 * The menu opens with its KJV row at once while the other rows wait for the store, so finding the
 * menu alone would not be enough to click one of them.
 */
async function openMenu() {
  fireEvent.click(translationButton());
  const menu = await screen.findByRole('menu');
  // The list of translations has been read once ASV is in it.
  await within(menu).findByRole('menuitem', { name: /^ASV/ });
  return menu;
}

describe('the reader in another translation', () => {
  it('lists the KJV and the others with their download size; choosing one downloads it and shows the chapter in it', async () => {
    openReader(new PassageRef('JHN', 3, 16, 16));
    // The closing words tell the texts apart: the KJV ends this verse with "everlasting life", the
    // ASV with "eternal life".
    await waitFor(() => expect(verseText(16).textContent).toMatch(/everlasting life\.$/));
    expect(translationButton().textContent).toBe('KJV');
    const menu = await openMenu();
    // `textContent` joins a row's two lines with nothing between, hence "KJVKing James Version".
    // Comparing the whole array also shows that no "Remove" row is there while only the KJV is
    // installed.
    const items = within(menu).getAllByRole('menuitem').map((item) => item.textContent);
    expect(items).toEqual([
      'KJVKing James Version',
      expect.stringMatching(/^ASV, 1\.\d MBAmerican Standard Version \(1901\)$/),
      expect.stringMatching(/^WEB, 1\.\d MBWorld English Bible$/),
      expect.stringMatching(/^YLT, 1\.\d MBYoung's Literal Translation$/),
    ]);
    fireEvent.click(within(menu).getByRole('menuitem', { name: /^ASV/ }));
    // The progress bar is awaited before the new text, since it is gone again once the chapter
    // shows in the ASV.
    await screen.findByRole('progressbar', { name: 'Downloading the ASV' });
    await waitFor(() => expect(verseText(16).textContent).toMatch(/^16 {2}For God so loved .*have eternal life\.$/));
    expect(translationButton().textContent).toBe('ASV');
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('progressbar', { name: 'Downloading the ASV' })).toBeNull();
    expect((await store.translations.installed()).map((t) => t.abbreviation)).toEqual(['KJV', 'ASV']);
  });

  it('shows "(not in this translation)" for a verse the translation lacks', async () => {
    await store.translations.install('web');
    readingTranslation.choose({ id: 'web', abbreviation: 'WEB' });
    openReader(new PassageRef('LUK', 17, 36, 36));
    await waitFor(() => expect(verseText(36).textContent).toBe('36  (not in this translation)'));
    // The neighbouring verse still has its text, so the notice stands for the one missing verse
    // and not for the whole chapter.
    expect(verseText(35).textContent).toMatch(/grinding/);
  });

  it('says so when a download fails, and stays in the KJV', async () => {
    // Only the next call to `install` rejects, and the spy sits on this test's own store object.
    vi.spyOn(store.translations, 'install').mockRejectedValueOnce(new TypeError('network error'));
    openReader(new PassageRef('JHN', 3, 16, 16));
    fireEvent.click(within(await openMenu()).getByRole('menuitem', { name: /^YLT/ }));
    await screen.findByText('The YLT could not be downloaded. Nothing was installed.');
    expect(translationButton().textContent).toBe('KJV');
    expect(await store.translations.installed()).toEqual([KJV]);
  });

  it('removes the translation read from the menu and reads the KJV again', async () => {
    await store.translations.install('ylt');
    readingTranslation.choose({ id: 'ylt', abbreviation: 'YLT' });
    openReader(new PassageRef('JHN', 3, 16, 16));
    await waitFor(() => expect(verseText(16).textContent).toMatch(/for God did so love the world/));
    // A plain string matches the whole name, so this finds the removal row and not the row that
    // chooses the YLT.
    fireEvent.click(within(await openMenu()).getByRole('menuitem', { name: 'Remove YLT' }));
    await screen.findByText('The YLT was removed from this device');
    // Removing the translation being read changes the choice, and the chapter must then be read
    // again, so the KJV text has to be waited for.
    await waitFor(() => expect(verseText(16).textContent).toMatch(/everlasting life\.$/));
    expect(translationButton().textContent).toBe('KJV');
  });

  it('reads the KJV when the translation chosen is no longer on the device', async () => {
    // The ASV is chosen but never installed in this store, which is the state left when a
    // remembered choice outlives its download.
    readingTranslation.choose({ id: 'asv', abbreviation: 'ASV' });
    openReader(new PassageRef('JHN', 3, 16, 16));
    await waitFor(() => expect(verseText(16).textContent).toMatch(/everlasting life\.$/));
    expect(translationButton().textContent).toBe('KJV');
  });

  it('Compare lists the verse in every installed translation; tapping one reads in it; Copy names it', async () => {
    const writeText = vi.fn<(text: string) => Promise<void>>(() => Promise.resolve());
    // The whole `navigator` is replaced by an object holding only a clipboard, so the copied text
    // can be read from `writeText`.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await store.translations.install('asv');
    await store.translations.install('web');
    openReader(new PassageRef('JHN', 3, 16, 16));
    await waitFor(() => expect(verseText(16).textContent).toMatch(/everlasting life\.$/));
    // The verse's parent holds its action buttons. Searching inside it keeps the clicks on verse
    // 16 when other verses have buttons of their own.
    const row = verseText(16).parentElement as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: 'Show actions for verse 16' }));
    fireEvent.click(within(row).getByRole('button', { name: 'Compare' }));
    const dialog = await screen.findByRole('dialog', { name: 'Compare John 3:16' });
    // The dot between abbreviation and name marks the translation entries and leaves out other
    // buttons in the dialog. Splitting at it turns "WEB · World English Bible…" into "WEB".
    const texts = await within(dialog).findAllByRole('button', { name: /·/ });
    expect(texts.map((t) => t.textContent?.split(' · ')[0])).toEqual(['KJV', 'ASV', 'WEB']);
    expect(texts[2].textContent).toMatch(/^WEB · World English Bible.*his one and only Son/);
    fireEvent.click(texts[2]);
    await waitFor(() => expect(verseText(16).textContent).toMatch(/one and only Son/));
    expect(translationButton().textContent).toBe('WEB');

    // The chapter was read again in the WEB: its rows are new, their actions folded.
    const newRow = verseText(16).parentElement as HTMLElement;
    fireEvent.click(within(newRow).getByRole('button', { name: 'Show actions for verse 16' }));
    fireEvent.click(within(newRow).getByRole('button', { name: 'Copy' }));
    await screen.findByText('Copied');
    // The copied text starts with the words of the verse, without its number, and ends with a line
    // giving the reference and the translation now read.
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/^For God so loved the world, .*\nJohn 3:16 \(WEB\)$/));
  });
});

describe('listening in another translation', () => {
  // The same fake engine goes to the page, which asks it about voices, and to the player, which
  // speaks through it. A test can therefore set the voices and see what was spoken on one object.
  function openSpoken(ref: PassageRef, speech: FakeSpeechEngine) {
    renderWithStack(
      <SpeechEngineContext value={() => speech}>
        <PlaybackContext value={new PlaybackController({ createPlayer: () => new SpeechPlayer(speech) })}>
          <ReaderPage store={store} passage={ref} />
        </PlaybackContext>
      </SpeechEngineContext>,
    );
  }

  it("offers the device voice alone, reading the translation's text, where the KJV has a recording", async () => {
    await store.translations.install('asv');
    readingTranslation.choose({ id: 'asv', abbreviation: 'ASV' });
    const speech = new FakeSpeechEngine();
    openSpoken(new PassageRef('JHN', 3, 16, 16), speech);
    await waitFor(() => expect(verseText(16).textContent).toMatch(/eternal life\.$/));
    await screen.findByText("The recordings are of the KJV: the device's voice reads the ASV.");
    screen.getByText('Device voice');
    expect(screen.queryByRole('combobox', { name: /Narrator/ })).toBeNull();
    // The expected words come from the store, so the check compares speech with the installed text
    // itself.
    const [asv16] = await store.translations.passage('asv', new PassageRef('JHN', 3, 16, 16));
    fireEvent.click(screen.getAllByRole('button', { name: 'Listen' })[0]);
    // Exactly one entry is expected, so speech has to begin at verse 16 and not at the start of
    // the chapter.
    await waitFor(() => expect(speech.started).toEqual([asv16.text]));
  });

  it('says why it cannot read aloud where the device has no English voice', async () => {
    await store.translations.install('ylt');
    readingTranslation.choose({ id: 'ylt', abbreviation: 'YLT' });
    const speech = new FakeSpeechEngine();
    // Set before rendering, so the page finds no English voice from its first look.
    speech.english = false;
    openSpoken(new PassageRef('JHN', 3, 1, 1), speech);
    await screen.findByText('The recordings are of the KJV, and this device has no English voice to read the YLT.');
  });
});

describe('the reading translation', () => {
  it('is kept on the device: a later start reads in the one chosen', () => {
    // The map plays the device's storage. Each `new ReadingTranslation` is a fresh start that
    // shares nothing with the one before but this map.
    const kept = new Map<string, string>();
    const storage = { getItem: (key: string) => kept.get(key) ?? null, setItem: (key: string, value: string) => void kept.set(key, value) };
    expect(new ReadingTranslation(storage).current().chosen.id).toBe('kjv');
    new ReadingTranslation(storage).choose({ id: 'asv', abbreviation: 'ASV' });
    expect(new ReadingTranslation(storage).current().chosen).toEqual({ id: 'asv', abbreviation: 'ASV' });
  });

  // Each stored value fails at a different point: nothing there, valid JSON that is a string and
  // not an object, an object whose id has path characters, and text that cannot be parsed. All
  // must end in the KJV without an error.
  it.each([
    ['nothing stored', null],
    ['a value of another shape', '"asv"'],
    ['an id that is no name', '{"id":"../x","abbreviation":"X"}'],
    ['text that is not JSON', '{'],
  ])('starts in the KJV with %s', (_case, stored) => {
    const storage = { getItem: () => stored, setItem: () => undefined };
    expect(new ReadingTranslation(storage).current().chosen.id).toBe('kjv');
  });

  // Shared by the tests below, so the reducer has to build new states and maps; adding a download
  // to this one would spoil the "progress of no download" case.
  const start: TranslationSnapshot = { chosen: KJV, downloads: new Map() };
  const asv = { id: 'asv', abbreviation: 'ASV' };

  it('follows a download from its start to its end, choosing the translation only once it is installed', () => {
    const started = translationReducer(start, { type: 'start', translation: asv });
    // The share stays undefined until the first progress arrives, which keeps "not known yet"
    // apart from 0.
    expect(started.downloads.get('asv')).toEqual({ abbreviation: 'ASV', share: undefined });
    const halfway = translationReducer(started, { type: 'progress', id: 'asv', share: 0.5 });
    expect(halfway.downloads.get('asv')?.share).toBe(0.5);
    expect(halfway.chosen).toBe(KJV);
    // A download that ends without being installed leaves no trace: its entry goes and the earlier
    // choice stays.
    expect(translationReducer(halfway, { type: 'end', translation: asv, installed: false })).toEqual(start);
    expect(translationReducer(halfway, { type: 'end', translation: asv, installed: true })).toEqual({ chosen: asv, downloads: new Map() });
  });

  // In the second case 0.5 and 0.5049 both show as 50 per cent, so the new share is dropped.
  it.each([
    ['progress of no download', start, { type: 'progress', id: 'asv', share: 0.3 }],
    [
      'progress within the per cent shown',
      { ...start, downloads: new Map([['asv', { abbreviation: 'ASV', share: 0.5 }]]) },
      { type: 'progress', id: 'asv', share: 0.5049 },
    ],
    ['removing a translation not read', { ...start, chosen: asv }, { type: 'removed', id: 'web' }],
    ['choosing the one read', { ...start, chosen: asv }, { type: 'choose', translation: asv }],
  ] as const)('changes nothing for %s', (_case, state, action) => {
    // `toBe` asks for the very same object, not an equal one: an unchanged reference is how React
    // and other subscribers can tell that there is nothing to render.
    expect(translationReducer(state, action)).toBe(state);
  });
});
