/*
 * Checks the card for the day's passage against a store over the real content, whose clock each
 * test holds, so the expected headings and verses are read from that same store instead of being
 * written out. Each test opens its own store, renders the component and finds its parts by role
 * and name through helpers that search the screen afresh on each call. Highlights are checked
 * twice, in the words of the verses and in the store. Opening the reader is replaced by a mock, so
 * only the passage handed to it is checked.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PassageRef, type MobileStore, type ThemePassage } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { renderWithStack } from '../testing/render';
import { saveFailureText } from '../lib/failure-texts';
import { openReader } from './routes';
import type * as Routes from './routes';
import { TodayPassage } from './TodayPassage';

// Vitest lifts this call above the imports, so the component gets the replaced function too. The
// spread keeps the other exports real.
vi.mock('./routes', async (importOriginal) => {
  const actual = await importOriginal<typeof Routes>();
  return { ...actual, openReader: vi.fn(() => Promise.resolve()) };
});

// Clearing drops the recorded calls but keeps the resolving implementation, so a test counts its
// own calls alone.
afterEach(() => vi.mocked(openReader).mockClear());

const DAY = 86_400_000;

/** A store over the real content whose clock the test sets, in UTC. */
async function clockedStore(): Promise<{ store: MobileStore; setDay: (day: number) => void }> {
  // Months count from zero: this is 4 January 2027, 09:00. With an offset of 0 the local day is
  // the UTC day.
  let now = Date.UTC(2027, 0, 4, 9, 0);
  const store = await openContentStore({ now: () => now, utcOffset: () => 0 });
  // Days count from 1 January 1970. Day 20822 is 4 January 2027, so setDay(20823) gives 09:00 on
  // the 5th; the store sees it at once because its clock reads `now` at each call.
  return { store, setDay: (day) => (now = day * DAY + 9 * 3_600_000) };
}

/** The first day from `store`'s today whose passage has at least two verses, and that passage. */
async function dayWithSeveralVerses(store: MobileStore): Promise<{ day: number; row: ThemePassage }> {
  // The loop has no upper bound: it relies on the content holding such a passage.
  for (let day = store.today(); ; day++) {
    const row = await store.passageForDay(day);
    // The end verse is inclusive: 3 to 4 is two verses and is taken, 3 to 3 is one and is passed
    // over.
    if (row && row.end_verse > row.start_verse) return { day, row };
  }
}

/**
 * getByRole throws while the region is absent, so a test calls this only once the region is there.
 */
const section = () => screen.getByRole('region', { name: 'Passage for today' });
const card = () => within(section()).getByRole('article');
/** The card's verse boxes' texts, as a screen reader reads them. */
const verseTexts = () =>
  within(card())
    .getAllByText((_, element) => element?.tagName === 'P' && /^\d+ {2}/.test(element.textContent ?? ''))
    .map((p) => p.textContent ?? '');

