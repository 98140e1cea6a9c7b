/**
 * Reading journeys on a phone-sized Chromium over the real store on OPFS:
 * from the Bible tab to a chapter, saving a verse with a note that survives
 * a reload, resuming there, back navigation, and listening with the verse
 * being read highlighted.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { noAudioText } from '../src/lib/failure-texts';
import { KJV } from '../src/store';
import { destination, expect, settled, test } from './fixtures';

/**
 * This recording is generated, so it may be absent; the listening test checks for it on disk and
 * is skipped without it.
 */
const JOHN_3_STREAM = resolve(import.meta.dirname, '..', 'generated', 'audio', 'brell', 'JHN-003.mp3');

/**
 * The long timeout on the first click covers the app's start, since the destinations appear only
 * once it has opened.
 */
async function openBible(page: Page) {
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Bible' }).click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Bible books' })).toBeVisible();
}

/** From the Bible tab: the book, then the chapter. */
async function openChapter(page: Page, book: string, chapter: number) {
  // Names match as substrings unless exact is set: "John" would also find "1 John", and chapter 3
  // would also find 13.
  await page.getByRole('button', { name: book, exact: true }).click();
  await expect(page.getByRole('heading', { name: book, exact: true })).toBeVisible();
  await page.getByRole('button', { name: String(chapter), exact: true }).click();
  await expect(page.getByRole('heading', { name: `${book} ${chapter}` })).toBeVisible();
}

/** The row of verse n: its text (number, two spaces, text) and its actions. */
function verseRow(page: Page, n: number): Locator {
  // The anchor and the space after the number keep verse 1 from matching 16 or 21. The step to the
  // parent goes from the paragraph to the row, which carries aria-current and holds the action
  // buttons.
  return page.locator('p', { hasText: new RegExp(`^${n}\\s`) }).locator('..');
}

/**
 * Once the 180 ms scroll is over, the row rests with 18% of the free height
 * above it. The chapter's audio panel may take its place above the text just
 * after the reveal (its recordings arrive after the verses), which shrinks the
 * free height by the panel's height: allow 0.18 of that.
 */
async function expectRevealed(row: Locator) {
  // Polling lets the check run while the scroll is still moving and pass as soon as the row comes
  // to rest in the allowed band.
  await expect
    .poll(
      () =>
        row.evaluate((element) => {
          // The nearest ancestor with overflow-y auto is taken as the scroll area, because the
          // row's distance has to be measured from that area's top, not from the window's.
          let scroller = element.parentElement;
          while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
          if (!scroller) throw new Error('No scroll area');
          const box = element.getBoundingClientRect();
          const space = box.top - scroller.getBoundingClientRect().top;
          // In a scroll area 700 px high, a row of 50 px leaves 650 px free and should have 117 px
          // above it. The allowance is 0.18 * 64 = 11.52 px, so anything from about 105.5 to 128.5
          // px passes.
          return Math.abs(space - 0.18 * (scroller.clientHeight - box.height)) <= 0.18 * 64;
        }),
      { timeout: 5_000 },
    )
    .toBe(true);
}

/** The scroll offset of the scrolling area that holds `element`. */
function scrollTopAround(element: Locator): Promise<number> {
  // The function is sent to the browser as source and cannot call helpers of this file, so the
  // walk to the scroll area is written out again here.
  return element.evaluate((node) => {
    let scroller = node.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    // Throwing makes a missing scroll area fail the test; returning 0 would look like a list
    // resting at its top.
    if (!scroller) throw new Error('No scroll area');
    return scroller.scrollTop;
  });
}

/** The note field's height in lines, and whether its text scrolls inside it. */
function noteLines(note: Locator): Promise<{ lines: number; scrolls: boolean }> {
  return note.evaluate((field) => {
    // This needs a line height that computes to pixels. With 24 px lines, a clientHeight of 48
    // gives 2, and rounding absorbs small differences. The extra pixel in the scroll test keeps
    // fractional heights from counting as overflow.
    const lineHeight = parseFloat(getComputedStyle(field).lineHeight);
    return { lines: Math.round(field.clientHeight / lineHeight), scrolls: field.scrollHeight > field.clientHeight + 1 };
  });
}

