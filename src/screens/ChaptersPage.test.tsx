/*
 * Checks the chapter grid of a book: cell sizes, building only the rows in view, and opening a
 * chapter in the reader. The grid depends on the size of its scroll area, so a fixed phone size is
 * put in place before each test and taken away after it. The content store is opened once and
 * shared, so a reading position written by one test is still there for the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Book, MobileStore } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { renderWithStack } from '../testing/render';
import { ChaptersPage } from './ChaptersPage';

let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

// The getters are replaced on the prototype because the scroll area does not exist before the
// render that measures it.
beforeEach(() => {
  // A phone-sized scroll area: 390 px wide (358 px inside the page's padding) and 600 px tall.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function book(id: string): Book {
  const row = store.books.find((b) => b.id === id);
  if (!row) throw new Error(`No book ${id}`);
  return row;
}

/**
 * Keeps only buttons whose whole text is a number, which leaves out others such as Back.
 */
function chapterButtons(): HTMLElement[] {
  return screen.queryAllByRole('button').filter((b) => /^\d+$/.test(b.textContent ?? ''));
}

describe('ChaptersPage', () => {
  it('titles the page with the book name and lays out square cells of at most 76 px, 8 px apart', () => {
    renderWithStack(<ChaptersPage store={store} bookRow={book('JHN')} />);
    screen.getByRole('heading', { name: 'John' });
    const buttons = chapterButtons();
    expect(buttons.map((b) => b.textContent)).toEqual(Array.from({ length: 21 }, (_, i) => String(i + 1)));
    expect(buttons.filter((b) => b.classList.contains('MuiButton-outlined'))).toEqual(buttons);
    // With five cells to a row, the sixth button is the first of the second row.
    const [first, second, , , , sixth] = buttons;
    // Four columns would need cells of (358 − 3 × 8) / 4 = 83.5 px, over the limit of 76, so a
    // fifth is added.
    const cell = parseFloat(first.style.width);
    // Five cells fit in 358 px: (358 − 4 × 8) / 5.
    expect(cell).toBeCloseTo(65.2, 6);
    expect(parseFloat(first.style.height)).toBe(cell);
    expect(parseFloat(second.style.left)).toBeCloseTo(cell + 8, 6);
    expect(parseFloat(sixth.style.left)).toBe(0);
    expect(parseFloat(sixth.style.top)).toBeCloseTo(cell + 8, 6);
  });

  it('builds the 150 buttons of Psalms only as their rows scroll into view', () => {
    renderWithStack(<ChaptersPage store={store} bookRow={book('PSA')} />);
    const built = chapterButtons();
    expect(built.length).toBeGreaterThan(0);
    // The 150 chapters make 30 rows of 73.2 px, and 600 px show about nine of them, some 45
    // buttons. The bound of 80 leaves room for a few rows beyond the view.
    expect(built.length).toBeLessThan(80);
    expect(built[0].textContent).toBe('1');
    expect(screen.queryByRole('button', { name: '150' })).toBeNull();

    const scroller = built[0].parentElement?.parentElement;
    if (!scroller) throw new Error('No scroll area');
    // 30 × 73.2 − 600 = 1596 px, where the last row meets the bottom of the view. The position is
    // set by hand, and the scroll event then tells the page to read it.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 30 * 73.2 - 600 });
    act(() => {
      fireEvent.scroll(scroller);
    });
    screen.getByRole('button', { name: '150' });
    // Rows that scroll out are removed again, so the number of buttons stays bounded.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    expect(chapterButtons().length).toBeLessThan(80);
  });

  it('shows an empty grid for a book without chapters', () => {
    // This row is not in the store; the title and the grid come from the row alone.
    renderWithStack(<ChaptersPage store={store} bookRow={{ id: 'XXX', name: 'Nothing', chapter_count: 0, position: 66 }} />);
    screen.getByRole('heading', { name: 'Nothing' });
    expect(chapterButtons()).toEqual([]);
  });

  it.each([
    { id: 'JHN', count: 21, chapter: 3, title: 'John 3', key: 'JHN:3:1:1' },
    { id: 'JUD', count: 1, chapter: 1, title: 'Jude 1', key: 'JUD:1:1:1' },
  ])('opens $title at verse 1, highlighted and written as the position', async ({ id, count, chapter, title, key }) => {
    renderWithStack(<ChaptersPage store={store} bookRow={book(id)} />);
    expect(chapterButtons()).toHaveLength(count);
    fireEvent.click(screen.getByRole('button', { name: String(chapter) }));
    await screen.findByRole('heading', { name: title });
    // The reader marks the verse some time after its heading appears, hence the wait.
    await waitFor(() => expect(document.querySelectorAll('[aria-current="true"]')).toHaveLength(1));
    // The two spaces after the 1 rule out verses such as 10 or 11.
    expect(document.querySelector('[aria-current="true"]')?.textContent).toMatch(/^1 {2}/);
    // The key reads book, chapter, first verse, last verse. When Jude runs, John's position is
    // already stored, so this also shows that it is replaced.
    expect((await store.lastRead())?.key).toBe(key);
  });
});
