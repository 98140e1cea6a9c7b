/*
 * Checks the list of Bible books against the real content store: grouping by testament, the filter
 * over name and code, and the step to a book's chapters and back. The store is opened once and
 * shared by the tests, while each test renders the page afresh. The helpers read the page by role
 * and accessible name, and the expected lists are computed from the store or written out in the
 * case table.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MobileStore } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { renderWithStack } from '../testing/render';
import { BooksPage } from './BooksPage';

let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

/**
 * Returns the filter field, since most tests go on to type into it.
 */
function renderBooks() {
  renderWithStack(<BooksPage store={store} />);
  return screen.getByRole<HTMLInputElement>('textbox', { name: 'Find a book' });
}

function groupHeadings(): string[] {
  return screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent ?? '');
}

/**
 * A testament without matches has no section on the page, which gives an empty list here. The
 * whole text of a row is read, so it equals the bare name only while no chapter of that book is
 * read; after that the row also carries a line such as "12 of 50 chapters read".
 */
function bookNames(group: 'Old Testament' | 'New Testament'): string[] {
  const section = screen.queryByRole('region', { name: group });
  return section ? within(section).queryAllByRole('button').map((b) => b.textContent ?? '') : [];
}

/**
 * A function, because `store` is still unset when the module and the case table below are
 * evaluated; `beforeAll` fills it later. Positions count from 0, so the 39 Old Testament books
 * hold 0 to 38.
 */
const OLD = () => store.books.filter((b) => Number(b.position) < 39).map((b) => String(b.name));
const NEW = () => store.books.filter((b) => Number(b.position) >= 39).map((b) => String(b.name));

describe('BooksPage', () => {
  it('lists every book under its testament in stored order, each row ending in a chevron, when nothing is typed', () => {
    renderBooks();
    screen.getByRole('heading', { level: 1, name: 'Bible books' });
    expect(groupHeadings()).toEqual(['Old Testament', 'New Testament']);
    expect(bookNames('Old Testament')).toEqual(OLD());
    expect(bookNames('New Testament')).toEqual(NEW());
    expect(OLD()).toHaveLength(39);
    expect(NEW()).toHaveLength(27);
    expect(bookNames('Old Testament')[0]).toBe('Genesis');
    expect(bookNames('New Testament')[0]).toBe('Matthew');
    // The field starts with a search icon; every row ends with a chevron.
    const field = screen.getByRole('textbox', { name: 'Find a book' });
    // The icon is looked for in the first child of the field's wrapper, so an icon at the end of
    // the field would not pass.
    expect(field.parentElement?.firstElementChild?.querySelector('[data-testid="SearchIcon"]')).not.toBeNull();
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(66);
    // Comparing the filtered rows with all rows demands the chevron, as last child, of every one.
    expect(rows.filter((row) => row.lastElementChild?.getAttribute('data-testid') === 'ChevronRightIcon')).toEqual(rows);
  });

  // The filter is matched against the lower-cased "name code". John gives "john jhn", which
  // contains "n jh" across the space. Nahum is found by "am" through its code alone, as the name
  // has no such letters.
  it.each([
    { case: 'spaces only, as no filter', typed: '   ', old: OLD, new: NEW },
    { case: 'upper case, as lower case', typed: 'JOHN', old: () => [], new: () => ['John', '1 John', '2 John', '3 John'] },
    { case: 'surrounding spaces, trimmed', typed: '  psalm ', old: () => ['Psalms'], new: () => [] },
    { case: 'New Testament books only, without the Old Testament heading', typed: 'corinth', old: () => [], new: () => ['1 Corinthians', '2 Corinthians'] },
    { case: 'a book code', typed: 'jhn', old: () => [], new: () => ['John'] },
    { case: 'a code with a digit', typed: '1jn', old: () => [], new: () => ['1 John'] },
    { case: 'the end of the name, a space and the start of the code', typed: 'n jh', old: () => [], new: () => ['John'] },
    { case: 'part of a name in any case', typed: 'SoNg', old: () => ['Song of Solomon'], new: () => [] },
    { case: 'both testaments', typed: 'am', old: () => ['1 Samuel', '2 Samuel', 'Lamentations', 'Amos', 'Nahum'], new: () => ['James'] },
  ])('matches $case', ({ typed, old, new: nt }) => {
    const field = renderBooks();
    fireEvent.change(field, { target: { value: typed } });
    expect(bookNames('Old Testament')).toEqual(old());
    expect(bookNames('New Testament')).toEqual(nt());
    // A heading is expected only for a testament that still has rows.
    expect(groupHeadings()).toEqual([
      ...(old().length > 0 ? ['Old Testament'] : []),
      ...(nt().length > 0 ? ['New Testament'] : []),
    ]);
    // The field keeps what was typed.
    expect(field.value).toBe(typed);
  });

  it('leaves only the heading and the field when nothing matches', () => {
    const field = renderBooks();
    fireEvent.change(field, { target: { value: 'zzz' } });
    expect(groupHeadings()).toEqual([]);
    // No button of any kind may remain, so the field must not bring one either.
    expect(screen.queryAllByRole('button')).toEqual([]);
    screen.getByRole('heading', { name: 'Bible books' });
  });

  it('opens the chapters page of a tapped book and keeps the filter underneath', async () => {
    const field = renderBooks();
    fireEvent.change(field, { target: { value: 'rom' } });
    fireEvent.click(screen.getByRole('button', { name: 'Romans' }));
    await screen.findByRole('heading', { name: 'Romans' });
    screen.getByRole('button', { name: '16' });

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page may still be there right after the click, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Romans' })).toBeNull());
    // The books page stays mounted under the chapters page, so both the typed text and the
    // narrowed list survive.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Find a book' }).value).toBe('rom');
    expect(bookNames('New Testament')).toEqual(['Romans']);
  });
});
