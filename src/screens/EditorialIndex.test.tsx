/*
 * Renders the article list over test stores and checks its order, filtering, empty message, first
 * frame, navigation and growth in batches. Most tests mount the screen through `renderIndex`,
 * which resolves once loading has ended, and read the result through `cardTitles`. The growth test
 * also swaps the global IntersectionObserver for `EndObserver`, whose static `current` links the
 * observer made inside the component to the test. That stub has to be in place before rendering,
 * and is removed after each test.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MobileStore } from '../store';
import { openContentStore, openFixtureStore } from '../store/testing/open-test-store';
import { renderWithStack } from '../testing/render';
import { EditorialIndex } from './EditorialIndex';

/**
 * Stands in for the browser's IntersectionObserver (the test DOM has one that
 * never reports): `reachEnd` reports the list's end marker as in view.
 */
class EndObserver {
  /**
   * The observer most recently constructed and not yet disconnected. Null means the list is
   * watching nothing, either because its effect has not run yet or because all its cards exist.
   */
  static current: EndObserver | null = null;
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    EndObserver.current = this;
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  disconnect() {
    this.targets.clear();
    // The identity check keeps a late disconnect of an old observer from wiping out a newer one
    // that has already taken its place.
    if (EndObserver.current === this) EndObserver.current = null;
  }

  static reachEnd() {
    const observer = EndObserver.current;
    if (!observer) throw new Error('nothing observed: the list is complete');
    const entries = [...observer.targets].map((target) => ({ target, isIntersecting: true }));
    // The callback sets React state, so `act` flushes the render and its effects: on return the
    // new cards exist, and the old observer has been replaced, or dropped if the list is complete.
    act(() => {
      observer.callback(entries as unknown as IntersectionObserverEntry[], observer as unknown as IntersectionObserver);
    });
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

async function renderIndex(store: MobileStore) {
  renderWithStack(<EditorialIndex store={store} />);
  // The field is rendered only inside the loaded content, so finding it means the rows have
  // arrived and callers can query the cards without waiting.
  return screen.findByRole('textbox', { name: 'Find an article' });
}

const cardTitles = () =>
  within(screen.getByRole('list', { name: 'Articles' }))
    .getAllByRole('button')
    .map((card) => card.querySelector('.MuiListItemText-primary')?.textContent);

/**
 * Themes 0 and 1 are generated; "harbour-theme" and "tides" come last. Each
 * article holds "harbour" in one field only, or nowhere.
 */
async function harbourStore(): Promise<MobileStore> {
  const article = (theme: string, title: string, body: string) => ({
    theme,
    title,
    excerpt: `Excerpt of ${title}`,
    body_markdown: body,
    word_count: 10,
  });
  // Neither themes nor articles are listed in position order: the article of `tides` (149) comes
  // first here but is expected last, so insertion order cannot pass for theme order.
  const { store } = await openFixtureStore({
    themes: 147,
    rows: {
      themes: [
        { id: 'harbour-theme', label: 'Harbour Days', category: 'Sea', description: 'd', position: 148 },
        { id: 'tides', label: 'Tides', category: 'Harbour life', description: 'd', position: 149 },
        { id: 'plain', label: 'Plain', category: 'Land', description: 'harbour', position: 147 },
      ],
      editorial: [
        article('tides', 'By category', 'Nothing here.'),
        article('theme-000', 'Harbour lights', 'Nothing here.'),
        article('harbour-theme', 'By label', 'Nothing here.'),
        article('theme-001', 'By body', 'Ships in the HARBOUR at night.'),
        article('plain', 'Only the theme description', 'Nothing here.'),
      ],
    },
  });
  return store;
}

describe('EditorialIndex', () => {
  it('shows the fixed header and every article in theme order, with excerpt and chevron', async () => {
    const store = await harbourStore();
    await renderIndex(store);
    screen.getByRole('heading', { name: 'Editorial library' });
    screen.getByText('Reflections and practical guides for every theme.');
    expect(cardTitles()).toEqual([
      'Harbour lights',
      'By body',
      'Only the theme description',
      'By label',
      'By category',
    ]);
    screen.getByText('Excerpt of By label');
    expect(screen.getAllByTestId('ChevronRightIcon')).toHaveLength(5);
  });

  it.each([
    ['harbour'],
    ['  HARBOUR  '],
    ['Harbour'],
  ])('filters with %j across titles, theme labels, categories and bodies, not descriptions', async (typed) => {
    const user = userEvent.setup();
    const store = await harbourStore();
    const field = await renderIndex(store);
    await user.type(field, typed);
    expect(cardTitles()).toEqual(['Harbour lights', 'By body', 'By label', 'By category']);
  });

  it('shows the list read before in its first frame, reading it no more', async () => {
    const store = await harbourStore();
    await renderIndex(store);
    const first = cardTitles();
    // Unmounts the first screen but keeps the store, which now knows its articles; with both
    // screens mounted, two lists would match the query.
    cleanup();
    // Spied on only now, so that the first screen's own read is not counted.
    const reads = vi.spyOn(store, 'articles');
    renderWithStack(<EditorialIndex store={store} />);
    // In the render itself, before any read could have answered.
    expect(cardTitles()).toEqual(first);
    expect(reads).not.toHaveBeenCalled();
  });

  it('shows "No articles found." when nothing matches, and the list again when the filter is cleared', async () => {
    const user = userEvent.setup();
    const store = await harbourStore();
    const field = await renderIndex(store);
    await user.type(field, 'lighthouse');
    screen.getByText('No articles found.');
    expect(screen.queryByRole('list', { name: 'Articles' })).toBeNull();
    await user.clear(field);
    expect(cardTitles()).toHaveLength(5);
  });

  it('opens an article from its card', async () => {
    const user = userEvent.setup();
    const store = await openContentStore();
    const [first] = await store.articles();
    await renderIndex(store);
    await user.click(screen.getByRole('button', { name: new RegExp(String(first.title)) }));
    await screen.findByRole('heading', { name: 'Editorial article' });
    screen.getByRole('heading', { level: 2, name: String(first.title) });
  });

  it('creates the first cards only, and more each time the end of the list comes into view', async () => {
    vi.stubGlobal('IntersectionObserver', EndObserver);
    // With batches of 20, 45 articles show as 20, then 40, then 45: the last step raises the limit
    // to 60, and the slice stops at the end of the rows.
    const editorial = Array.from({ length: 45 }, (_, i) => ({
      theme: `theme-${String(i).padStart(3, '0')}`,
      title: `Article ${i}`,
      excerpt: 'e',
      body_markdown: 'b',
      word_count: 1,
    }));
    const { store } = await openFixtureStore({ rows: { editorial } });
    await renderIndex(store);
    expect(cardTitles()).toHaveLength(20);
    // The list starts watching its end in an effect, which may run after the cards are on screen.
    await waitFor(() => expect(EndObserver.current).not.toBeNull());
    EndObserver.reachEnd();
    expect(cardTitles()).toHaveLength(40);
    EndObserver.reachEnd();
    expect(cardTitles()).toHaveLength(45);
    expect(cardTitles()[44]).toBe('Article 44');
    // The limit of 60 covers all 45 rows, so the effect's cleanup disconnects the last observer
    // and no new one is made.
    expect(EndObserver.current).toBeNull();
  });
});