describe('TodayPassage', () => {
  it("shows the day's theme passage with its heading, its verses, why it was chosen, and the card's actions", async () => {
    const { store } = await clockedStore();
    const row = await store.passageForDay();
    if (!row) throw new Error('no passage for today');
    const ref = PassageRef.of(row);
    renderWithStack(<TodayPassage store={store} />);
    // The region is already there while the passage is being read; its heading comes with the
    // passage, so each is awaited in turn.
    await within(await screen.findByRole('region', { name: 'Passage for today' })).findByRole('heading', { level: 2, name: store.label(ref) });
    await waitFor(() => expect(verseTexts()).toHaveLength(ref.endVerse - ref.startVerse + 1));
    // A box reads as the verse number, two spaces, then the text, which is also the pattern
    // verseTexts looks for.
    expect(verseTexts()[0]).toBe(`${ref.startVerse}  ${(await store.passage(ref))[0].text}`);
    within(card()).getByRole('heading', { level: 3, name: 'Why this passage' });
    expect(card().textContent).toContain(row.connection);
    // The lookup fails when a button is missing or doubled. A string name must match in full, so
    // "Highlight" also means that no colour is set.
    for (const name of ['Copy', 'Share', 'Save or add note', 'Highlight']) expect(within(card()).getByRole('button', { name }).textContent).not.toBeNull();

    await userEvent.setup().click(within(card()).getByRole('button', { name: 'Read in context' }));
    // Comparing the whole list of calls shows that the reader was opened once, at exactly this
    // passage.
    expect(vi.mocked(openReader).mock.calls.map((call) => call[2].key)).toEqual([ref.key]);
  });

  it('moves on to the next passage when the page is shown again on another day', async () => {
    const { store, setDay } = await clockedStore();
    const today = store.today();
    const [first, next] = await Promise.all([store.passageForDay(today), store.passageForDay(today + 1)]);
    if (!first || !next) throw new Error('no passage for the days');
    renderWithStack(<TodayPassage store={store} />);
    await within(await screen.findByRole('region', { name: 'Passage for today' })).findByRole('heading', { level: 2, name: store.label(PassageRef.of(first)) });
    setDay(today + 1);
    act(() => {
      // Moving the clock tells the page nothing; the focus event stands for the reader coming back
      // to it, so the clock must be moved first.
      window.dispatchEvent(new Event('focus'));
    });
    await screen.findByRole('heading', { level: 2, name: store.label(PassageRef.of(next)) });
    // The old passage's heading must be gone, not just joined by the new one.
    expect(within(section()).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([store.label(PassageRef.of(next))]);
  });

  it('highlights, recolours and clears the whole passage from the card, and shows a verse highlighted in the reader, in words', async () => {
    const user = userEvent.setup();
    const { store, setDay } = await clockedStore();
    const { day, row } = await dayWithSeveralVerses(store);
    // Set before rendering, so that the card opens on this passage. It needs several verses: with
    // one, recolouring the last verse could not make a mix.
    setDay(day);
    const ref = PassageRef.of(row);
    const count = ref.endVerse - ref.startVerse + 1;
    renderWithStack(<TodayPassage store={store} />);
    await waitFor(() => expect(verseTexts()).toHaveLength(count));
    const colours = async () => [...(await store.highlightsInChapter(ref.book, ref.chapter)).entries()];
    // Verses 3 to 4 in yellow give [[3, 'yellow'], [4, 'yellow']]. As `colours` covers the
    // chapter, a highlight outside the passage would fail the comparison.
    const verses = (colour: string) => Array.from({ length: count }, (_, i) => [ref.startVerse + i, colour]);

    // The button's name carries the current colour, so the caller passes the name it has now. The
    // menu is looked for on the whole screen, not within the card.
    const choose = async (button: string, colour: string) => {
      await user.click(within(card()).getByRole('button', { name: button }));
      await user.click(await screen.findByRole('menuitemradio', { name: colour }));
    };
    await choose('Highlight', 'Yellow');
    await within(card()).findByRole('button', { name: 'Highlight: Yellow' });
    await waitFor(() => expect(verseTexts().filter((text) => text.endsWith(', highlighted yellow'))).toHaveLength(count));
    expect(await colours()).toEqual(verses('yellow'));

    // One verse in another colour from the reader: the passage is no longer one colour, and no colour is checked.
    await act(() => store.setHighlight(new PassageRef(ref.book, ref.chapter, ref.endVerse, ref.endVerse), 'green'));
    await waitFor(() => expect(verseTexts().at(-1)).toMatch(/, highlighted green$/));
    await user.click(await within(card()).findByRole('button', { name: 'Highlight: mixed' }));
    expect(screen.getAllByRole('menuitemradio').map((item) => [item.textContent, item.getAttribute('aria-checked')])).toEqual(
      ['Yellow', 'Green', 'Blue', 'Pink', 'Purple', 'None'].map((name) => [name, 'false']),
    );
    await user.click(screen.getByRole('menuitemradio', { name: 'Blue' }));
    await within(card()).findByRole('button', { name: 'Highlight: Blue' });
    // Blue has replaced both the yellow verses and the green one.
    expect(await colours()).toEqual(verses('blue'));

    await choose('Highlight: Blue', 'None');
    await within(card()).findByRole('button', { name: 'Highlight' });
    await waitFor(() => expect(verseTexts().filter((text) => text.includes(', highlighted '))).toEqual([]));
    expect(await colours()).toEqual([]);
  });

  it('says so when a highlight cannot be written, and shows none', async () => {
    const user = userEvent.setup();
    const { store } = await clockedStore();
    // Only writing fails; the passage itself is still read from the real store.
    vi.spyOn(store, 'setHighlight').mockRejectedValue(new Error('disk'));
    renderWithStack(<TodayPassage store={store} />);
    await user.click(await within(await screen.findByRole('region', { name: 'Passage for today' })).findByRole('button', { name: 'Highlight' }));
    await user.click(await screen.findByRole('menuitemradio', { name: 'Pink' }));
    await screen.findByText(saveFailureText(new Error('disk')));
    // The exact name shows that the card did not keep Pink, and the menu is still offered for
    // another try.
    expect(within(card()).getByRole('button', { name: 'Highlight' }).getAttribute('aria-haspopup')).toBe('menu');
    expect(verseTexts().filter((text) => text.includes(', highlighted '))).toEqual([]);
  });

  // The feeling card sits below: it must not move under a finger while the passage is read.
  it('keeps its room while the passage is read, then fills it; a read that fails leaves nothing', async () => {
    const { store } = await clockedStore();
    const row = await store.passageForDay();
    if (!row) throw new Error('no passage for today');
    let answer: (value: ThemePassage | null) => void = () => {};
    // The promise runs its function at once, so `answer` is set before anything renders. Only the
    // first read is held open.
    const read = vi.spyOn(store, 'passageForDay').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderWithStack(<TodayPassage store={store} />);
    expect(section().getAttribute('aria-busy')).toBe('true');
    expect(within(section()).queryByRole('article')).toBeNull();
    // Taken before the answer arrives: finding the card inside this same element shows that the
    // room was filled, not replaced.
    const room = section().lastElementChild;
    answer(row);
    expect(room?.contains(await within(section()).findByRole('article'))).toBe(true);
    expect(section().getAttribute('aria-busy')).toBe('false');
    // Without this the first card's region would still be on screen and the last check could not
    // pass.
    unmount();

    read.mockRejectedValueOnce(new Error('disk'));
    renderWithStack(<TodayPassage store={store} />);
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Passage for today' })).toBeNull());
  });
});