test('a verse is saved, then given a note that is still there after a reload', async ({ page }) => {
  await openBible(page);
  await openChapter(page, 'John', 3);

  const verse16 = verseRow(page, 16);
  await verse16.locator('p').tap();
  await expect(verse16).toHaveAttribute('aria-current', 'true');
  await expect(verseRow(page, 1)).not.toHaveAttribute('aria-current', 'true');

  await page.getByRole('button', { name: 'Show actions for verse 16' }).click();
  await expect(page.getByRole('button', { name: 'Hide actions for verse 16' })).toBeVisible();
  await verse16.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Verse saved on this device')).toBeVisible();

  await verse16.getByRole('button', { name: 'Add a note' }).click();
  const dialog = page.getByRole('dialog', { name: 'John 3:16' });
  await expect(dialog).toBeVisible();
  const note = dialog.getByRole('textbox', { name: 'Personal note (optional)' });
  await expect(note).toHaveValue('');
  // Two lines tall when empty, growing to five, then scrolling.
  expect(await noteLines(note)).toEqual({ lines: 2, scrolls: false });
  await note.fill(Array.from({ length: 8 }, (_, i) => `Line ${i + 1}`).join('\n'));
  await expect.poll(() => noteLines(note)).toEqual({ lines: 5, scrolls: true });
  await note.fill('Whosoever believeth\nhath everlasting life');
  await expect(dialog.getByText('41/4000')).toBeVisible();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Saved on this device')).toBeVisible();

  // A reload comes back to the reader at the tapped verse, scrolled into place.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible({ timeout: 20_000 });
  await expect(verseRow(page, 16)).toHaveAttribute('aria-current', 'true');
  await expectRevealed(verseRow(page, 16));

  // Back on Discover, the resume tile offers the tapped verse; the reader opens there with it scrolled into place.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await destination(page, 'Discover').click();
  const resume = page.getByRole('button', { name: /Continue reading/ });
  await expect(resume).toContainText('John 3:16', { timeout: 20_000 });
  await resume.click();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();
  const reopened = verseRow(page, 16);
  await expect(reopened).toHaveAttribute('aria-current', 'true');
  await expectRevealed(reopened);

  await page.getByRole('button', { name: 'Show actions for verse 16' }).click();
  // Its note is there: the action edits it.
  await reopened.getByRole('button', { name: 'Edit note' }).click();
  await expect(page.getByRole('dialog', { name: 'John 3:16' }).getByRole('textbox')).toHaveValue(
    'Whosoever believeth\nhath everlasting life',
  );
});

