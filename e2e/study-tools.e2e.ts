/**
 * The study tools on a phone: a verse's cross references open the reader at
 * each and Back returns to the verse; the words of Jesus turn red from the
 * About page, stay so after a reload, and read at 4.5:1 in both schemes; a
 * highlight made in the reader or on a feed card's passage is seen in the
 * reader and under its colour in Saved.
 */
import type { Locator, Page } from '@playwright/test';
import { textContrast } from './contrast';
import { destination, expect, openApp, settled, test } from './fixtures';

/**
 * Opened pages stack up in the document, and the last one is on top. Queries go through it because
 * a covered page can hold controls of the same name, such as Back.
 */
const top = (page: Page) => page.locator('.quillmere-page').last();

/**
 * Starts where the bottom bar can be reached. Exact names keep "John" from matching "1 John", and
 * chapter 3 from matching 13. The heading is awaited so that callers find the chapter in place.
 */
async function openChapter(page: Page, book: string, chapter: number) {
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: book, exact: true }).click();
  await top(page).getByRole('button', { name: String(chapter), exact: true }).click();
  await expect(top(page).getByRole('heading', { name: `${book} ${chapter}`, exact: true })).toBeVisible();
}

/** The text of verse n in the top page: its number, two spaces, its text. */
function verseText(page: Page, n: number): Locator {
  // The anchor and the whitespace after the number keep verse 1 from matching verse 16.
  return top(page).locator('p[data-verse-text]', { hasText: new RegExp(`^${n}\\s`) });
}

