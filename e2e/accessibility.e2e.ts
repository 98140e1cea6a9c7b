/**
 * Every screen and dialog of the app, checked by axe-core in a phone-sized
 * Chromium against the WCAG 2.x A and AA rules and axe's best practices
 * (heading order, landmarks, list structure). A failure lists each rule
 * broken with the elements that break it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { destination, expect, holdBack, openApp, settled, test } from './fixtures';
import { openDiscoverWithPlan } from './plan-followed';

/**
 * Passed to `withTags`, so a rule runs when it carries at least one of these. axe files its
 * landmark rule `region` under 'best-practice', so this list would select it too;
 * `expectAccessible` switches it off in this run and gives it one of its own.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
/**
 * Tooltips, menus and transient messages are portals at the end of the body,
 * outside every landmark, as the toolkit places them; everything else must
 * sit in the banner, the main area or the navigation.
 */
const PORTALS = ['.MuiTooltip-popper', '.MuiPopover-root', '.MuiSnackbar-root'];


/** Checks the screen as it is now; a failure names the screen, each rule broken and where. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  // The first of two passes covers the whole document, portals included, so an open menu or
  // tooltip is still held to every selected rule except `region`. Excluding the portals here would
  // hide their other violations as well.
  const rules = await new AxeBuilder({ page }).withTags(TAGS).disableRules('region').analyze();
  // `exclude` returns the builder, so the reduce chains one exclusion per portal onto a fresh
  // AxeBuilder. It needs its own builder because `withRules` and `withTags` both set which rules
  // run, and the later call replaces the earlier one.
  const landmarks = PORTALS.reduce((axe, portal) => axe.exclude(portal), new AxeBuilder({ page }).withRules('region'));
  // The second pass starts after the first has finished: axe refuses to run twice at once in the
  // same page.
  const violations = [...rules.violations, ...(await landmarks.analyze()).violations];
  // One line per broken rule, with its elements parted by bars, such as "color-contrast (serious):
  // .a | .b". An element's `target` has more than one selector when it sits inside a frame, and
  // these are joined with a space.
  const found = violations.map(
    (v) => `${v.id} (${v.impact ?? 'n/a'}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
  );
  // A soft expectation marks the test as failed but lets it go on, so the later screens of the
  // same test are still checked and reported in one run.
  expect.soft(found, `${screen} breaks:\n${found.join('\n')}`).toEqual([]);
}

/**
 * The last page in document order. More than one can be in the document at once, and a name such
 * as "3" or "Listen" found in two of them would make Playwright refuse the click. The locator is
 * looked up afresh at each use, so after a navigation the same call finds the new page.
 */
const top = (page: Page) => page.locator('.quillmere-page').last();

test('the waiting screen', async ({ page }) => {
  // The first screen's data is held back for as long as the check takes.
  const release = await holdBack(page, '**/assets/first-screen.json');
  // Navigation comes after the hold is set; the other way round the request could be answered
  // first and the waiting screen be gone before the check.
  await page.goto('/');
  await expect(page.getByText('Opening your offline Bible…')).toBeVisible();
  await expectAccessible(page, 'waiting screen');
  release();
});

test('the failure screen', async ({ page }) => {
  // The answer succeeds as HTTP (status 200) and fails by its content, so the screen is reached
  // through a body the app cannot use, not through a network error. The route has to stand before
  // `goto` to catch the request.
  await page.route('**/assets/content-version.txt', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'NOT-A-VERSION\n' }),
  );
  await page.goto('/');
  await expect(page.getByText('The offline Bible could not open.')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'failure screen');
});

test('Discover with suggestions, and with a filter that matches nothing', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('feelings-input').fill('I feel lonely and need encouragement');
  await page.getByRole('button', { name: 'Find themes' }).click();
  await expect(page.getByRole('region', { name: 'Suggested themes' }).getByRole('button').first()).toBeVisible();
  await expectAccessible(page, 'Discover with suggestions');

  await page.getByRole('textbox', { name: 'Filter themes' }).fill('nothing like this at all');
  await expect(page.getByText('No themes match that filter.')).toBeVisible();
  await expectAccessible(page, 'Discover with no matching theme');
});

