/**
 * The app driven by the keyboard alone: every kind of control is reached
 * with Tab and Shift+Tab and operated with Enter, Space, Escape and the arrow
 * keys where the toolkit expects them, and a focused control shows a ring.
 */
import type { Locator, Page } from '@playwright/test';
import { destination, expect, openApp, test } from './fixtures';

/** Presses `key` until `target` has the focus; fails if it is not reached within `max` presses. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', max = 90): Promise<void> {
  // The focus is checked before each press, so a target that already has it costs none. With a max
  // of 3, the target is found after 0, 1, 2 or 3 presses. Small limits in the tests below
  // therefore also check that two controls lie close together in the tab order.
  for (let i = 0; i <= max; i++) {
    // evaluateAll does not wait and gives false when nothing matches. A target that is still to
    // come should be awaited first, or the presses run past its place.
    if (await target.evaluateAll((elements) => elements.some((e) => e === document.activeElement))) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${String(target)} not reached with ${max} presses of ${key}`);
}

/** The focused control shows a ring: its own outline, or for a text field the thick border of its box. */
async function expectFocusRing(target: Locator): Promise<void> {
  // This check retries until the focus has arrived; the styles below are read only once, so it has
  // to come first.
  await expect(target).toBeFocused();
  const ring = await target.evaluate((element) => {
    const style = getComputedStyle(element);
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) return `outline ${style.outlineWidth}`;
    // Material UI draws the border of an outlined text field on a fieldset inside the field's
    // root, not on the input, so the input's own style would show nothing.
    const box = element.closest('.MuiOutlinedInput-root')?.querySelector('fieldset');
    const border = box ? parseFloat(getComputedStyle(box).borderTopWidth) : 0;
    // The border is there without focus too, only thinner, so its presence proves nothing: 1px
    // gives 'none', 2px gives 'field border 2px'.
    return border >= 2 ? `field border ${border}px` : 'none';
  });
  expect(ring, `${String(target)} shows no focus ring`).not.toBe('none');
}

/**
 * Keeps a lookup to the page opened last; a control of the same name on a page beneath would
 * otherwise match as well.
 */
const top = (page: Page) => page.locator('.quillmere-page').last();

test('Discover by keyboard: a feeling, a suggested theme, the feed cards, back, and on to another destination', async ({
  page,
}) => {
  await openApp(page);
  const feeling = page.getByTestId('feelings-input');
  await tabTo(page, feeling);
  await expectFocusRing(feeling);
  // Keyboard typing goes to whatever has the focus, unlike fill, which picks its own target. The
  // text arriving in the field is thus part of the proof.
  await page.keyboard.type('I feel lonely and need encouragement');
  await expect(feeling).toHaveValue('I feel lonely and need encouragement');

  const find = page.getByRole('button', { name: 'Find themes' });
  await tabTo(page, find);
  await expectFocusRing(find);
  await page.keyboard.press('Enter');
  const chip = page.getByRole('region', { name: 'Suggested themes' }).getByRole('button', { name: 'Loneliness' });
  await tabTo(page, chip);
  await expectFocusRing(chip);
  await page.keyboard.press('Enter');

  // The feed takes the focus; its header buttons turn the cards.
  await expect(page.getByRole('heading', { name: 'Loneliness', exact: true })).toBeVisible();
  const count = top(page).getByText(/^\d+ of \d+ · Swipe to read$/);
  // The start of the counter tells which card is current, whatever the theme's total is.
  await expect(count).toHaveText(/^1 of /);
  const next = page.getByRole('button', { name: 'Next passage' });
  await tabTo(page, next);
  await expectFocusRing(next);
  await page.keyboard.press('Enter');
  await expect(count).toHaveText(/^2 of /);
  const previous = page.getByRole('button', { name: 'Previous passage' });
  // Three presses at most, so the two header buttons must be near neighbours in the tab order.
  await tabTo(page, previous, 'Shift+Tab', 3);
  // Space is used here where Enter turned the card before, so both keys are shown to work on the
  // header buttons.
  await page.keyboard.press(' ');
  await expect(count).toHaveText(/^1 of /);
  // The current card's own controls are reachable; the cards off screen are not.
  const current = top(page).locator('.swiper-slide-active');
  await tabTo(page, current.getByRole('button', { name: 'Read in context' }), 'Tab', 12);

  const back = page.getByRole('button', { name: 'Back' });
  // The way back from the card's controls to the header is walked in reverse, as a reader without
  // a pointer would have to.
  await tabTo(page, back, 'Shift+Tab', 20);
  await expectFocusRing(back);
  await page.keyboard.press('Enter');
  // Back on Discover, the focus is where it was before the feed opened.
  await expect(chip).toBeFocused();

  const filter = page.getByRole('textbox', { name: 'Filter themes' });
  await tabTo(page, filter);
  await page.keyboard.type('sabbath');
  // Waits until the number of theme buttons is no longer 150, so the filter has taken effect
  // before Tab moves on from the field. The limit of 20 presses below counts on the shortened
  // list.
  await expect(page.getByRole('list', { name: 'Themes' }).getByRole('button')).not.toHaveCount(150);
  const bible = destination(page, 'Bible');
  await tabTo(page, bible, 'Tab', 20);
  await expectFocusRing(bible);
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: 'Bible books' })).toBeVisible();
  // The mark must move with the reader: set on the destination just opened and taken off the one
  // left.
  await expect(bible).toHaveAttribute('aria-current', 'page');
  await expect(destination(page, 'Discover')).not.toHaveAttribute('aria-current');
});

