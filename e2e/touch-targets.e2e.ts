/**
 * Every control on every screen is big enough for a thumb: 48 x 48 CSS
 * pixels or more, whatever it draws. A text field counts by its whole box,
 * where a tap anywhere puts the caret in it.
 */
import type { Page } from '@playwright/test';
import { destination, expect, openApp, settled, test } from './fixtures';
import { openDiscoverWithPlan } from './plan-followed';

/** The controls on screen now that are smaller than a thumb, one line each. */
async function smallTargets(page: Page): Promise<string[]> {
  // The callback runs inside the browser page, where this module's variables don't exist, so the
  // limit of 48 goes in as an argument and only plain strings come back.
  return page.evaluate((least) => {
    // Native controls, elements given a control's role, and anything else the Tab key can reach.
    // An element that fits several of these selectors is still returned once by querySelectorAll,
    // so it is reported at most once.
    const interactive = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      '[role="button"]',
      '[role="link"]',
      '[role="menuitem"]',
      '[role="combobox"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="slider"]',
      '[role="tab"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(', ');
    const problems: string[] = [];
    for (const element of document.querySelectorAll(interactive)) {
      // `closest` looks at the element and all its ancestors, so a control is passed over as soon
      // as any container around it is inert or hidden from assistive technology.
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      // The focus guards at a dialog's edges are no controls: they hand the focus back inside.
      if (element.matches('[data-testid="sentinelStart"], [data-testid="sentinelEnd"]')) continue;
      // The input element inside a Material UI field can be smaller than the field drawn around
      // it, so the surrounding root is measured when there is one.
      const target = element.closest('.MuiInputBase-root') ?? element;
      const box = target.getBoundingClientRect();
      // An element that isn't rendered, such as one under `display: none`, has a rectangle of 0 x
      // 0. Both sides must be zero: a control squeezed to 0 x 20 is still reported.
      if (box.width === 0 && box.height === 0) continue;
      // An element with hidden visibility keeps its place and size in the layout, so the size test
      // above doesn't catch it. The computed value also covers visibility inherited from a parent.
      if (getComputedStyle(element).visibility === 'hidden') continue;
      // Half a pixel is allowed for fractional layout: 47.5 passes and 47.4 doesn't. One short
      // side is enough to fail, so a button of 200 x 40 is listed.
      if (box.width < least - 0.5 || box.height < least - 0.5) {
        const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
        problems.push(`<${element.tagName.toLowerCase()}> "${name}": ${box.width.toFixed(1)} x ${box.height.toFixed(1)}`);
      }
    }
    return problems;
  }, 48);
}

/**
 * Measures one screen once it has settled. The expectation is soft, so a screen with small
 * controls fails the test but the walk goes on, and one run reports on the later screens too.
 * Comparing with an empty list puts each offender in the failure message.
 */
async function expectThumbSized(page: Page, screen: string): Promise<void> {
  await settled(page);
  const problems = await smallTargets(page);
  expect.soft(problems, `${screen}:\n${problems.join('\n')}`).toEqual([]);
}

/**
 * The last page element in document order. The locator is resolved anew at each use, so the same
 * call finds the new page after a navigation.
 */
const top = (page: Page) => page.locator('.quillmere-page').last();

test('Discover, Bible, the chapters page, the reader and its save dialog', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('feelings-input').fill('I feel lonely and need encouragement');
  await page.getByRole('button', { name: 'Find themes' }).click();
  await expect(page.getByRole('region', { name: 'Suggested themes' }).getByRole('button').first()).toBeVisible();
  await expectThumbSized(page, 'Discover with suggestions');

  await destination(page, 'Bible').click();
  await expect(page.getByRole('heading', { name: 'Bible books' })).toBeVisible();
  await expectThumbSized(page, 'Bible books');
  // Without `exact` the name would match as a substring, and "1 John", "2 John" and "3 John" would
  // fit as well.
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'John', exact: true })).toBeVisible();
  await expectThumbSized(page, 'chapters page');

  await top(page).getByRole('button', { name: '11', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'John 11' })).toBeVisible();
  // Verse 35, "Jesus wept.", is one short line.
  await page.getByRole('button', { name: 'Show actions for verse 35' }).click();
  await expect(top(page).getByRole('button', { name: 'Share' })).toBeVisible();
  await expectThumbSized(page, 'reader with a verse unfolded');
  await top(page).getByRole('button', { name: 'Add a note' }).click();
  await expect(page.getByRole('dialog', { name: 'John 11:35' })).toBeVisible();
  await expectThumbSized(page, 'save dialog');
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  // The dialog has to be gone from the document before the walk goes back through the pages behind
  // it.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Reading has moved: a new Discover page offers to continue.
  await page.getByRole('button', { name: 'Back' }).click();
  // The second step back, from the chapters page to the book list, where the destinations can be
  // reached.
  await page.getByRole('button', { name: 'Back' }).click();
  await destination(page, 'Discover').click();
  await expect(page.getByRole('button', { name: /Continue reading/ })).toBeVisible();
  await expectThumbSized(page, 'Discover with the resume tile');
});