test("John 3:16's cross references: the first opens its chapter at its verse, and Back returns to John 3:16", async ({ page }) => {
  await openApp(page);
  await openChapter(page, 'John', 3);
  await verseText(page, 16).click();
  await top(page).getByRole('button', { name: 'Show actions for verse 16' }).click();
  const action = top(page).getByRole('button', { name: /^Cross references \(\d+\)$/ });
  // The button's own label gives the expected length: "Cross references (12)" yields 12, which the
  // list must match before and after the reload.
  const count = Number(/\((\d+)\)/.exec((await action.textContent()) ?? '')?.[1]);
  await action.click();

  const list = top(page).getByRole('list', { name: 'Cross references of John 3:16, best first' });
  await expect(list.getByRole('button')).toHaveCount(count);
  // A reload builds the list again, over the reader it was opened from.
  await page.reload();
  await expect(list.getByRole('button')).toHaveCount(count, { timeout: 20_000 });
  const first = list.getByRole('button').first();
  const label = (await first.locator('.MuiListItemText-primary').textContent()) ?? '';
  // "1 John 4:9" gives "1 John", 4 and 9, as the greedy first group stops only at the last space
  // before chapter and verse. For a range only the first verse is taken. The empty fallback lets
  // the next line report an unexpected label instead of this one throwing.
  const [, book, chapter, verse] = /^(.+) (\d+):(\d+)/.exec(label) ?? [];
  expect(label).toMatch(/^.+ \d+:\d+/);
  await first.click();

  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(`${book} ${chapter}`);
  const landed = top(page).locator('[aria-current="true"]').first();
  await expect(landed.locator('p[data-verse-text]')).toHaveText(new RegExp(`^${verse}\\s`));
  // The viewport check below needs the page at rest, since a verse still sliding in has no final
  // position.
  await settled(page);
  await expect(landed).toBeInViewport();

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('list', { name: 'Cross references of John 3:16, best first' })).toBeVisible();
  // The first Back uncovered the list, this one uncovers the reader beneath it, where verse 16
  // must still be the current one.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('John 3');
  await expect(top(page).locator('[aria-current="true"] p[data-verse-text]')).toHaveText(/^16\s/);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    // Applies to the enclosing describe block alone, which is why each scheme has its own.
    test.use({ colorScheme });

    test('the words of Jesus in Matthew 5:3 turn red from About, stay red after a reload, and read at 4.5:1, selected or not, highlighted or not', async ({ page }) => {
      await openApp(page);
      await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
      await expect(top(page).getByText(/^Cross references from OpenBible\.info/)).toBeVisible();
      const toggle = top(page).getByRole('switch', { name: 'Words of Jesus in red' });
      await expect(toggle).not.toBeChecked();
      await toggle.click();
      await expect(toggle).toBeChecked();

      // A reload builds the About page again, the setting still on; from Saved it is there too.
      await page.reload();
      await expect(top(page).getByRole('switch', { name: 'Words of Jesus in red' })).toBeChecked({ timeout: 20_000 });
      await top(page).getByRole('button', { name: 'Back' }).click();
      await destination(page, 'Saved').click();
      await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
      await expect(top(page).getByRole('switch', { name: 'Words of Jesus in red' })).toBeChecked();
      await top(page).getByRole('button', { name: 'Back' }).click();

      await openChapter(page, 'Matthew', 5);
      const spoken = verseText(page, 3).locator('[data-words-of-jesus]');
      // The whole verse is spoken: the red words are the verse's text after its number.
      await expect(spoken).toHaveText(/^Blessed are the poor in spirit/);
      // Only the leading "3" and its spaces are stripped, so a spoken part that lost or gained a
      // character at either end would fail.
      expect(await spoken.textContent()).toBe(((await verseText(page, 3).textContent()) ?? '').replace(/^3\s+/, ''));
      // Red: the red channel well above the others.
      const [r, g, b] = (await spoken.evaluate((e) => getComputedStyle(e).color)).match(/\d+/g)?.map(Number) ?? [];
      // A colour of rgb(190, 40, 50) gives 190 - 50 = 140 and passes, while a grey gives 0. Should
      // the colour not parse, the result is NaN, which fails as well.
      expect(r - Math.max(g, b)).toBeGreaterThan(60);
      // Verse 1, where Jesus does not yet speak, has none.
      await expect(verseText(page, 1).locator('[data-words-of-jesus]')).toHaveCount(0);

      // Verse 3 unselected, selected (tapped), selected and highlighted, then highlighted alone (verse 1
      // tapped): the words, still red, at 4.5:1 against what lies under them, the colour told in words.
      const states = {
        // Nothing to do: the chapter has just been opened and verse 3 not yet tapped.
        unselected: () => Promise.resolve(),
        selected: () => verseText(page, 3).click(),
        'selected and highlighted green': async () => {
          await top(page).getByRole('button', { name: 'Show actions for verse 3', exact: true }).click();
          await top(page).getByRole('button', { name: 'Highlight', exact: true }).click();
          await page.getByRole('menuitemradio', { name: 'Green' }).click();
          // The colour must also be told in the verse's accessible name, for readers who cannot
          // see it.
          await expect(verseText(page, 3)).toHaveAccessibleName(/, highlighted green$/);
        },
        'highlighted green': () => verseText(page, 1).click(),
      };
      // The entries run in the order written, and each step builds on the one before: the last
      // only taps verse 1 and relies on the green set in the step before it. Reordering them would
      // measure the wrong state.
      for (const [state, reach] of Object.entries(states)) {
        await reach();
        const selected = top(page).locator('[aria-current="true"] p[data-verse-text]');
        // True for "selected" and "selected and highlighted green", false for "unselected" and
        // "highlighted green", so a new state's name must begin with "selected" exactly when verse
        // 3 is to be current.
        if (state.startsWith('selected')) await expect(selected).toHaveText(/^3\s/);
        else await expect(selected).not.toHaveText(/^3\s/);
        // Colours read during a transition would be passing values, not those of the state.
        await settled(page);
        const [r3, g3, b3] = (await spoken.evaluate((e) => getComputedStyle(e).color)).match(/\d+/g)?.map(Number) ?? [];
        expect(r3 - Math.max(g3, b3), state).toBeGreaterThan(60);
        const measured = await textContrast(page, '.quillmere-page [data-words-of-jesus]', 4.5);
        // Without a minimum count, a selector that matched nothing would leave `failing` empty and
        // pass.
        expect(measured.count).toBeGreaterThan(5);
        expect(measured.failing, `${state}: ${measured.failing.join('\n')}`).toEqual([]);
        // Measures whole verse paragraphs too, so the verse numbers and the words not spoken by
        // Jesus are held to the same ratio.
        const verse3 = await textContrast(page, '.quillmere-page p[data-verse-text]', 4.5);
        expect(verse3.failing, `${state}: ${verse3.failing.join('\n')}`).toEqual([]);
        // Keeps the lowest ratio in the report even when the test passes, so a shrinking margin
        // can be seen.
        test.info().annotations.push({
          type: 'contrast',
          description: `${colorScheme}, ${state}: words of Jesus lowest ${measured.lowest.ratio.toFixed(2)}:1 over ${measured.count}`,
        });
      }
    });
  });
}

test('John 3:16 highlighted yellow stays so after a reload, in the reader and in Saved under yellow', async ({ page }) => {
  await openApp(page);
  await openChapter(page, 'John', 3);
  await top(page).getByRole('button', { name: 'Show actions for verse 16' }).click();
  await top(page).getByRole('button', { name: 'Highlight', exact: true }).click();
  await page.getByRole('menuitemradio', { name: 'Yellow' }).click();
  await expect(verseText(page, 16)).toHaveAccessibleName(/highlighted yellow$/);

  await page.reload();
  await expect(verseText(page, 16)).toHaveAccessibleName(/highlighted yellow$/, { timeout: 20_000 });
  // The highlight is painted on the verse's parent row, not on the paragraph. The expected value
  // is a literal, so a change to the yellow must be made here as well.
  const background = await verseText(page, 16).locator('..').evaluate((row) => getComputedStyle(row).backgroundColor);
  expect(background).toBe('rgb(247, 224, 138)');

  // Two steps, from the reader to the book's chapters and from there to the books, where the
  // bottom bar is in reach.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await destination(page, 'Saved').click();
  const filters = page.getByRole('group', { name: 'Show highlights in' });
  await filters.getByRole('button', { name: 'Yellow' }).click();
  await expect(page.getByRole('list', { name: 'Highlighted verses' }).getByRole('button', { name: /^John 3:16, highlighted yellow/ })).toBeVisible();
  // The opposite case: a filter that ignored the chosen colour would still have listed the verse
  // under Yellow.
  await filters.getByRole('button', { name: 'Green' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'No highlights in green.' })).toBeVisible();
});

