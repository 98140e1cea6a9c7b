/**
 * With the system set to dark, the app is dark from the same seed colour:
 * every text on the reader, a theme card, an article's quotation and the
 * Saved page reads at 4.5:1 or more against what lies under it, and the
 * reader's selected verse is ringed at 3:1 or more against the page and its
 * own fill (the fill stays dark, for the words of Jesus in red on it). The
 * light scheme stays as it is, and the browser's bar follows the scheme.
 */
import type { Page } from '@playwright/test';
import { textContrast, type Measured } from './contrast';
import { destination, expect, openApp, settled, test } from './fixtures';

/**
 * How the reader's selected verse stands out: the contrast of the ring drawn
 * inside its row against the page around it and against the row's own fill,
 * the lower of the two.
 */
async function markContrast(page: Page): Promise<number> {
  return page.evaluate(() => {
    const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b]
        .map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    const ratio = (x: number, y: number) => (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    const row = document.querySelector('.quillmere-page [aria-current="true"]');
    const page = row?.closest('.quillmere-page');
    const ring = row ? /rgb\([^)]*\)(?= 0px 0px 0px 2px inset)/.exec(getComputedStyle(row).boxShadow)?.[0] : undefined;
    if (!row || !page || !ring) return 0;
    const edge = luminance(rgb(ring));
    return Math.min(
      ratio(edge, luminance(rgb(getComputedStyle(page).backgroundColor))),
      ratio(edge, luminance(rgb(getComputedStyle(row).backgroundColor))),
    );
  });
}

/**
 * Measures one screen at the 4.5:1 level and returns the figures.
 */
async function expectReadable(page: Page, screen: string, scope: string): Promise<Measured> {
  await settled(page);
  const measured = await textContrast(page, scope, 4.5);
  // This check is a hard one: if the scope matched nothing, the empty list of failures below would
  // pass without a single text having been read.
  expect(measured.count, `${screen}: texts measured`).toBeGreaterThan(0);
  expect.soft(measured.failing, `${screen}:\n${measured.failing.join('\n')}`).toEqual([]);
  // Records the lowest ratio in the test's results even when all is well, so a screen close to the
  // limit can be seen.
  test.info().annotations.push({
    type: 'contrast',
    description: `${screen}: lowest ${measured.lowest.ratio.toFixed(2)}:1 ("${measured.lowest.text}") over ${measured.count} texts`,
  });
  return measured;
}

const top = (page: Page) => page.locator('.quillmere-page').last();

test.describe('with the system set to dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the reader, a theme card, an article quotation and Saved read at 4.5:1, the selected verse ringed at 3:1', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(22, 18, 11)');
    await expect(page.locator('meta[name="theme-color"][media="(prefers-color-scheme: dark)"]')).toHaveAttribute('content', '#16120B');

    await destination(page, 'Bible').click();
    await page.getByRole('button', { name: 'John', exact: true }).click();
    await top(page).getByRole('button', { name: '3', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();
    await top(page).getByRole('button', { name: /^16\s/ }).click();
    await page.getByRole('button', { name: 'Show actions for verse 16' }).click();
    await top(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect(top(page).getByRole('img', { name: 'Saved' })).toBeVisible();
    await expectReadable(page, 'reader with verse 16 highlighted and unfolded', '.quillmere-page');
    const mark = await markContrast(page);
    test.info().annotations.push({ type: 'contrast', description: `the selected verse's ring on the page and on its fill: ${mark.toFixed(2)}:1` });
    expect(mark).toBeGreaterThanOrEqual(3);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await destination(page, 'Editorial').click();
    await page.getByRole('list', { name: 'Articles' }).getByRole('button').first().click();
    await expect(page.getByRole('heading', { name: 'Editorial article' })).toBeVisible();
    await expect(top(page).locator('blockquote').first()).toBeVisible();
    await expectReadable(page, 'article quotation', '.quillmere-page blockquote');
    await expectReadable(page, 'article page', '.quillmere-page');

    await page.getByRole('button', { name: 'Explore verses' }).click();
    await expect(top(page).locator('.swiper-slide-active').getByRole('button', { name: 'Read in context' })).toBeVisible();
    await expectReadable(page, 'theme card', '.quillmere-page .swiper-slide-active article');
    await expectReadable(page, 'theme feed', '.quillmere-page');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await destination(page, 'Saved').click();
    await expect(page.getByRole('article', { name: 'John 3:16' })).toBeVisible();
    await expectReadable(page, 'Saved', 'main');
  });
});

test.describe('with the system set to dark, help in danger', () => {
  test.use({ colorScheme: 'dark' });

  test('the danger card, the help page and a crisis feed read at 4.5:1', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('feelings-input').fill('relapsed again last night after a year sober');
    await page.getByRole('button', { name: 'Find themes' }).click();
    await expect(page.getByRole('alert', { name: 'Help in danger' })).toBeVisible();
    await expectReadable(page, 'Discover with the danger card', 'main');
    await page.getByRole('button', { name: 'In danger? Get help now' }).click();
    await expect(top(page).getByRole('heading', { name: 'Get help now', level: 1 })).toBeVisible();
    await expectReadable(page, 'help page', '.quillmere-page');
    await top(page).getByRole('list', { name: 'Themes for a reader in danger' }).getByRole('button').last().click();
    await expect(top(page).getByRole('note', { name: 'Help in danger' })).toBeVisible();
    await expectReadable(page, 'crisis feed help card', '.quillmere-page [role="note"]');
  });
});

test('with the system set to light, the specified light scheme stays', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(245, 238, 223)');
  await expect(page.locator('body')).toHaveCSS('color', 'rgb(39, 59, 54)');
  await expect(page.locator('meta[name="theme-color"][media="(prefers-color-scheme: light)"]')).toHaveAttribute('content', '#725622');
  // The button shares its colour with the browser bar above: #725622 is 114, 86, 34.
  await expect(page.getByRole('button', { name: 'Find themes' })).toHaveCSS('background-color', 'rgb(114, 86, 34)');
  // The feeling field's hint is drawn as a hint, lighter than what is typed.
  const hint = await page.getByTestId('feelings-input').evaluate((field) => getComputedStyle(field, '::placeholder').opacity);
  // The computed opacity arrives as a string, so it is converted before the comparison.
  expect(Number(hint)).toBeLessThan(1);
});
