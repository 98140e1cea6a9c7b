/*
 * Tests that notes outlast what can happen to them on a device: cleared site storage, an
 * overwritten database, and a reload in the middle of typing; a cut-off content file must be
 * replaced as well. Notes go in through Search and its save dialog, as a reader would enter them.
 * To damage a stored file, the tests leave the app for a plain file of the same origin, rewrite
 * the file there and then open the app again. What the app shows afterwards is compared with what
 * was entered or listed before.
 */
import type { Page } from '@playwright/test';
import { BASE_URL, destination, expect, openApp, test } from './fixtures';

/**
 * It holds no spaces, so a card cannot count on gaps between words to wrap it.
 */
const LINK = 'https://example.org/a-very-long-address-without-any-break-in-it/that-goes-on-and-on-and-on-past-the-edge';

/**
 * The reference must find a single passage, since the click needs exactly one matching button, and
 * it must be written as the app writes it, since it is also the dialog's name. The helper returns
 * only when the dialog is gone, so the next step is not blocked by it.
 */
async function saveFromSearch(page: Page, reference: string, note: string) {
  await destination(page, 'Search').click();
  const field = page.getByTestId('scripture-search');
  await field.fill(reference);
  await field.press('Enter');
  await page.getByRole('main').getByRole('listitem').getByRole('button', { name: 'Save or add note' }).click();
  const dialog = page.getByRole('dialog', { name: reference });
  await dialog.getByRole('textbox', { name: 'Personal note (optional)' }).fill(note);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function chooseBackup(page: Page, entry: 'Export' | 'Export as text' | 'Import') {
  await page.getByRole('button', { name: 'Backup' }).click();
  // Names match by substring unless exact is set, so 'Export' would also find 'Export as text'.
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test('notes exported, the site storage cleared and the backup imported are all back', async ({ page, context }, testInfo) => {
  await openApp(page);
  await saveFromSearch(page, 'Psalms 46:10', `Be still and know ${LINK}`);
  await saveFromSearch(page, 'John 3:16', 'For God so loved the world');
  await destination(page, 'Saved').click();
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(2);
  // Reading all texts does not wait for cards to appear, which is why the count is checked first.
  // The list keeps both wording and order for the comparison after the import.
  const listed = await cards.allTextContents();

  // A note of one long word wraps inside its card instead of running past the edge.
  const psalm = page.getByRole('article', { name: 'Psalms 46:10' });
  await expect(psalm).toContainText(LINK);
  // Content wider than the card makes scrollWidth exceed clientWidth: 420 against 358 gives 62 and
  // fails, while a wrapped note gives 0.
  const overflow = await psalm.evaluate((card) => card.scrollWidth - card.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const box = await psalm.getByText(LINK, { exact: false }).boundingBox();
  // The right edge of the text must not pass x = 390. A missing box gives null, which the matcher
  // rejects, so it cannot pass by accident.
  expect(box && box.x + box.width).toBeLessThanOrEqual(390);

  // The wait is set up before the click and awaited after it; begun later, it could miss the
  // event. The file choosers below follow the same order.
  const download = page.waitForEvent('download');
  await chooseBackup(page, 'Export');
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^quillmere-saved-\d{4}-\d{2}-\d{2}\.json$/);
  // The backup goes to the test's output directory, outside the browser's storage, so it outlasts
  // the clearing below.
  const saved = testInfo.outputPath(file.suggestedFilename());
  await file.saveAs(saved);

  const text = page.waitForEvent('download');
  await chooseBackup(page, 'Export as text');
  expect((await text).suggestedFilename()).toMatch(/^quillmere-saved-\d{4}-\d{2}-\d{2}\.md$/);

  // Clearing the site's storage, as a reader would in the browser's settings, takes the notes away.
  await page.goto('about:blank');
  // The page is on about:blank by now, so the app is not running in it while its storage is
  // cleared. The origin comes from BASE_URL because the blank page is not on the app's origin.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(BASE_URL).origin, storageTypes: 'all' });
  await openApp(page);
  await destination(page, 'Saved').click();
  await expect(page.getByText('Save a verse from the Bible, Search, or a theme to find it here.')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await chooseBackup(page, 'Import');
  await (await chooser).setFiles(saved);
  await expect(page.getByText('2 passages imported', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(2);
  // Equal lists mean that the references, the notes and their order all came back.
  expect(await cards.allTextContents()).toEqual(listed);

  // The same file again adds nothing, and says why.
  const again = page.waitForEvent('filechooser');
  await chooseBackup(page, 'Import');
  await (await again).setFiles(saved);
  await expect(page.getByText('0 passages imported, 2 skipped: 2 already saved', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(2);
});

/** Replaces a file of the app's database directory from a page of the same origin that does not run the app. */
async function overwriteStored(page: Page, name: string, text: string | null): Promise<void> {
  await page.goto('/assets/content-version.txt');
  await page.evaluate(
    async ([file, body]) => {
      let dir = await navigator.storage.getDirectory();
      for (const segment of ['quillmere', 'databases']) dir = await dir.getDirectoryHandle(segment);
      // Without the create option a missing file rejects, so a wrong name fails the test instead
      // of leaving a new file behind.
      const handle = await dir.getFileHandle(file);
      // The writable starts empty and replaces the file only when it is closed, so the old bytes
      // can still be read below.
      const writable = await handle.createWritable();
      if (body === null) {
        // Cut off: keep the first part only.
        const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
        // Keeps the first third, rounded down: of 1,000 bytes, 333 stay.
        await writable.write(bytes.subarray(0, Math.floor(bytes.length / 3)));
      } else {
        await writable.write(body);
      }
      // Nothing reaches the stored file before this; without it the damage would never be done.
      await writable.close();
    },
    [name, text] as const,
  );
}

test('a damaged personal database still opens the app with the notes its journal kept, and Saved says the damaged copy is kept', async ({ page }) => {
  await openApp(page);
  await saveFromSearch(page, 'John 3:16', 'For God so loved the world');
  // The file is overwritten; the note's own record beside it is not, and recovery applies it.
  await overwriteStored(page, 'personal.db', 'this is a shopping list, not a database');
  await openApp(page);
  await destination(page, 'Saved').click();
  await expect(page.getByRole('status')).toHaveText(
    'The saved passages on this device were damaged. 1 passage was recovered. The damaged copy is kept on this device as personal-damaged-1.db.',
  );
  await saveFromSearch(page, 'Psalms 46:10', 'Be still');
  await destination(page, 'Saved').click();
  // The text of a card runs reference and note together without a space. Both the recovered note
  // and the one saved after the recovery must be listed.
  await expect(page.getByRole('article')).toHaveText(['Psalms 46:10Be still', 'John 3:16For God so loved the world']);
  // The message belongs to the first visit after the damage; on this second visit to Saved it must
  // be gone.
  await expect(page.getByText(/were damaged/)).toHaveCount(0);
});

test('a cut-off content file is installed again at the next start', async ({ page }) => {
  await openApp(page);
  // The served version is part of the stored file's name. Trimming drops a line end that would
  // otherwise end up in that name.
  const version = (await (await page.request.get('/assets/content-version.txt')).text()).trim();
  await overwriteStored(page, `content-${version}.db`, null);
  await openApp(page);
  await destination(page, 'Search').click();
  const field = page.getByTestId('scripture-search');
  await field.fill('John 3:16');
  await field.press('Enter');
  await expect(page.getByRole('main').getByRole('listitem').first()).toContainText('For God so loved the world');
});

test('a note typed and not saved is kept across a reload of the browser, and Cancel gives it up', async ({ page }) => {
  const typed = 'Half a thought about the wind that blows where it wants';
  // Used once at the start and once after each reload, since a reload closes the dialog and the
  // way to it has to be walked again.
  const openDialog = async () => {
    await destination(page, 'Search').click();
    const field = page.getByTestId('scripture-search');
    await field.fill('John 3:8');
    await field.press('Enter');
    await page.getByRole('main').getByRole('listitem').getByRole('button', { name: 'Save or add note' }).click();
    return page.getByRole('dialog', { name: 'John 3:8' });
  };
  await openApp(page);
  const dialog = await openDialog();
  await dialog.getByRole('textbox', { name: 'Personal note (optional)' }).fill(typed);
  // Reloaded with the dialog open and nothing saved.
  await page.reload();
  await destination(page, 'Discover').waitFor({ timeout: 20_000 });
  const again = await openDialog();
  await expect(again.getByRole('status')).toHaveText('Your unsaved note was kept.');
  await expect(again.getByRole('textbox', { name: 'Personal note (optional)' })).toHaveValue(typed);
  await again.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Cancel alone could have emptied just the open dialog; the second reload shows that the kept
  // text is gone from storage too.
  await page.reload();
  await destination(page, 'Discover').waitFor({ timeout: 20_000 });
  const given = await openDialog();
  await expect(given.getByRole('textbox', { name: 'Personal note (optional)' })).toHaveValue('');
  await expect(given.getByRole('status')).toHaveCount(0);
});
