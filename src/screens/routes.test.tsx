/*
 * Checks that a stack of pages survives a reload: places made by the routes are cloned as the
 * history would clone them, handed to restorePages, and the places of the rebuilt pages are
 * compared with what went in. Each test opens its own fixture store, whose few rows decide which
 * places still have content. The cases cover a full round trip, a stack cut short at a place that
 * cannot be built, and a feed page pulled back into range.
 */
import { describe, expect, it } from 'vitest';
import type { MobileStore } from '../store';
import { PassageRef } from '../store';
import { openFixtureStore } from '../store/testing/open-test-store';
import type { Place } from '../navigation/navigation';
import { articleRoute, bookRoute, feedRoute, helpRoute, readerRoute, restorePages } from './routes';

/**
 * Chapter 2 holds verses 1 to 3, so the range 2 to 3 below can be built again while verse 9
 * cannot.
 */
const VERSES = [1, 2, 3].map((n) => ({ id: 100 + n, book: 'B01', chapter: 2, number: n, text: `Verse ${n}.` }));
/**
 * Two cards for theme-001 make 1 its last page index, which the round trip uses and the shortened
 * feed falls back to.
 */
const PASSAGES = [1, 2].map((n) => ({
  theme: 'theme-001',
  position: n,
  book: 'B01',
  chapter: 2,
  start_verse: n,
  end_verse: n,
  section: 'S',
  connection: 'C',
}));
const ARTICLE = { theme: 'theme-002', title: 'A title', excerpt: 'E', body_markdown: 'Body.', word_count: 10 };

async function fixture(): Promise<MobileStore> {
  const { store } = await openFixtureStore({
    rows: { verses: VERSES, theme_passages: PASSAGES, editorial: [ARTICLE] },
  });
  return store;
}

/** A place as the history hands it back after a reload: a structured clone. */
function throughHistory(place: Place): Place {
  return structuredClone(place);
}

/**
 * A null, the entry of a dialog, skips the clone and reaches restorePages as null, where it ends
 * the rebuilding.
 */
async function placesAfterReload(store: MobileStore, places: readonly (Place | null)[]): Promise<Place[]> {
  return (await restorePages(store, places.map((p) => p && throughHistory(p)))).map((page) => page.place);
}

describe('routes in the history', () => {
  it('builds every route again from its place', async () => {
    const store = await fixture();
    const article = await store.article('theme-002');
    if (!article) throw new Error('fixture article missing');
    const places = [
      bookRoute.place({ book: store.books[1] }),
      readerRoute.place({ passage: new PassageRef('B01', 2, 2, 3) }),
      feedRoute.place({ theme: store.themes[1], page: 1 }),
      articleRoute.place({ row: article }),
      helpRoute.place({}),
    ];
    expect(await placesAfterReload(store, places)).toEqual(places);
  });

  it.each<[string, Place]>([
    ['a book that is gone', { route: 'book', book: 'ZZZ' }],
    ['a chapter beyond the book', { route: 'reader', book: 'B01', chapter: 4, verse: 1, end: 1 }],
    ['a verse beyond the chapter', { route: 'reader', book: 'B01', chapter: 2, verse: 9, end: 9 }],
    ['a reader place of another shape', { route: 'reader', book: 'B01', chapter: '2', verse: 1, end: 1 }],
    ['a range that ends before it starts', { route: 'reader', book: 'B01', chapter: 2, verse: 3, end: 1 }],
    ['a theme that is gone', { route: 'feed', theme: 'theme-999', page: 0 }],
    ['a negative card', { route: 'feed', theme: 'theme-001', page: -1 }],
    ['an article that is gone', { route: 'article', theme: 'theme-003' }],
    ['a route this build does not know', { route: 'later-page', id: 3 }],
  ])('builds the stack up to the page below %s', async (_case, gone) => {
    const store = await fixture();
    const bottom = bookRoute.place({ book: store.books[1] });
    const above = feedRoute.place({ theme: store.themes[1], page: 0 });
    // The feed above could be built by itself, so its absence shows that rebuilding stops at the
    // first gap instead of skipping it.
    expect(await placesAfterReload(store, [bottom, gone, above])).toEqual([bottom]);
  });

  it('stops at a dialog, which is not built again', async () => {
    const store = await fixture();
    const reader = readerRoute.place({ passage: new PassageRef('B01', 2, 1, 1) });
    expect(await placesAfterReload(store, [reader, null, reader])).toEqual([reader]);
  });

  it('opens a feed grown shorter at its last card', async () => {
    const store = await fixture();
    // Two passages give a count of 2, so page 7 becomes min(7, 1) = 1.
    const [page] = await placesAfterReload(store, [{ route: 'feed', theme: 'theme-001', page: 7 }]);
    expect(page).toEqual(feedRoute.place({ theme: store.themes[1], page: 1 }));
  });
});