test("a card's passage highlighted by touch and recoloured by keyboard on a small phone, then seen in the reader and under Saved's colour", async ({ page }) => {
  // Set before the app opens, so its first layout is already the small one.
  await page.setViewportSize({ width: 360, height: 600 });
  await openApp(page);
  await page.getByTestId('feelings-input').fill('I feel lonely and need encouragement');
  await page.getByRole('button', { name: 'Find themes' }).click();
  await page.getByRole('region', { name: 'Suggested themes' }).getByRole('button').first().click();
  const card = page.getByRole('article');
  const title = (await card.getByRole('heading', { level: 2 }).textContent()) ?? '';
  // "Psalms 34:17–18" gives start 17 and end 18, split at an en dash. A single verse leaves `end`
  // undefined, and the next line falls back to `start`.
  const [, book, chapter, start, end] = /^(.+) (\d+):(\d+)(?:–(\d+))?$/.exec(title) ?? [];
  // For 17 to 18 the length is 18 - 17 + 1 = 2, giving [17, 18].
  const numbers = Array.from({ length: Number(end ?? start) - Number(start) + 1 }, (_, i) => Number(start) + i);
  // A passage of one verse could not show that the action colours the whole passage, so the first
  // suggestion must lead to a longer one.
  expect(numbers.length).toBeGreaterThan(1);
  const cardVerses = card.locator('p', { hasText: /^\d+\s/ });
  await expect(cardVerses).toHaveCount(numbers.length);

  // The action scrolls with the verses it colours: the card's fixed rows keep their size.
  const highlight = card.getByRole('group', { name: 'Passage and why it was chosen' }).getByRole('button', { name: 'Highlight', exact: true });
  await highlight.scrollIntoViewIfNeeded();
  await highlight.tap();
  await page.getByRole('menuitemradio', { name: 'Purple' }).tap();
  await expect(card.getByRole('button', { name: 'Highlight: Purple' })).toBeVisible();
  // `all()` does not wait for elements; the count checked earlier ensures that the verses are
  // there to loop over.
  for (const verse of await cardVerses.all()) await expect(verse).toHaveText(/, highlighted purple$/);

  // By keyboard: the menu opens on the checked colour; two up is Blue.
  const purple = card.getByRole('button', { name: 'Highlight: Purple' });
  await purple.focus();
  await page.keyboard.press('Enter');
  // Awaited before the arrows, since keys pressed earlier would go to the button and not to the
  // menu.
  await expect(page.getByRole('menuitemradio', { name: 'Purple' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('menuitemradio', { name: 'Blue' })).toBeFocused();
  await page.keyboard.press('Enter');
  // Focus must come back to the same button, found under its new name because the label carries
  // the colour.
  await expect(card.getByRole('button', { name: 'Highlight: Blue' })).toBeFocused();
  for (const verse of await cardVerses.all()) await expect(verse).toHaveText(/, highlighted blue$/);

  await card.getByRole('button', { name: 'Read in context' }).click();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(`${book} ${chapter}`);
  for (const n of numbers) await expect(verseText(page, n)).toHaveAccessibleName(/, highlighted blue$/);
  // The verse just before the passage must stay plain, which needs a passage that does not begin
  // at verse 1.
  await expect(verseText(page, numbers[0] - 1)).not.toHaveAccessibleName(/highlighted/);

  // Back to the feed, then Discover, whose bar leads on to Saved.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(card.getByRole('button', { name: 'Highlight: Blue' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await destination(page, 'Saved').click();
  await page.getByRole('group', { name: 'Show highlights in' }).getByRole('button', { name: 'Blue' }).click();
  const listed = page.getByRole('list', { name: 'Highlighted verses' }).getByRole('button');
  // Saved lists verses, not passages: a passage of two verses makes two entries.
  await expect(listed).toHaveCount(numbers.length);
  for (const n of numbers) await expect(listed.filter({ hasText: `${book} ${chapter}:${n}` })).toHaveAccessibleName(new RegExp(`^${book} ${chapter}:${n}, highlighted blue:`));
});
