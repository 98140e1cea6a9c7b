/*
 * Checks how the store reads back theme passages and editorial articles. Each test opens a store
 * on rows it supplies itself, deliberately out of order or with strays, then compares what the
 * read methods return. The builders below fill in the columns a test does not care about, leaving
 * only the values that decide order and selection.
 */
import { describe, expect, it } from 'vitest';
import { PassageRef } from './PassageRef';
import { openFixtureStore } from './testing/open-test-store';
import { readableRows } from './testing/readable-rows';

const article = (theme: string, title: string) => ({
  theme,
  title,
  excerpt: `About ${title}`,
  body_markdown: `## ${title}`,
  word_count: 200,
});
/**
 * The range spans two verses, so passage(1, 4) yields the key B02:1:4:5.
 */
const passage = (position: number, startVerse: number) => ({
  theme: 'theme-001',
  position,
  book: 'B02',
  chapter: 1,
  start_verse: startVerse,
  end_verse: startVerse + 1,
  section: `Section ${position}`,
  connection: `Why ${position}`,
});

describe('themes and editorial content', () => {
  it('lists a theme\'s passages in reading order, each readable as a passage; another theme has none', async () => {
    // Inserted as positions 2, 0, 1, so insertion order cannot pass for reading order. The
    // theme-002 row shares position 1 and would show up if the theme were not filtered.
    const { store } = await openFixtureStore({
      rows: { theme_passages: [passage(2, 9), passage(0, 1), { ...passage(1, 5), theme: 'theme-002' }, passage(1, 4)] },
    });
    const rows = readableRows(await store.themePassages('theme-001'));
    expect(rows.map((row) => [row.position, row.section, PassageRef.saved(row).key])).toEqual([
      [0, 'Section 0', 'B02:1:1:2'],
      [1, 'Section 1', 'B02:1:4:5'],
      [2, 'Section 2', 'B02:1:9:10'],
    ]);
    expect(await store.themePassages('theme-149')).toEqual([]);
    expect(await store.themePassages('no-such-theme')).toEqual([]);
  });

  it('lists the articles in the order of their themes, with the theme\'s label and category, leaving out orphans', async () => {
    const { store } = await openFixtureStore({
      rows: { editorial: [article('theme-005', 'Five'), article('gone', 'Orphan'), article('theme-000', 'Zero'), article('theme-002', 'Two')] },
    });
    const rows = await store.articles();
    expect(rows.map((row) => [row.title, row.label, row.category])).toEqual([
      ['Zero', 'Theme 0', 'Category 0'],
      ['Two', 'Theme 2', 'Category 2'],
      ['Five', 'Theme 5', 'Category 5'],
    ]);
    // Keys are sorted because only the set of columns matters here, and an extra one fails the
    // test.
    expect(Object.keys(rows[0]).sort()).toEqual(['body_markdown', 'category', 'excerpt', 'label', 'theme', 'title', 'word_count']);
  });

  it('gives a theme\'s article with its own columns only, or none', async () => {
    const { store } = await openFixtureStore({ rows: { editorial: [article('theme-003', 'Three')] } });
    expect(await store.article('theme-003')).toEqual(article('theme-003', 'Three'));
    expect(await store.article('theme-004')).toBeNull();
  });
});