test('the Bible by keyboard: a book, a chapter, a verse, its actions and its save dialog closed with Escape', async ({
  page,
}) => {
  await openApp(page);
  const bible = destination(page, 'Bible');
  // Going backwards on a page just opened should reach the destinations within 10 presses, without
  // a walk through all of Discover's controls.
  await tabTo(page, bible, 'Shift+Tab', 10);
  await page.keyboard.press('Enter');
  const find = page.getByRole('textbox', { name: 'Find a book' });
  await tabTo(page, find, 'Shift+Tab');
  await page.keyboard.type('john');
  // Without exact, 'John' would also match 1 John, 2 John and 3 John, which the same filter text
  // finds.
  const john = page.getByRole('button', { name: 'John', exact: true });
  // Two presses at most from the filter field, so the book must come at the very top of what the
  // filter leaves.
  await tabTo(page, john, 'Tab', 2);
  await expectFocusRing(john);
  await page.keyboard.press('Enter');

  await expect(page.getByRole('heading', { name: 'John', exact: true })).toBeVisible();
  // Exact again: as a substring, '3' would also match chapter 13.
  const three = top(page).getByRole('button', { name: '3', exact: true });
  await tabTo(page, three, 'Tab', 6);
  await expectFocusRing(three);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();

  // A verse is selected from its text, as a tap on it does.
  const verse16 = top(page).getByRole('button', { name: /^16\s+For God so loved/ });
  await tabTo(page, verse16);
  await expectFocusRing(verse16);
  await page.keyboard.press('Enter');
  // The mark sits on the parent of the verse's button, hence the step up with '..'.
  await expect(verse16.locator('..')).toHaveAttribute('aria-current', 'true');

  // A single Tab, not tabTo: the button for the verse's actions must be the very next stop after
  // the verse itself.
  await page.keyboard.press('Tab');
  const show = page.getByRole('button', { name: 'Show actions for verse 16' });
  await expect(show).toBeFocused();
  await page.keyboard.press(' ');
  // Opening the actions changes the button's name from Show to Hide, and the focus must be on it
  // under the new name, so a second press could close them again.
  await expect(page.getByRole('button', { name: 'Hide actions for verse 16' })).toBeFocused();
  const addNote = top(page).getByRole('button', { name: 'Add a note' });
  await tabTo(page, addNote, 'Tab', 3);
  await expectFocusRing(addNote);
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'John 3:16' });
  await expect(dialog).toBeVisible();
  // A visible dialog may not have taken the focus yet. Tab pressed before that would start from
  // the page beneath it.
  await page.waitForFunction(() => document.activeElement?.closest('.MuiDialog-root') !== null);
  const note = dialog.getByRole('textbox', { name: 'Personal note (optional)' });
  await tabTo(page, note, 'Tab', 3);
  await page.keyboard.type('Typed, then thrown away');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // Closing the dialog must hand the focus back to the button that opened it, or the reader would
  // have to find the place again.
  await expect(addNote).toBeFocused();
  // Escape must not save what was typed, so the message that follows a save has to be absent.
  await expect(page.getByText('Saved on this device')).toHaveCount(0);

  const nextChapter = page.getByRole('button', { name: 'Next chapter' });
  await tabTo(page, nextChapter, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'John 4' })).toBeVisible();
  // The focus stays on the button while the chapter changes, so a reader can go on with Enter from
  // chapter to chapter.
  await expect(nextChapter).toBeFocused();

  // Back twice: the chapters page, then the book list with the focus on the book.
  await tabTo(page, page.getByRole('button', { name: 'Back' }), 'Shift+Tab', 3);
  await page.keyboard.press('Enter');
  // The locator is resolved again on the chapters page, now the last one, where chapter 3 must
  // have the focus it had when the reader opened.
  await expect(three).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: 'Back' }), 'Shift+Tab', 6);
  await page.keyboard.press('Enter');
  await expect(john).toBeFocused();
});

