/*
 * Checks how an article row becomes a page: its header, its body blocks, its citation buttons and
 * the way on to the theme's feed. A test writes one article into a fixture store, reads it back
 * through the store and renders the page in a navigation stack. The two route functions are
 * wrapped in spies that still do their work, so a test can click a button and then read the
 * arguments the route was given.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Article, MobileStore, Row } from '../store';
import { openFixtureStore } from '../store/testing/open-test-store';
import { renderWithStack } from '../testing/render';
import { ArticlePage } from './ArticlePage';
import { openReader, openTheme } from './routes';
import type * as Routes from './routes';

// Replaces the module for its importers, so calls from the article's blocks are recorded as well
// as those from the page. The spies call the real functions, and the other exports stay as they
// are.
vi.mock('./routes', async (importOriginal) => {
  const actual = await importOriginal<typeof Routes>();
  return { ...actual, openReader: vi.fn(actual.openReader), openTheme: vi.fn(actual.openTheme) };
});

// Clears the recorded calls but keeps the wrapped implementations. The tests read `mock.calls[0]`,
// which would otherwise be a call from an earlier test.
afterEach(() => {
  vi.mocked(openReader).mockClear();
  vi.mocked(openTheme).mockClear();
});

/**
 * In the fixture store this theme is labelled "Theme 2" and stands at index 2 of `store.themes`;
 * the expectations below rely on both.
 */
const THEME = 'theme-002';

function articleRow(body: string, wordCount = 400): Row {
  return { theme: THEME, title: 'A title', excerpt: 'Not shown here.', body_markdown: body, word_count: wordCount };
}

/** A fixture store holding the one article, and the page for it as `articles()` lists it. */
async function renderArticle(body: string, wordCount?: number): Promise<MobileStore> {
  // The row goes through the store instead of straight to the page, so the page gets it in the
  // shape `articles()` returns.
  const { store } = await openFixtureStore({ rows: { editorial: [articleRow(body, wordCount)] } });
  const [row] = await store.articles();
  renderWithStack(<ArticlePage store={store} row={row} />);
  return store;
}

/** The blocks as shown: the page's body text elements after the title and the reading time. */
function shownBlocks(): HTMLElement[] {
  // The theme label, title and reading time use other typography variants and no h3, so they don't
  // match. The result is in document order, which lets the tests compare it with the order of the
  // blocks in the body.
  return [...document.querySelectorAll<HTMLElement>('.MuiTypography-body1, h3')];
}

const user = () => userEvent.setup();