test("Discover with a plan followed: a day behind, catching up, today's reading playing, and the plans page", async ({ page }) => {
  await openDiscoverWithPlan(page);
  await expectAccessible(page, 'Discover with a plan followed');
  await page.getByRole('button', { name: /^Speed / }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await expectAccessible(page, "today's reading speed and sleep timer menu");
  // An open menu hides the rest of the page from the accessibility tree, so the lookup by role in
  // the next step would find nothing until it is closed.
  await page.keyboard.press('Escape');
  // The region's name has a typographic apostrophe (’); a straight one would not match.
  await page.getByRole('region', { name: 'Today’s reading' }).getByRole('button', { name: 'Reading plans' }).click();
  await expect(top(page).getByRole('region', { name: 'The plan you follow' })).toBeVisible();
  await expectAccessible(page, 'plans page with a plan followed');
});

test('help in danger: the danger card on Discover, the help page, and a crisis feed with its help card', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('feelings-input').fill('i want to end it all tonight');
  await page.getByRole('button', { name: 'Find themes' }).click();
  await expect(page.getByRole('alert', { name: 'Help in danger' })).toBeVisible();
  await expectAccessible(page, 'Discover with the danger card');
  await page.getByRole('button', { name: 'In danger? Get help now' }).click();
  await expect(top(page).getByRole('heading', { name: 'Get help now', level: 1 })).toBeVisible();
  await expectAccessible(page, 'help page');
  await top(page).getByRole('list', { name: 'Themes for a reader in danger' }).getByRole('button').first().click();
  // The same name as the card on Discover, but there it is an `alert` and here a `note`, so the
  // role tells the two apart.
  await expect(top(page).getByRole('note', { name: 'Help in danger' })).toBeVisible();
  await expectAccessible(page, 'crisis feed with its help card');
});