test('Search by keyboard: Enter searches, a result opens, the narrator is chosen with the arrows, a result is saved', async ({
  page,
}) => {
  await openApp(page);
  await tabTo(page, destination(page, 'Search'), 'Shift+Tab', 10);
  await page.keyboard.press('Enter');
  const field = page.getByTestId('scripture-search');
  await tabTo(page, field, 'Shift+Tab', 10);
  await expectFocusRing(field);
  await page.keyboard.type('Psalms 23:1');
  await page.keyboard.press('Enter');

  // Only the start of the name is matched, which leaves free whatever follows the reference.
  const result = page.getByRole('main').getByRole('button', { name: /^Psalms 23:1/ });
  // Tab only once the result is there: pressed before it answers, Tab walks past where it will be.
  await expect(result).toBeVisible();
  await tabTo(page, result, 'Tab', 6);
  await expectFocusRing(result);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Psalms 23' })).toBeVisible();

  const narrator = top(page).getByRole('combobox', { name: 'Narrator' });
  await expect(narrator).toBeVisible();
  await tabTo(page, narrator, 'Tab', 8);
  // The current choice is read before the list is opened, to compare with at the end; no
  // narrator's name needs to be written into the test.
  const before = await narrator.textContent();
  // The first arrow press opens the list and the second moves within it. Enter then takes the
  // option, which must differ from the one shown before, so the list needs another narrator below
  // the current one.
  await page.keyboard.press('ArrowDown');
  const options = page.getByRole('listbox');
  await expect(options).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(options).toBeHidden();
  await expect(narrator).not.toHaveText(before ?? '');

  await tabTo(page, page.getByRole('button', { name: 'Back' }), 'Shift+Tab', 8);
  await page.keyboard.press('Enter');
  // The search results must still be there after the reader is closed, with the focus on the
  // result that opened it.
  await expect(result).toBeFocused();

  const exact = page.getByRole('button', { name: 'Exact phrase' });
  await tabTo(page, exact, 'Shift+Tab', 3);
  await expectFocusRing(exact);
  await page.keyboard.press(' ');
  // The pressed state is what tells a screen reader that the filter is on, so it is checked and
  // not the chip's looks.
  await expect(exact).toHaveAttribute('aria-pressed', 'true');
  // The chip searches again, and the results give way until it answers: Tab only once they are back.
  await expect(result).toBeVisible();

  const save = page.getByRole('main').getByRole('button', { name: 'Save or add note' });
  await tabTo(page, save, 'Tab', 4);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Psalms 23:1' });
  const note = dialog.getByRole('textbox', { name: 'Personal note (optional)' });
  // The dialog opens once the saved note has been read: Tab only after it has taken the focus.
  await expect(dialog).toBeVisible();
  await page.waitForFunction(() => document.activeElement?.closest('.MuiDialog-root') !== null);
  await tabTo(page, note, 'Tab', 3);
  await page.keyboard.type('The Lord is my shepherd');
  const saveButton = dialog.getByRole('button', { name: 'Save', exact: true });
  await tabTo(page, saveButton, 'Tab', 3);
  await expectFocusRing(saveButton);
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Saved on this device')).toBeVisible();
});

