/*
 * Renders the shipped articles one at a time and compares each page with its own row. The expected
 * button labels are worked out from the citations in body_markdown, so the test follows the
 * content instead of a fixed list.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PassageRef, type ListedArticle, type MobileStore } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { renderWithStack } from '../testing/render';
import { ArticlePage } from './ArticlePage';

// Every article of the shipped content, as a reader opens it: its headings,
// its quotation box and one button per citation.
let store: MobileStore;
let articles: readonly ListedArticle[];

beforeAll(async () => {
  store = await openContentStore();
  articles = await store.articles();
});

describe('shipped articles', () => {
  it('there is one article for every theme', () => {
    expect(articles.map((a) => a.theme).sort()).toEqual(store.themes.map((t) => t.id).sort());
  });

  // The table is built before beforeAll has run, while articles is still undefined. It can hold
  // only positions, and the row is looked up inside the test.
  it.each(Array.from({ length: 150 }, (_, i) => i))('article of the theme at position %i shows its headings, quotation and citations', (i) => {
    const row = articles[i];
    const { unmount, container } = renderWithStack(<ArticlePage store={store} row={row} />);
    const theme = store.themes.find((t) => t.id === row.theme);
    screen.getByText(String(theme?.label));
    screen.getByText(String(row.title));
    expect(screen.getAllByRole('heading', { level: 3 }).length).toBeGreaterThanOrEqual(2);

    const quotes = container.querySelectorAll('blockquote');
    expect(quotes.length).toBeGreaterThanOrEqual(1);
    // The quotation shows its passage's label in place of the citation, and a button for it.
    const quote = quotes[0] as HTMLElement;
    const cited = PassageRef.citationsIn(String(row.body_markdown)).map((m) => store.label(PassageRef.fromCitation(m)));
    const quoteButtons = within(quote).getAllByRole('button').map((b) => b.textContent);
    expect(quoteButtons.length).toBe(1);
    expect(cited).toContain(quoteButtons[0]);

    // "Explore verses" and buttons without text are not citations, so they are left out.
    const citationButtons = screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((text) => text !== 'Explore verses' && text !== '');
    // Compares order and repeats too, so a citation dropped, doubled or moved fails.
    expect(citationButtons).toEqual(cited);
    expect(citationButtons.length).toBeGreaterThanOrEqual(4);
    // No raw citation such as "[JHN 3:16" may be left in the text.
    expect(container.textContent).not.toMatch(/\[[A-Z0-9]{3} \d+:\d+/);
    unmount();
  });
});