test("Discover with a plan followed, catching up and today's reading playing, and the plans page", async ({ page }) => {
  await openDiscoverWithPlan(page);
  await expectThumbSized(page, 'Discover with a plan followed');
  await page.getByRole('region', { name: 'Today’s reading' }).getByRole('button', { name: 'Reading plans' }).click();
  await expect(top(page).getByRole('region', { name: 'The plan you follow' })).toBeVisible();
  await expectThumbSized(page, 'plans page with a plan followed');
});

test('help in danger: the help line, the danger card, the help page and a crisis feed', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('feelings-input').fill('my dad hits my mum every night');
  await page.getByRole('button', { name: 'Find themes' }).click();
  // The alert appears in answer to the text entered, so waiting for it ensures that the card is
  // among the controls measured.
  await expect(page.getByRole('alert', { name: 'Help in danger' })).toBeVisible();
  await expectThumbSized(page, 'Discover with the danger card');
  await page.getByRole('button', { name: 'In danger? Get help now' }).click();
  await expect(top(page).getByRole('heading', { name: 'Get help now', level: 1 })).toBeVisible();
  await expectThumbSized(page, 'help page');
  // `nth` counts from zero, so this opens the third theme in the list.
  await top(page).getByRole('list', { name: 'Themes for a reader in danger' }).getByRole('button').nth(2).click();
  await expect(top(page).getByRole('note', { name: 'Help in danger' })).toBeVisible();
  await expectThumbSized(page, 'crisis feed with its help card');
});

test('Search, Editorial, an article, a theme feed and Saved', async ({ page }) => {
  await openApp(page);
  await destination(page, 'Search').click();
  const field = page.getByTestId('scripture-search');
  await field.fill('love');
  await field.press('Enter');
  // Waiting for this button to be enabled keeps the measurement from running before the search has
  // produced results.
  await expect(page.getByRole('button', { name: 'More results' })).toBeEnabled();
  await expectThumbSized(page, 'Search with results');

  await destination(page, 'Editorial').click();
  const articles = page.getByRole('list', { name: 'Articles' });
  await expect(articles.getByRole('button').first()).toBeVisible();
  await expectThumbSized(page, 'Editorial library');
  await articles.getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Editorial article' })).toBeVisible();
  await expectThumbSized(page, 'article page');

  await page.getByRole('button', { name: 'Explore verses' }).click();
  // The feed holds several cards, so the query is narrowed to the slide that is active now.
  await expect(top(page).locator('.swiper-slide-active').getByRole('button', { name: 'Share' })).toBeVisible();
  await page.getByRole('button', { name: 'Listen while scrolling' }).click();
  // Either name will do: the sizes can be measured whether or not playback is running.
  await expect(page.getByRole('button', { name: /^(Play|Pause) audio$/ })).toBeVisible();
  await expectThumbSized(page, 'theme feed in audio mode');
  await page.getByRole('button', { name: 'Stop audio mode' }).click();
  // Saving this passage also supplies the card that the Saved screen needs further down.
  await top(page).locator('.swiper-slide-active').getByRole('button', { name: 'Save or add note' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  // Two steps back: from the feed to the article, then to the library with its destinations.
  await page.getByRole('button', { name: 'Back' }).click();

  await destination(page, 'Saved').click();
  await expect(page.getByRole('article').first()).toBeVisible();
  await expectThumbSized(page, 'Saved with a passage');
  await page.getByRole('button', { name: 'Saved passage options' }).click();
  await expect(page.getByRole('menuitem', { name: 'Edit note' })).toBeVisible();
  await expectThumbSized(page, 'Saved card menu');
  // This only opens the confirmation dialog, which is the last screen measured; the removal itself
  // is never confirmed.
  await page.getByRole('menuitem', { name: 'Remove saved passage' }).click();
  await expect(page.getByRole('dialog', { name: 'Remove saved passage?' })).toBeVisible();
  await expectThumbSized(page, 'removal dialog');
});

test('About, and a verse\'s cross references', async ({ page }) => {
  await openApp(page);
  await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
  await expect(top(page).getByRole('switch', { name: 'Words of Jesus in red' })).toBeVisible();
  await expectThumbSized(page, 'About');
  await page.getByRole('button', { name: 'Back' }).click();

  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'Romans', exact: true }).click();
  await top(page).getByRole('button', { name: '8', exact: true }).click();
  // `exact` matters here: "verse 1" is also the start of "verse 10" to "verse 19", and a click on
  // several matches is an error.
  await top(page).getByRole('button', { name: 'Show actions for verse 1', exact: true }).click();
  // The pattern stops at the opening bracket, so the test doesn't depend on what follows it in the
  // button's name.
  await top(page).getByRole('button', { name: /^Cross references \(/ }).click();
  await expect(top(page).getByRole('list', { name: /^Cross references of Romans 8:1/ })).toBeVisible();
  await expectThumbSized(page, 'cross references');
});
