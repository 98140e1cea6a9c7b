/*
 * Browser tests for the roads that lead a reader in danger to help: a typed feeling, the standing
 * help line, the danger card and a crisis theme's feed. Both tests type on Discover and follow the
 * first suggested chip. The second then moves through stacked pages: `top` addresses the newest
 * one, and Back is pressed for the pages opened before Discover's own controls are used again.
 * Three different buttons open the help page, and one shared helper holds it to the same headings
 * and themes however it was reached.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * Compared by containment and also as the danger card's opening words, so a change of wording in
 * the app has to be made here too.
 */
const DANGER_TEXT = 'If you are in danger now, call your local emergency number or a crisis line.';
/**
 * The order counts: the help page's theme buttons are matched to these labels by index.
 */
const CRISIS_LABELS = ['When Life Feels Too Heavy', 'In a Crisis', 'Healing from Abuse', 'Addiction and Recovery'];

/**
 * Takes the last page in document order, which is the one opened latest while several are mounted.
 * The locator is resolved anew at each use, so it follows navigation.
 */
const top = (page: Page) => page.locator('.quillmere-page').last();

async function find(page: Page, text: string) {
  await page.getByTestId('feelings-input').fill(text);
  await page.getByRole('button', { name: 'Find themes' }).click();
  await expect(page.getByRole('heading', { name: 'Suggested themes' })).toBeVisible();
}

/**
 * The box is measured once, without retrying, so the control should be visible and settled before
 * the call. A control without a box counts as 0 high and fails; 47.6 passes and 47.4 does not.
 */
async function expectThumbHigh(control: Locator) {
  const box = await control.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(47.5);
}

async function expectHelpPage(page: Page) {
  await expect(top(page).getByRole('heading', { name: 'Get help now', level: 1 })).toBeVisible();
  // Given a list, toHaveText wants exactly these four headings in this order: one added, missing
  // or moved fails.
  await expect(top(page).getByRole('heading', { level: 2 })).toHaveText([
    'Call your local emergency number',
    'Call a crisis line',
    'Tell someone you trust',
    'When you are safe, read',
  ]);
  const themes = top(page).getByRole('list', { name: 'Themes for a reader in danger' }).getByRole('button');
  // The count comes first because the loop below looks at four positions and would not notice a
  // fifth button.
  await expect(themes).toHaveCount(4);
  for (const [i, label] of CRISIS_LABELS.entries()) await expect(themes.nth(i)).toContainText(label);
}

test('a reader who does not want to live is shown the crisis theme first, and its article says where to find help', async ({
  page,
}) => {
  await page.goto('/');
  const field = page.getByTestId('feelings-input');
  // This test goes to the address itself and not through openApp, so it allows the first start its
  // own 20 seconds.
  await expect(field).toBeVisible({ timeout: 20_000 });
  await field.fill("I don't want to live anymore");
  await page.getByRole('button', { name: 'Find themes' }).click();

  // Scoped to the region, so that the first button is the first suggestion and not some other
  // button of the page.
  const chips = page.getByRole('region', { name: 'Suggested themes' }).getByRole('button');
  await expect(chips.first()).toHaveText('When Life Feels Too Heavy');

  await chips.first().click();
  await expect(page.getByRole('heading', { name: 'When Life Feels Too Heavy', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Read the Editorial article' }).click();

  const article = page.locator('.quillmere-page').last();
  await expect(article.getByRole('heading', { name: 'If Going On Feels Too Hard' })).toBeVisible();
  // The two checks after it look inside the element this phrase finds, so all three pieces of
  // advice must stand together there.
  const help = article.getByText(/contact your local emergency services/);
  await expect(help).toBeVisible();
  await expect(help).toContainText('call a crisis line');
  await expect(help).toContainText('tell a person you trust');
});

test('help is one tap away: the help line always, the danger card for danger only, and the help card atop a crisis feed', async ({
  page,
}) => {
  await openApp(page);
  const helpLine = page.getByRole('button', { name: 'In danger? Get help now' });
  // The card on Discover is an alert and the one on the feed is a note. Both carry the same name,
  // so the role tells them apart.
  const dangerCard = page.getByRole('alert', { name: 'Help in danger' });
  await expect(helpLine).toBeVisible();
  await expectThumbHigh(helpLine);

  // Everyday text: suggestions, no danger card, the help line still there.
  await find(page, 'so stressed about my driving test tomorrow');
  // An absence passes at once, so it means something only because `find` has already waited for
  // the suggestions to appear.
  await expect(dangerCard).toHaveCount(0);
  await expect(helpLine).toBeVisible();

  // Someone else in danger, typed as on a phone: the card comes above the suggestions.
  await find(page, 'my brother keeps texting me hes going to hurt himself tonight');
  await expect(dangerCard).toBeVisible();
  await expect(dangerCard).toContainText(DANGER_TEXT);
  // Containing the text is not enough: the advice must come before anything else in the card, its
  // button included.
  expect((await dangerCard.textContent())?.startsWith(DANGER_TEXT)).toBe(true);
  const cardBox = await dangerCard.boundingBox();
  const suggestedBox = await page.getByRole('region', { name: 'Suggested themes' }).boundingBox();
  // The card's bottom edge may touch the top of the suggestions but not pass it: a card at y 200
  // and 120 high ends at 320, so the suggestions must start at 320 or lower.
  expect((cardBox?.y ?? 0) + (cardBox?.height ?? 0)).toBeLessThanOrEqual(suggestedBox?.y ?? 0);
  const chips = page.getByRole('region', { name: 'Suggested themes' }).getByRole('button');
  await expect(chips.first()).toHaveText('In a Crisis');
  await expect(helpLine).toBeVisible();

  // The crisis theme's feed opens with the help card above its first card.
  await chips.first().click();
  await expect(top(page).getByRole('heading', { name: 'In a Crisis', exact: true })).toBeVisible();
  const feedHelp = top(page).getByRole('note', { name: 'Help in danger' });
  await expect(feedHelp).toContainText(DANGER_TEXT);
  // The feed is a Swiper carousel, so the active slide is picked out to measure the card the
  // reader is looking at.
  const firstCard = top(page).locator('.swiper-slide-active article');
  await expect(firstCard).toBeVisible();
  const helpBox = await feedHelp.boundingBox();
  const firstCardBox = await firstCard.boundingBox();
  expect((helpBox?.y ?? 0) + (helpBox?.height ?? 0)).toBeLessThanOrEqual(firstCardBox?.y ?? 0);
  const getHelp = feedHelp.getByRole('button', { name: 'Get help now' });
  await expectThumbHigh(getHelp);
  await getHelp.click();
  await expectHelpPage(page);
  // Two steps back: the first leaves the help page for the feed, the second leaves the feed for
  // Discover.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();

  // Back on Discover, the danger card leads to the same page, and so does the help line.
  await dangerCard.getByRole('button', { name: 'Get help now' }).click();
  await expectHelpPage(page);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await helpLine.click();
  await expectHelpPage(page);
  await top(page).getByRole('list', { name: 'Themes for a reader in danger' }).getByRole('button').first().click();
  await expect(top(page).getByRole('heading', { name: 'When Life Feels Too Heavy', exact: true })).toBeVisible();
  await expect(top(page).getByRole('note', { name: 'Help in danger' })).toContainText(DANGER_TEXT);
});
