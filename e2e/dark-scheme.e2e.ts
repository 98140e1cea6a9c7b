/**
 * With the system set to dark, the app is dark from the same seed colour:
 * every text on the reader, a theme card, an article's quotation and the
 * Saved page reads at 4.5:1 or more against what lies under it, and the
 * reader's highlighted verses stand out from the page at 3:1 or more. The
 * light scheme stays as it is, and the browser's bar follows the scheme.
 */
import type { Page } from '@playwright/test';
import { destination, expect, openApp, settled, test } from './fixtures';

interface Measured {
  /** Lowest contrast found, with where. */
  readonly lowest: { ratio: number; text: string };
  /** Texts below the least ratio, one line each. */
  readonly failing: string[];
  readonly count: number;
}

/**
 * The contrast of every text shown under `scope` against the colour under
 * it: the backgrounds of its ancestors laid over each other, down to the
 * first opaque one. Disabled controls are left out, as the rules allow.
 */
async function textContrast(page: Page, scope: string, least: number): Promise<Measured> {
  return page.evaluate(
    ({ scope, least }) => {
      const parse = (value: string): [number, number, number, number] => {
        const m = value.match(/rgba?\(([^)]+)\)/);
        if (!m) return [0, 0, 0, 0];
        const [r, g, b, a = 1] = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
        return [r, g, b, a];
      };
      const over = (top: number[], under: number[]) => top.slice(0, 3).map((c, i) => c * top[3] + under[i] * (1 - top[3]));
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((c) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const ratio = (a: number[], b: number[]) => {
        const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
        return (x + 0.05) / (y + 0.05);
      };
      const background = (element: Element): number[] => {
        const layers: number[][] = [];
        for (let e: Element | null = element; e; e = e.parentElement) {
          const colour = parse(getComputedStyle(e).backgroundColor);
          if (colour[3] > 0) layers.push(colour);
          if (colour[3] >= 1) break;
        }
        let result = layers.length > 0 && layers[layers.length - 1][3] >= 1 ? layers.pop()!.slice(0, 3) : [255, 255, 255];
        for (const layer of layers.reverse()) result = over(layer, result);
        return result;
      };
      const failing: string[] = [];
      let lowest = { ratio: Infinity, text: '' };
      let count = 0;
      for (const root of document.querySelectorAll(scope)) {
        for (const element of [root, ...root.querySelectorAll('*')]) {
          if (element.closest('[inert], [aria-hidden="true"], .Mui-disabled, [disabled]')) continue;
          const own = [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
          if (!own) continue;
          const style = getComputedStyle(element);
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
          const bg = background(element);
          const fg = over(parse(style.color), bg);
          const r = ratio(fg, bg);
          count++;
          const text = (element.textContent ?? '').trim().slice(0, 40);
          if (r < lowest.ratio) lowest = { ratio: r, text };
          if (r < least) failing.push(`"${text}": ${r.toFixed(2)}:1`);
        }
      }
      return { lowest, failing, count };
    },
    { scope, least },
  );
}

/** The contrast of the reader's highlighted verse rows against the page under them. */
async function highlightContrast(page: Page): Promise<number> {
  return page.evaluate(() => {
    const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b]
        .map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    const row = document.querySelector('.quillmere-page [aria-current="true"]');
    const page = row?.closest('.quillmere-page');
    if (!row || !page) return 0;
    const [a, b] = [luminance(rgb(getComputedStyle(row).backgroundColor)), luminance(rgb(getComputedStyle(page).backgroundColor))];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

async function expectReadable(page: Page, screen: string, scope: string): Promise<Measured> {
  await settled(page);
  const measured = await textContrast(page, scope, 4.5);
  expect(measured.count, `${screen}: texts measured`).toBeGreaterThan(0);
  expect.soft(measured.failing, `${screen}:\n${measured.failing.join('\n')}`).toEqual([]);
  test.info().annotations.push({
    type: 'contrast',
    description: `${screen}: lowest ${measured.lowest.ratio.toFixed(2)}:1 ("${measured.lowest.text}") over ${measured.count} texts`,
  });
  return measured;
}

const top = (page: Page) => page.locator('.quillmere-page').last();

test.describe('with the system set to dark', () => {
  test.use({ colorScheme: 'dark' });

  test('the reader, a theme card, an article quotation and Saved read at 4.5:1, the highlight at 3:1', async ({ page }) => {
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
    const highlight = await highlightContrast(page);
    test.info().annotations.push({ type: 'contrast', description: `reader highlight on the page: ${highlight.toFixed(2)}:1` });
    expect(highlight).toBeGreaterThanOrEqual(3);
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
  await expect(page.getByRole('button', { name: 'Find themes' })).toHaveCSS('background-color', 'rgb(114, 86, 34)');
  // The feeling field's hint is drawn as a hint, lighter than what is typed.
  const hint = await page.getByTestId('feelings-input').evaluate((field) => getComputedStyle(field, '::placeholder').opacity);
  expect(Number(hint)).toBeLessThan(1);
});