test('Saved by keyboard: the card menu with the arrow keys, the removal dialog closed with Escape', async ({ page }) => {
  await openApp(page);
  // The passage is put in with clicks and fill, since saving by keyboard is tested above; the
  // keyboard takes over at the Saved destination.
  await destination(page, 'Search').click();
  const field = page.getByTestId('scripture-search');
  await field.fill('John 3:16');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Save or add note' }).click();
  await page.getByRole('dialog', { name: 'John 3:16' }).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  const saved = destination(page, 'Saved');
  // The focus is set directly to give a known starting point, from which the way back to the
  // card's options is counted.
  await saved.focus();
  await page.keyboard.press('Enter');
  const options = page.getByRole('button', { name: 'Saved passage options' });
  await tabTo(page, options, 'Shift+Tab', 10);
  await expectFocusRing(options);
  await page.keyboard.press('Enter');
  const edit = page.getByRole('menuitem', { name: 'Edit note' });
  // Opening the menu must put the focus on its first entry without a further key.
  await expect(edit).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(edit).toBeHidden();
  await expect(options).toBeFocused();

  // Space reaches the options button only because Escape gave the focus back to it. This time the
  // menu is opened with the other activation key.
  await page.keyboard.press(' ');
  await expect(edit).toBeFocused();
  await page.keyboard.press('ArrowDown');
  const remove = page.getByRole('menuitem', { name: 'Remove saved passage' });
  // The ring check also asserts the focus, so it proves that one ArrowDown moved from the first
  // entry to this one.
  await expectFocusRing(remove);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Remove saved passage?' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // Escape must count as Cancel: the passage is still listed after the dialog has closed.
  await expect(page.getByRole('article', { name: 'John 3:16' })).toBeVisible();

  // The passage opens in the reader from its card.
  const card = page.getByRole('article', { name: 'John 3:16' }).getByRole('button', { name: /^John 3:16/ });
  // Starts from wherever the focus lands once the removal dialog is gone, which must be within
  // three steps of the card's own button.
  await tabTo(page, card, 'Shift+Tab', 3);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();
  // Back from the reader the list is read again, and the focus is on the card once more.
  await tabTo(page, page.getByRole('button', { name: 'Back' }), 'Tab', 3);
  await page.keyboard.press('Enter');
  // The list is built anew, so the focus has to be found by passage; an element remembered from
  // before would no longer do.
  await expect(card).toBeFocused();
});

test('Editorial by keyboard: the filter, an article, a citation and its theme', async ({ page }) => {
  await openApp(page);
  await tabTo(page, destination(page, 'Editorial'), 'Shift+Tab', 10);
  await page.keyboard.press('Enter');
  const find = page.getByRole('textbox', { name: 'Find an article' });
  await tabTo(page, find, 'Shift+Tab', 30);
  await page.keyboard.type('loneliness');
  const card = page.getByRole('list', { name: 'Articles' }).getByRole('button', { name: /Alone in a Crowded World/ });
  // Five presses at most from the filter field, so the article must stand near the top of the
  // filtered list.
  await tabTo(page, card, 'Tab', 5);
  await expectFocusRing(card);
  await page.keyboard.press('Enter');

  await expect(page.getByRole('heading', { name: 'Alone in a Crowded World' })).toBeVisible();
  // Looked up on the top page only, so a button of the same name on a page beneath cannot be taken
  // for the citation.
  const citation = top(page).getByRole('button', { name: 'Psalms 142:4' });
  await tabTo(page, citation, 'Tab', 20);
  await expectFocusRing(citation);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Psalms 142', exact: true })).toBeVisible();

  await tabTo(page, page.getByRole('button', { name: 'Back' }), 'Shift+Tab', 100);
  await page.keyboard.press('Enter');
  // Tab goes on from here in the next step, so the focus must really be back on the citation, and
  // 'Explore verses' must follow it within 20 presses.
  await expect(citation).toBeFocused();
  const explore = page.getByRole('button', { name: 'Explore verses' });
  await tabTo(page, explore, 'Tab', 20);
  await expectFocusRing(explore);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Loneliness', exact: true })).toBeVisible();
});