test('browser back pops the chapters page and the book list keeps its filter', async ({ page }) => {
  await openBible(page);
  const filter = page.getByRole('textbox', { name: 'Find a book' });
  // Capitals show that the filter ignores case: "JO" keeps John and Joshua and drops Genesis, as
  // checked again after going back.
  await filter.fill('JO');
  await expect(page.getByRole('heading', { name: 'Old Testament' })).toBeVisible();
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'John', exact: true })).toBeVisible();
  // John has 21 chapters, so the button for the last one shows that its grid has been laid out.
  await expect(page.getByRole('button', { name: '21', exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'John', exact: true })).toBeHidden();
  await expect(filter).toHaveValue('JO');
  await expect(page.getByRole('button', { name: 'Joshua' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Genesis' })).toBeHidden();
  // Bible still being selected shows that going back closed the chapters page only and did not
  // leave the destination.
  await expect(page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Bible' })).toHaveClass(
    /Mui-selected/,
  );
});

test('the book list keeps its scroll position under the chapters page', async ({ page }) => {
  await openBible(page);
  const romans = page.getByRole('button', { name: 'Romans', exact: true });
  await romans.scrollIntoViewIfNeeded();
  const scrolled = await scrollTopAround(romans);
  // Without a real offset here, a list that jumped back to its top would pass the comparison at
  // the end.
  expect(scrolled).toBeGreaterThan(0);
  await romans.click();
  await expect(page.getByRole('heading', { name: 'Romans', exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Romans', exact: true })).toBeHidden();
  // The list must be showing again before it is measured, because the offset below is read once,
  // without retrying.
  await expect(romans).toBeVisible();
  expect(await scrollTopAround(romans)).toBe(scrolled);
});

test('the next chapter starts from its top with verse 1 highlighted', async ({ page }) => {
  await openBible(page);
  await openChapter(page, 'John', 3);
  // Verse 36 is the last of John 3. Scrolling to it gives the reader an offset that the next
  // chapter has to reset.
  const last = verseRow(page, 36);
  await last.scrollIntoViewIfNeeded();
  expect(await scrollTopAround(last)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Next chapter' }).click();
  await expect(page.getByRole('heading', { name: 'John 4' })).toBeVisible();
  const first = verseRow(page, 1);
  await expect(first).toHaveAttribute('aria-current', 'true');
  // Verse 1 exists in both chapters, so its opening words confirm that the row belongs to John 4.
  await expect(first.locator('p')).toContainText('When therefore the Lord knew');
  expect(await scrollTopAround(first)).toBe(0);
});

test('the chapter grid fits square cells of at most 76 px, 8 px apart', async ({ page }) => {
  await openBible(page);
  await page.getByRole('button', { name: 'Psalms' }).click();
  const first = page.getByRole('button', { name: '1', exact: true });
  await expect(first).toBeVisible();
  // Both cells measured in one go: the page may still be sliding in.
  const [one, two] = await first.evaluate((button) => {
    // The next sibling is the cell to the right of the first. The rectangles go through toJSON
    // because a DOMRect keeps its values in getters, which would be lost on the way back from the
    // browser.
    const next = button.nextElementSibling;
    if (!next) throw new Error('No second cell');
    return [button.getBoundingClientRect().toJSON() as DOMRect, next.getBoundingClientRect().toJSON() as DOMRect];
  });
  // With one decimal place, toBeCloseTo accepts a difference of less than 0.05 px, which leaves
  // room for fractional cell widths.
  expect(two.x - (one.x + one.width)).toBeCloseTo(8, 1);
  expect(one.width).toBeLessThanOrEqual(76);
  expect(one.height).toBeCloseTo(one.width, 1);
  // The last psalm is not in the document at first; its cell is created only once the grid is
  // scrolled towards the end.
  await expect(page.getByRole('button', { name: '150', exact: true })).toHaveCount(0);
  // The scroll area is two levels above a cell. Setting scrollTop to the full scrollHeight is
  // clamped by the browser to the lowest position.
  await page.getByRole('button', { name: '1', exact: true }).locator('../..').evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(page.getByRole('button', { name: '150', exact: true })).toBeVisible();
});

test('listening highlights the verse being read and records it as the position', async ({ page }) => {
  test.skip(!existsSync(JOHN_3_STREAM), 'the narrated John 3 has not been generated (npm run narrate)');
  // The recording plays in real time and three of the waits below may take 20 s each, so the test
  // needs more than the usual limit.
  test.setTimeout(90_000);
  await openBible(page);
  await openChapter(page, 'John', 3);
  await expect(verseRow(page, 1)).toHaveAttribute('aria-current', 'true');

  const listen = page.getByRole('button', { name: 'Listen' });
  await listen.click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 20_000 });

  // Verse 2 starts about 4.5 s into the reading.
  const verse2 = verseRow(page, 2);
  await expect(verse2).toHaveAttribute('aria-current', 'true', { timeout: 20_000 });
  await expect(verseRow(page, 1)).not.toHaveAttribute('aria-current', 'true');

  await page.getByRole('button', { name: 'Pause' }).click();
  // Once Listen is back the reading has stopped, so the highlight can be read without moving on in
  // between.
  await expect(listen).toBeVisible();
  // The reading may have passed verse 2 before the pause took effect, so the number is taken from
  // the highlighted text: parseInt stops at the first non-digit. Without a highlight it gives NaN,
  // which fails the next check.
  const highlighted = await page.locator('[aria-current="true"] > p').first().textContent();
  const verse = parseInt(highlighted ?? '', 10);
  expect(verse).toBeGreaterThanOrEqual(2);

  // The Discover page, made afresh, offers to continue at the last verse read.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Discover' }).click();
  await expect(page.getByRole('button', { name: /Continue reading/ })).toContainText(`John 3:${verse}`);
});

test('a long chapter opened deep inside stays put while the rows above it get their actions', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Destinations' }).getByRole('button', { name: 'Search' }).click({ timeout: 20_000 });
  const field = page.getByTestId('scripture-search');
  await field.fill('Psalm 119:100');
  await field.press('Enter');
  await page.getByRole('main').getByRole('listitem').getByRole('button', { name: /^Psalms 119:100/ }).click();
  const row = verseRow(page, 100);
  // The audio panel above the verses takes its height once it knows what can play the chapter, which
  // waits for the device's voices (they may come late, or never): the row's place is taken after that.
  const listen = page.getByRole('button', { name: 'Listen', exact: true });
  await expect(listen.or(page.getByText(noAudioText(KJV, true)))).toBeVisible();
  await expectRevealed(row);
  // The reveal's scroll eases in over several frames: its last few pixels may still be to come.
  await page.waitForFunction(() => performance.getEntriesByName('quillmere:reader-reveal-over').length > 0);
  await settled(page);
  const top = await row.evaluate((element) => element.getBoundingClientRect().top);
  // The first verse's row is among the last to get its actions.
  await expect(verseRow(page, 1).getByRole('button', { name: 'Show actions for verse 1', exact: true })).toBeAttached();
  await expect(page.getByRole('button', { name: /^Show actions for verse \d+$/ })).toHaveCount(176);
  expect(await row.evaluate((element) => element.getBoundingClientRect().top)).toBe(top);
});

/** John 3's verses at the default text size on this phone before folded actions went inline: 5343 px. */
const JOHN_3_HEIGHT_WITH_ACTION_ROWS = 5343;

test('folded verse actions take no row of their own: the chevron sits on the last line, and John 3 is at most 60% as tall', async ({ page }) => {
  await openBible(page);
  await openChapter(page, 'John', 3);
  await expect.poll(() => page.getByRole('button', { name: /^Show actions for verse/ }).count()).toBe(36);
  const rows = await page.locator('[data-verse-text]').evaluateAll((texts) =>
    texts.map((text) => {
      const row = text.parentElement as HTMLElement;
      const chevron = row.querySelector('button[aria-label^="Show actions"]') as HTMLElement;
      const [t, c] = [text.getBoundingClientRect(), chevron.getBoundingClientRect()];
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      return {
        // The chevron's centre is on the text's last line, at its end.
        onLastLine: Math.abs((c.top + c.bottom) / 2 - (t.bottom - lineHeight / 2)) <= lineHeight / 2 && c.right >= t.right - 8,
        // Inside its row, so nothing scrolls sideways.
        inRow: c.right <= row.getBoundingClientRect().right + 0.5,
        // No row of its own: the verse's row is its text and its 3 px paddings.
        besideText: row.getBoundingClientRect().height - t.height <= 8,
        size: [c.width, c.height],
      };
    }),
  );
  expect(rows.filter((row) => !row.onLastLine || !row.besideText || !row.inRow)).toEqual([]);
  expect(new Set(rows.map((row) => row.size.join('x')))).toEqual(new Set(['48x48']));
  const height = await scrollHeightAround(verseRow(page, 1));
  expect(height).toBeLessThanOrEqual(0.6 * JOHN_3_HEIGHT_WITH_ACTION_ROWS);
});

/** The full height of the scrolling area that holds `element`. */
function scrollHeightAround(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    let scroller = node.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    if (!scroller) throw new Error('No scroll area');
    return scroller.scrollHeight;
  });
}