test('Bible, the chapters page, and the reader with a verse unfolded and its save dialog', async ({ page }) => {
  await openApp(page);
  await destination(page, 'Bible').click();
  await expect(page.getByRole('heading', { name: 'Bible books' })).toBeVisible();
  await expectAccessible(page, 'Bible books');

  // Names match as substrings unless `exact` is set, and "John" would also match "1 John", "2
  // John" and "3 John".
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'John', exact: true })).toBeVisible();
  await expectAccessible(page, 'chapters page');

  // Without `exact`, "3" would match chapter 13 as well.
  await top(page).getByRole('button', { name: '3', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();
  await page.getByRole('button', { name: 'Show actions for verse 16' }).click();
  await expect(page.getByRole('button', { name: 'Add a note' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Listen', exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'reader with verse actions unfolded');

  await page.getByRole('button', { name: 'Add a note' }).click();
  await expect(page.getByRole('dialog', { name: 'John 3:16' })).toBeVisible();
  await expectAccessible(page, 'save dialog');
});

test('Search with results and with paging', async ({ page }) => {
  await openApp(page);
  await destination(page, 'Search').click();
  await expectAccessible(page, 'Search before a search');
  const field = page.getByTestId('scripture-search');
  await field.fill('love');
  await field.press('Enter');
  await expect(page.getByRole('button', { name: 'More results' })).toBeEnabled();
  await expectAccessible(page, 'Search with results');

  await page.getByRole('button', { name: 'More results' }).click();
  await expect(page.getByRole('button', { name: 'Previous results' })).toBeEnabled();
  await expectAccessible(page, 'Search on its second page');

  // Misspelt on purpose. The heading awaited is that of chapter 2, the end of the range, so it
  // shows both that the name was understood as Genesis and that the range was followed past its
  // first chapter.
  await field.fill('Genisis 1-2');
  await field.press('Enter');
  await expect(page.getByRole('heading', { name: 'Genesis 2' })).toBeVisible();
  await expectAccessible(page, 'Search showing a misspelt chapter range');
});

test("the reader's speed and sleep timer menu, and the panel while the timer runs", async ({ page }) => {
  await openApp(page);
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await top(page).getByRole('button', { name: '3', exact: true }).click();
  await page.getByRole('button', { name: /^Speed/ }).click();
  await expect(page.getByRole('menuitemradio', { name: '1.5x' })).toBeVisible();
  await expectAccessible(page, 'speed and sleep timer menu');

  // By keyboard: the menu opens at the speed chosen, the arrows walk the choices past the
  // group headings, and Enter picks one.
  await expect(page.getByRole('menuitemradio', { name: '1x' })).toBeFocused();
  // The count depends on the menu's order: from "1x", the fourth choice down is "Sleep timer off",
  // and two more reach "30 minutes". A speed added after "1x" means one more press here, and a
  // heading that took focus would throw the count off too.
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitemradio', { name: 'Sleep timer off' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('menuitemradio', { name: '30 minutes' })).toBeFocused();
  await page.keyboard.press('Enter');
  // Filtered by its text, since a page may hold other elements with the role `status`.
  await expect(page.getByRole('status').filter({ hasText: /^Sleep timer: pauses at/ })).toBeVisible();
  await expectAccessible(page, 'reader with the sleep timer running');
});

test('Editorial, an article, and a theme feed', async ({ page }) => {
  await openApp(page);
  await destination(page, 'Editorial').click();
  const articles = page.getByRole('list', { name: 'Articles' });
  await expect(articles.getByRole('button').first()).toBeVisible();
  await expectAccessible(page, 'Editorial library');

  await articles.getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Editorial article' })).toBeVisible();
  await expectAccessible(page, 'article page');

  await page.getByRole('button', { name: 'Explore verses' }).click();
  await expect(page.getByRole('button', { name: 'Listen while scrolling' })).toBeVisible();
  // Waits for a verse's own button as well, so that the check covers the feed with passages in it
  // and not just its controls.
  await expect(top(page).getByRole('button', { name: 'Read in context' }).first()).toBeVisible();
  await expectAccessible(page, 'theme feed');
});

test('Saved empty, with a saved passage, its menu and its removal dialog', async ({ page }) => {
  await openApp(page);
  await destination(page, 'Saved').click();
  await expect(page.getByText('Save a verse from the Bible, Search, or a theme to find it here.')).toBeVisible();
  await expectAccessible(page, 'Saved, empty');

  await destination(page, 'Search').click();
  const field = page.getByTestId('scripture-search');
  await field.fill('John 3:16');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Save or add note' }).click();
  const dialog = page.getByRole('dialog', { name: 'John 3:16' });
  await dialog.getByRole('textbox', { name: 'Personal note (optional)' }).fill('For God so loved the world');
  await dialog.getByRole('button', { name: 'Save' }).click();
  // The save must be over and the dialog gone before moving on: while it is open, the navigation
  // behind it is hidden from lookups by role.
  await expect(dialog).toBeHidden();

  await destination(page, 'Saved').click();
  await expect(page.getByRole('article', { name: 'John 3:16' })).toBeVisible();
  await expectAccessible(page, 'Saved with a passage');

  await page.getByRole('button', { name: 'Saved passage options' }).click();
  await expect(page.getByRole('menuitem', { name: 'Edit note' })).toBeVisible();
  await expectAccessible(page, 'Saved card menu');

  // This opens the confirmation without accepting it, so the passage is still saved when the test
  // ends.
  await page.getByRole('menuitem', { name: 'Remove saved passage' }).click();
  await expect(page.getByRole('dialog', { name: 'Remove saved passage?' })).toBeVisible();
  await expectAccessible(page, 'removal dialog');
});

test('About with the words of Jesus in red, a verse\'s cross references, and the reader in red letter', async ({ page }) => {
  await openApp(page);
  await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
  await top(page).getByRole('switch', { name: 'Words of Jesus in red' }).click();
  await expect(top(page).getByRole('switch', { name: 'Words of Jesus in red' })).toBeChecked();
  await expectAccessible(page, 'About');
  await page.getByRole('button', { name: 'Back' }).click();

  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'Luke', exact: true }).click();
  await top(page).getByRole('button', { name: '6', exact: true }).click();
  // Proves that the setting reached the reader: without marked words on screen, the red text's
  // contrast would go unchecked.
  await expect(top(page).locator('[data-words-of-jesus]').first()).toBeVisible();
  await top(page).getByRole('button', { name: 'Show actions for verse 20' }).click();
  await expectAccessible(page, 'reader in red letter with a verse unfolded');
  await top(page).getByRole('button', { name: /^Cross references \(/ }).click();
  await expect(top(page).getByRole('list', { name: /^Cross references of Luke 6:20/ })).toBeVisible();
  await expectAccessible(page, 'cross references');
});

test("the reader's translation menu, a download under way, the ASV with its panel, and Compare", async ({ page }) => {
  await openApp(page);
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await top(page).getByRole('button', { name: '3', exact: true }).click();
  await page.getByRole('button', { name: 'Translation: KJV' }).click();
  await expect(page.getByRole('menuitem', { name: /^ASV, / })).toBeVisible();
  await expectAccessible(page, 'translation menu');

  // Set before the tap, so the download stays unfinished and its progress bar remains on screen
  // during the check. `release` then lets the file through, and the steps after it depend on that.
  const release = await holdBack(page, '**/assets/translations/asv.db');
  await page.getByRole('menuitem', { name: /^ASV, / }).click();
  await expect(page.getByRole('progressbar', { name: 'Downloading the ASV' })).toBeVisible();
  await expectAccessible(page, 'reader with a download under way');
  release();

  // The button takes the new translation's name once the reader has changed over. The longer
  // timeout leaves room for the rest of the download and the installation.
  await expect(page.getByRole('button', { name: 'Translation: ASV' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Show actions for verse 16' }).click();
  await expectAccessible(page, 'reader in the ASV with verse actions unfolded');
  await page.getByRole('button', { name: 'Compare' }).click();
  await expect(page.getByRole('dialog', { name: 'Compare John 3:16' }).getByRole('list', { name: 'Translations' })).toBeVisible();
  await expectAccessible(page, 'Compare dialog');
});