describe('ArticlePage', () => {
  it('shows the theme label, the title and the reading time under the app bar, but not the excerpt', async () => {
    // 566 words at 200 a minute are 2.83 minutes, shown as 3.
    await renderArticle('Body.', 566);
    screen.getByRole('heading', { level: 1, name: 'Editorial article' });
    screen.getByText('Theme 2');
    screen.getByRole('heading', { level: 2, name: 'A title' });
    screen.getByText('3 min read');
    expect(screen.queryByText('Not shown here.')).toBeNull();
  });

  // The time is rounded up to whole minutes of 200 words: 200 words give 1, 201 already give 2,
  // and 0 stays 0.
  it.each([
    [0, '0 min read'],
    [200, '1 min read'],
    [201, '2 min read'],
    [1000, '5 min read'],
  ])('reads %i words in the time "%s"', async (words, shown) => {
    await renderArticle('Body.', words);
    screen.getByText(shown);
  });

  it('turns four pieces into a paragraph, a heading, a quotation box and a cited paragraph', async () => {
    const store = await renderArticle(
      'A plain sentence.\n\n## Seen\n\n> The quoted sentence.\n\nGod spoke [B01 2:3] to him.',
    );
    // The markers are gone from the text, and the bracketed citation is replaced by its passage
    // label. The citation's button is not in this list, as it is neither body text nor an h3.
    expect(shownBlocks().map((b) => [b.tagName, b.textContent])).toEqual([
      ['P', 'A plain sentence.'],
      ['H3', 'Seen'],
      ['P', 'The quoted sentence.'],
      ['P', 'God spoke Book 1 2:3 to him.'],
    ]);
    const quote = screen.getByText('The quoted sentence.').closest('blockquote');
    expect(quote).not.toBeNull();
    expect(within(quote as HTMLElement).queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('A plain sentence.').closest('blockquote')).toBeNull();

    const buttons = screen.getAllByRole('button', { name: 'Book 1 2:3' });
    expect(buttons).toHaveLength(1);
    await user().click(buttons[0]);
    // The first argument, the navigator, is skipped; the store and the passage follow it.
    const [, storeArg, ref] = vi.mocked(openReader).mock.calls[0];
    expect(storeArg).toBe(store);
    // A single verse is a range that ends where it starts, so 2:3 ends in `3:3`.
    expect(ref.key).toBe('B01:2:3:3');
  });

  // A line of spaces separates blocks just as an empty line does, and extra blank lines make no
  // empty blocks. A marker counts only at the very start of a block, in its exact form with the
  // space after it; otherwise it stays in the text.
  it.each([
    ['a line of spaces', 'One.\n    \nTwo.', ['One.', 'Two.']],
    ['three blank lines', 'One.\n\n\n\nTwo.\n\n\n\n', ['One.', 'Two.']],
    ['one number sign', '# Not a heading', ['# Not a heading']],
    ['three number signs', '### Not a heading', ['### Not a heading']],
    ['a greater-than sign without a space', '>Not a quotation', ['>Not a quotation']],
    ['a marker on a later line', 'First line\n> second line', ['First line\n> second line']],
    ['markup', '<b>bold</b> and *stars*', ['<b>bold</b> and *stars*']],
  ])('%s gives plain paragraphs shown as written: %j', async (_name, body, paragraphs) => {
    await renderArticle(body);
    expect(shownBlocks().map((b) => [b.tagName, b.textContent])).toEqual(paragraphs.map((p) => ['P', p]));
    // Tags in the body must come out as visible characters, so no `b` element may exist.
    expect(document.querySelector('blockquote, b')).toBeNull();
  });

  it('gives a passage cited twice two buttons, in order of the citations', async () => {
    await renderArticle('See [B00 1:1], then [B02 3:4-5], and again [B00 1:1].');
    screen.getByText('See Book 0 1:1, then Book 2 3:4–5, and again Book 0 1:1.');
    const names = screen.getAllByRole('button', { name: /^Book / }).map((b) => b.textContent);
    // Repeats are kept: three citations of two passages give three buttons.
    expect(names).toEqual(['Book 0 1:1', 'Book 2 3:4–5', 'Book 0 1:1']);
  });

  it('labels a verse range with an en dash and opens the reader on the whole range', async () => {
    await renderArticle('> Loved [B03 3:16-18].');
    const quote = screen.getByText('Loved Book 3 3:16–18.').closest('blockquote') as HTMLElement;
    await user().click(within(quote).getByRole('button', { name: 'Book 3 3:16–18' }));
    const ref = vi.mocked(openReader).mock.calls[0][2];
    expect([ref.book, ref.chapter, ref.startVerse, ref.endVerse]).toEqual(['B03', 3, 16, 18]);
  });

  it('shows an unknown book code in place of a name, and its button still opens the reader', async () => {
    // ZZZ is not a book of the fixture store, so the label falls back to the code itself.
    await renderArticle('Lost [ZZZ 1:2].');
    await user().click(screen.getByRole('button', { name: 'ZZZ 1:2' }));
    expect(vi.mocked(openReader).mock.calls[0][2].key).toBe('ZZZ:1:2:2');
  });

  it('shows the theme label for a row without label and category, as for a row from the library', async () => {
    const { store } = await openFixtureStore({ rows: { editorial: [articleRow('Body.')] } });
    const row = await store.article(THEME);
    expect(row).not.toBeNull();
    // Makes sure the row really lacks the joined label; the page then has to find "Theme 2"
    // through the theme id in `store.themes`.
    expect(row).not.toHaveProperty('label');
    renderWithStack(<ArticlePage store={store} row={row as Article} />);
    screen.getByText('Theme 2');
  });

  it('opens the feed of the article’s theme row from Explore verses', async () => {
    const store = await renderArticle('Body.');
    await user().click(screen.getByRole('button', { name: 'Explore verses' }));
    const [, storeArg, theme] = vi.mocked(openTheme).mock.calls[0];
    expect(storeArg).toBe(store);
    // `toBe` asks for the very object from the store's list, not an equal copy.
    expect(theme).toBe(store.themes[2]);
  });
});
