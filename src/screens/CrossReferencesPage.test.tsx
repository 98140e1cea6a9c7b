/*
 * Renders the reader over the content store and checks two things it shows for a verse: its cross
 * references and, when the setting is on, the words of Jesus in red. Expected counts, labels and
 * texts are asked from the same store the page is given, so they follow the content instead of
 * being written out here. One store serves all the tests, while the red-letter setting is put back
 * after each of them. The references test walks forward from reader to list to a second reader,
 * then back over the same two steps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PassageRef, type MobileStore } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { PlaybackContext } from '../audio/playback-context';
import { fakePlayback, FakePlayers } from '../audio/testing/FakePlayer';
import { renderWithStack, verseText } from '../testing/render';
import { readingSettings } from '../state/reading-settings';
import { ReaderPage } from './ReaderPage';

let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

// The setting lives outside the rendered tree, so unmounting does not reset it. A test that failed
// with it on would otherwise leave red text for the next one.
afterEach(() => {
  readingSettings.setRedLetter(false);
});

function openReader(ref: PassageRef) {
  renderWithStack(
    <PlaybackContext value={fakePlayback(new FakePlayers())}>
      <ReaderPage store={store} passage={ref} />
    </PlaybackContext>,
  );
}

/**
 * Pages below the top one stay in the document, so a query over the whole screen could match
 * several of them. The last page in document order is the top one; the bottom screen is not such a
 * page, so this throws when nothing was opened above it.
 */
function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.quillmere-page');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('No page');
  return top;
}

describe('cross references from the reader', () => {
  it.each([
    ['ROM', 8, 28],
    ['PSA', 23, 1],
  ])('%s %s:%s: the count in its actions, the list best first, its first opening the reader there and Back returning', async (book, chapter, verse) => {
    const references = await store.crossReferences(new PassageRef(book, chapter, verse, verse));
    openReader(new PassageRef(book, chapter, verse, verse));
    await waitFor(() => verseText(verse));
    fireEvent.click(screen.getByRole('button', { name: `Show actions for verse ${verse}` }));
    const action = await screen.findByRole('button', { name: `Cross references (${references.length})` });
    fireEvent.click(action);

    const list = await within(topPage()).findByRole('list', { name: /^Cross references of/ });
    const items = within(list).getAllByRole('button');
    // A button's text content joins label and verse text with nothing between them. Comparing
    // whole arrays checks the order as well as the number of rows.
    expect(items.map((item) => item.textContent)).toEqual(references.map((r) => `${r.label}${r.text}`));

    const first = references[0].passage;
    fireEvent.click(items[0]);
    await waitFor(() => expect(within(topPage()).getByRole('heading', { level: 1 }).textContent).toBe(`${store.bookName(first.book)} ${first.chapter}`));
    // The two spaces after the number are part of the pattern: without them verse 1 would also
    // match a marked verse 16.
    await waitFor(() => expect(topPage().querySelector('[aria-current="true"]')?.textContent).toMatch(new RegExp(`^${first.startVerse}  `)));

    fireEvent.click(within(topPage()).getByRole('button', { name: 'Back' }));
    // The comparison is by element identity, so it fails if the list page was rebuilt on the way
    // back instead of kept.
    await waitFor(() => expect(within(topPage()).getByRole('list', { name: /^Cross references of/ })).toBe(list));
    fireEvent.click(within(topPage()).getByRole('button', { name: 'Back' }));
    // The reader the list was opened from is the bottom screen here, under no page.
    await waitFor(() => expect(document.querySelectorAll('.quillmere-page')).toHaveLength(0));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`${store.bookName(book)} ${chapter}`);
    expect(document.querySelector('[aria-current="true"]')?.textContent).toMatch(new RegExp(`^${verse}  `));
  });

  it('offers no cross references for a verse without any', async () => {
    // The offerings of Numbers 7 repeat each other; several verses have no references.
    const counts = await store.crossReferenceCounts('NUM', 7);
    // A verse missing from the counts has no references. If every verse had some, the fallback 0
    // makes the next line fail with a clear cause.
    const verse = (await store.chapter('NUM', 7)).map((v) => v.number).find((n) => !counts.has(n)) ?? 0;
    expect(verse).toBeGreaterThan(0);
    openReader(new PassageRef('NUM', 7, verse, verse));
    await waitFor(() => verseText(verse));
    fireEvent.click(screen.getByRole('button', { name: `Show actions for verse ${verse}` }));
    // Share appears with the verse's actions, so waiting for it proves they are open before the
    // missing button is checked.
    await screen.findByRole('button', { name: 'Share' });
    expect(screen.queryByRole('button', { name: /^Cross references/ })).toBeNull();
  });
});

describe('the words of Jesus in the reader', () => {
  it('are in red only once the setting is on, and the text reads the same', async () => {
    const spans = await store.wordsOfJesus('LUK', 6);
    const [verse] = [...spans.keys()];
    const before = (await store.chapter('LUK', 6)).find((v) => v.number === verse)?.text;
    openReader(new PassageRef('LUK', 6, verse, verse));
    await waitFor(() => verseText(verse));
    expect(document.querySelector('[data-words-of-jesus]')).toBeNull();

    act(() => readingSettings.setRedLetter(true));
    await waitFor(() => expect(verseText(verse).querySelector('[data-words-of-jesus]')).not.toBeNull());
    // Marking the words splits the verse into more elements; number, two spaces and text must
    // still read exactly as stored.
    expect(verseText(verse).textContent).toBe(`${verse}  ${before}`);
    const red = [...document.querySelectorAll('[data-words-of-jesus]')];
    // One verse can hold several marked stretches, so the verse count is a lower bound and not the
    // exact number.
    expect(red.length).toBeGreaterThanOrEqual(spans.size);

    act(() => readingSettings.setRedLetter(false));
    await waitFor(() => expect(document.querySelector('[data-words-of-jesus]')).toBeNull());
  });
});
