/**
 * Every destination and routed screen with the text at twice its size (and
 * at one and a half times), on a phone: the page never scrolls sideways and
 * no text is cut off. Text may wrap, bars may grow, lists scroll; only the
 * app bar's title may end in an ellipsis, and an article card's excerpt
 * keeps its two-line clamp. What stays readable is measured too: the bottom
 * bar keeps one row, no field's label runs into its field, and a theme
 * card still shows five lines of Scripture or more.
 */
import type { Page } from '@playwright/test';
import { destination, expect, openApp, settled, test } from './fixtures';
import { openDiscoverWithPlan } from './plan-followed';

/** Browser font sizes: doubled as a reader with low vision sets it, and at 150%. */
async function browserFontSize(page: Page, standard: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard, fixed: Math.round(standard * 0.8125) } });
}

/** Ways a reader enlarges the text: a page style on the root, or the browser's own font size setting. */
const ENLARGEMENTS = {
  'the root font size at 200%': {
    rootPx: 32,
    apply: async (page: Page) => {
      await page.addInitScript(() => {
        const style = document.createElement('style');
        style.textContent = 'html { font-size: 200% !important }';
        document.addEventListener('DOMContentLoaded', () => document.head.append(style));
      });
    },
  },
  "Chromium's default font size doubled": { rootPx: 32, apply: (page: Page) => browserFontSize(page, 32) },
  "Chromium's default font size at 150%": { rootPx: 24, apply: (page: Page) => browserFontSize(page, 24) },
} as const;

/**
 * What is cut off on screen now, one line per problem. Only what a reader can
 * reach is looked at: subtrees that are inert (a covered screen, a feed card
 * off screen) are skipped. A text element is cut off when its own box hides
 * overflowing text, or when it reaches outside an ancestor that hides its
 * overflow, or outside the viewport without a scroll area between.
 */
async function cutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const scroller = document.scrollingElement;
    if (scroller && scroller.scrollWidth > width) problems.push(`the page scrolls sideways: ${scroller.scrollWidth} > ${width}`);

    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const name = (element: Element) => {
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `<${element.tagName.toLowerCase()} class="${String(element.className).slice(0, 60)}"> "${text}"`;
    };
    /** An ellipsis that is meant: the app bar's title. */
    const intendedEllipsis = (element: Element, style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' && element.closest('header') !== null;
    /** A clamp that is meant: the article cards' two-line excerpt. */
    const intendedClamp = (style: CSSStyleDeclaration) => style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';

    const texts = [...document.body.querySelectorAll('*')].filter(
      (element) =>
        !element.closest('[inert], [aria-hidden="true"]') &&
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
    );
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      if (hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1 && !intendedEllipsis(element, style)) {
        problems.push(`${name(element)} is cut at its side: ${element.scrollWidth} > ${element.clientWidth}`);
      }
      if (hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1 && !intendedClamp(style)) {
        problems.push(`${name(element)} is cut at its foot: ${element.scrollHeight} > ${element.clientHeight}`);
      }
      let inScrollArea = false;
      for (let ancestor = element.parentElement; ancestor && ancestor !== document.body; ancestor = ancestor.parentElement) {
        const a = getComputedStyle(ancestor);
        if (scrolls(a.overflowY) || scrolls(a.overflowX)) {
          inScrollArea = true;
          break;
        }
        if (!hides(a.overflowX) && !hides(a.overflowY)) continue;
        const clip = ancestor.getBoundingClientRect();
        const outside =
          (hides(a.overflowX) && (box.left < clip.left - 1 || box.right > clip.right + 1)) ||
          (hides(a.overflowY) && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1));
        if (outside) {
          problems.push(`${name(element)} reaches outside ${name(ancestor)}, which hides it`);
          break;
        }
      }
      if (box.left < -1 || box.right > width + 1) problems.push(`${name(element)} reaches past the side of the screen`);
      if (!inScrollArea && (box.top < -1 || box.bottom > height + 1)) {
        problems.push(`${name(element)} reaches past the top or foot of the screen`);
      }
    }
    return problems;
  });
}

/**
 * What is in the way of reading now, one line per problem: a bottom bar of
 * more than one row, and a text field's label that overlaps the field's box
 * (with enlarged text a label is a line of its own above its field).
 */
async function crowded(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const actions = [...document.querySelectorAll('nav[aria-label="Destinations"] button')].map((b) => b.getBoundingClientRect());
    const tops = new Set(actions.map((box) => Math.round(box.top)));
    if (tops.size > 1) problems.push(`the bottom bar has ${tops.size} rows`);
    for (const label of document.querySelectorAll('label.MuiInputLabel-root')) {
      if (label.closest('[inert], [aria-hidden="true"]')) continue;
      const field = label.parentElement?.querySelector('.MuiInputBase-root');
      if (!field) continue;
      const [l, f] = [label.getBoundingClientRect(), field.getBoundingClientRect()];
      const overlap = l.left < f.right && f.left < l.right && l.top < f.bottom - 0.5 && f.top + 0.5 < l.bottom;
      if (overlap) problems.push(`the label "${label.textContent ?? ''}" overlaps its field by ${(l.bottom - f.top).toFixed(1)} px`);
    }
    return problems;
  });
}

/** Waits for the screen to settle (page slides, dialog fades), then expects nothing cut off and nothing crowded. */
async function expectNothingCutOff(page: Page, screen: string): Promise<void> {
  await settled(page);
  const problems = [...(await cutOff(page)), ...(await crowded(page))];
  expect.soft(problems, `${screen}:\n${problems.join('\n')}`).toEqual([]);
}

/**
 * The lines of Scripture the current feed card shows without scrolling: the
 * visible height of its verses, in lines of their own height.
 */
async function verseLinesShown(page: Page): Promise<{ lines: number; listShare: number }> {
  return page.evaluate(() => {
    const card = document.querySelector('.swiper-slide-active article');
    const verses = [...(card?.querySelectorAll('p') ?? [])].filter((p) => /^\d+\s\s/.test(p.textContent ?? ''));
    const list = verses[0]?.parentElement?.parentElement;
    if (!card || !list) return { lines: 0, listShare: 0 };
    const view = list.getBoundingClientRect();
    let lines = 0;
    for (const verse of verses) {
      const box = verse.getBoundingClientRect();
      const shown = Math.max(0, Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top));
      lines += shown / parseFloat(getComputedStyle(verse).lineHeight);
    }
    return { lines, listShare: view.height / card.getBoundingClientRect().height };
  });
}

const top = (page: Page) => page.locator('.quillmere-page').last();

for (const [way, { rootPx, apply }] of Object.entries(ENLARGEMENTS)) {
  test.describe(`with ${way}`, () => {
    test.beforeEach(async ({ page }) => {
      await apply(page);
    });

    test('the destinations: Discover with suggestions, Bible, Search with results, Editorial, Saved', async ({ page }) => {
      await openApp(page);
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${rootPx}px`);
      // The feeling field, empty, is as tall as its whole hint.
      const hint = await page.getByTestId('feelings-input').evaluate((field) => {
        const style = getComputedStyle(field);
        const probe = document.createElement('div');
        probe.textContent = field.getAttribute('placeholder');
        probe.style.cssText = `position:absolute;visibility:hidden;width:${field.clientWidth}px;font:${style.font};padding:${style.padding};box-sizing:border-box;white-space:pre-wrap`;
        document.body.append(probe);
        const needed = probe.getBoundingClientRect().height;
        probe.remove();
        return { needed, shown: field.clientHeight };
      });
      expect(hint.shown).toBeGreaterThanOrEqual(hint.needed - 1);
      // The longest theme label of all comes up as a chip.
      await page.getByTestId('feelings-input').fill('I feel lonely since we lost our baby');
      await page.getByRole('button', { name: 'Find themes' }).click();
      const chips = page.getByRole('region', { name: 'Suggested themes' });
      await expect(chips.getByRole('button', { name: 'Miscarriage and Pregnancy Loss' })).toBeVisible();
      await expectNothingCutOff(page, 'Discover');

      await destination(page, 'Bible').click();
      await expect(page.getByRole('heading', { name: 'Bible books' })).toBeVisible();
      await expectNothingCutOff(page, 'Bible');

      await destination(page, 'Search').click();
      const field = page.getByTestId('scripture-search');
      await field.fill('love');
      await field.press('Enter');
      await expect(page.getByRole('button', { name: 'More results' })).toBeVisible();
      await expectNothingCutOff(page, 'Search');

      await destination(page, 'Editorial').click();
      await expect(page.getByRole('list', { name: 'Articles' }).getByRole('button').first()).toBeVisible();
      await expectNothingCutOff(page, 'Editorial');

      await destination(page, 'Search').click();
      await field.fill('John 3:16');
      await field.press('Enter');
      await page.getByRole('button', { name: 'Save or add note' }).click();
      const dialog = page.getByRole('dialog', { name: 'John 3:16' });
      await expectNothingCutOff(page, 'the save dialog, its note empty');
      await dialog.getByRole('textbox', { name: 'Personal note (optional)' }).fill('For God so loved the world');
      await expectNothingCutOff(page, 'the save dialog with a note');
      await dialog.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(dialog).toBeHidden();
      // The message rises above the bottom bar, which has grown taller.
      const message = page.getByText('Saved on this device');
      const bar = page.getByRole('navigation', { name: 'Destinations' });
      await expect(message).toBeVisible();
      await expect
        .poll(async () => {
          const [shown, under] = [await message.boundingBox(), await bar.boundingBox()];
          return shown && under ? under.y - (shown.y + shown.height) : -1;
        })
        .toBeGreaterThanOrEqual(0);
      await destination(page, 'Saved').click();
      await expect(page.getByRole('article', { name: 'John 3:16' })).toBeVisible();
      await expectNothingCutOff(page, 'Saved');
    });

    test('help in danger: the danger card, the help page, a crisis feed with its help card', async ({ page }) => {
      await openApp(page);
      await page.getByTestId('feelings-input').fill('i keep cutting my arms and i cant stop');
      await page.getByRole('button', { name: 'Find themes' }).click();
      await expect(page.getByRole('alert', { name: 'Help in danger' })).toBeVisible();
      await expectNothingCutOff(page, 'Discover with the danger card');
      await page.getByRole('button', { name: 'In danger? Get help now' }).click();
      await expect(top(page).getByRole('heading', { name: 'Get help now', level: 1 })).toBeVisible();
      await expectNothingCutOff(page, 'help page');
      await top(page).getByRole('list', { name: 'Themes for a reader in danger' }).getByRole('button').first().click();
      await expect(top(page).getByRole('note', { name: 'Help in danger' })).toBeVisible();
      await expect(top(page).locator('.swiper-slide-active article')).toBeVisible();
      await expectNothingCutOff(page, 'crisis feed with its help card');
    });

    test('the routed screens: chapters, reader with a verse unfolded, article, theme feed', async ({ page }) => {
      await openApp(page);
      await destination(page, 'Bible').click();
      await page.getByRole('button', { name: 'John', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'John', exact: true })).toBeVisible();
      await expectNothingCutOff(page, 'chapters page');

      await top(page).getByRole('button', { name: '3', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();
      await page.getByRole('button', { name: 'Show actions for verse 1', exact: true }).click();
      await expect(top(page).getByRole('button', { name: 'Add a note' })).toBeVisible();
      // The verses grow with the text as everything else does.
      await expect(top(page).getByRole('button', { name: /^16\s/ })).toHaveCSS('font-size', `${(18 * rootPx) / 16}px`);
      await expectNothingCutOff(page, 'reader');
      // Beside the translation menu and the chapter arrows the title is still read whole, not cut to "J…".
      const title = top(page).getByRole('heading', { level: 1, name: 'John 3' });
      expect(await title.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await destination(page, 'Editorial').click();
      await page.getByRole('list', { name: 'Articles' }).getByRole('button').first().click();
      await expect(page.getByRole('heading', { name: 'Editorial article' })).toBeVisible();
      await expectNothingCutOff(page, 'article page');

      await page.getByRole('button', { name: 'Explore verses' }).click();
      await expect(top(page).locator('.swiper-slide-active').getByRole('button', { name: 'Read in context' })).toBeAttached();
      await expectNothingCutOff(page, 'theme feed');
      // The verses and "Why this passage" keep half of the card or more, and five lines of Scripture show.
      await expect.poll(async () => (await verseLinesShown(page)).lines).toBeGreaterThanOrEqual(5);
      expect((await verseLinesShown(page)).listShare).toBeGreaterThanOrEqual(0.5);
    });

    test("Discover with a plan followed, catching up and today's reading playing, and the plans page", async ({ page }) => {
      await openDiscoverWithPlan(page);
      await expectNothingCutOff(page, 'Discover with a plan followed');
      await page.getByRole('region', { name: 'Today’s reading' }).getByRole('button', { name: 'Reading plans' }).click();
      await expect(top(page).getByRole('region', { name: 'The plan you follow' })).toBeVisible();
      await expectNothingCutOff(page, 'plans page with a plan followed');
    });

    test('About, and a verse\'s cross references', async ({ page }) => {
      await openApp(page);
      await page.getByRole('banner').getByRole('button', { name: 'About' }).click();
      await expect(top(page).getByRole('switch', { name: 'Words of Jesus in red' })).toBeVisible();
      await expectNothingCutOff(page, 'About');
      await page.getByRole('button', { name: 'Back' }).click();

      await destination(page, 'Bible').click();
      await page.getByRole('button', { name: 'Romans', exact: true }).click();
      await top(page).getByRole('button', { name: '5', exact: true }).click();
      await top(page).getByRole('button', { name: 'Show actions for verse 8', exact: true }).click();
      await top(page).getByRole('button', { name: /^Cross references \(/ }).click();
      await expect(top(page).getByRole('list', { name: /^Cross references of Romans 5:8/ })).toBeVisible();
      await expectNothingCutOff(page, 'cross references');
    });
  });
}

/**
 * The controls of the screen a reader cannot reach, one line each: every
 * control that is not inert or disabled is scrolled into view (in every scroll area
 * around it), and the point at its centre must then be the control itself,
 * inside the screen, not something over it or a box clipped to nothing.
 */
async function unreachable(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const selector =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="menuitem"], [role="combobox"], [role="slider"], [tabindex="0"]';
    const name = (element: Element) =>
      `<${element.tagName.toLowerCase()}> "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
    const controls = [...document.querySelectorAll<HTMLElement>(selector)].filter(
      (element) =>
        !element.closest('[inert], [aria-hidden="true"]') &&
        // A disabled control takes no taps; a dialog's focus-trap sentinels are no controls.
        !element.matches(':disabled, [aria-disabled="true"], [data-testid^="sentinel"]') &&
        element.checkVisibility({ visibilityProperty: true }),
    );
    const problems: string[] = [];
    for (const control of controls) {
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      await frame();
      const box = control.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        problems.push(`${name(control)} is ${box.width}x${box.height} px`);
        continue;
      }
      // The centre of what is left of it inside the screen (a long row may be taller than the screen).
      const x = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
      const y = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(control === hit || control.contains(hit))) {
        problems.push(`${name(control)} at ${Math.round(x)},${Math.round(y)} is under ${hit ? name(hit) : 'nothing'}`);
      }
    }
    return problems;
  });
}

interface Screen {
  readonly name: string;
  /** From the app just opened, the way to the screen. */
  readonly open: (page: Page) => Promise<void>;
}

async function searchFor(page: Page, text: string): Promise<void> {
  await destination(page, 'Search').click();
  const field = page.getByTestId('scripture-search');
  await field.fill(text);
  await field.press('Enter');
}

async function openJohn3(page: Page): Promise<void> {
  await destination(page, 'Bible').click();
  await page.getByRole('button', { name: 'John', exact: true }).click();
  await top(page).getByRole('button', { name: '3', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'John 3' })).toBeVisible();
}

async function openArticle(page: Page): Promise<void> {
  await destination(page, 'Editorial').click();
  await page.getByRole('list', { name: 'Articles' }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Editorial article' })).toBeVisible();
}

const SCREENS: readonly Screen[] = [
  {
    name: 'Discover with suggestions',
    open: async (page) => {
      await page.getByTestId('feelings-input').fill('I feel lonely and afraid');
      await page.getByRole('button', { name: 'Find themes' }).click();
      await expect(page.getByRole('region', { name: 'Suggested themes' }).getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'the Bible books',
    open: (page) => destination(page, 'Bible').click(),
  },
  {
    name: 'Search with results',
    open: async (page) => {
      await searchFor(page, 'love');
      await expect(page.getByRole('button', { name: 'More results' })).toBeVisible();
    },
  },
  {
    name: 'the save dialog',
    open: async (page) => {
      await searchFor(page, 'John 3:16');
      await page.getByRole('button', { name: 'Save or add note' }).click();
      await expect(page.getByRole('dialog', { name: 'John 3:16' })).toBeVisible();
    },
  },
  {
    name: 'the Editorial library',
    open: async (page) => {
      await destination(page, 'Editorial').click();
      await expect(page.getByRole('list', { name: 'Articles' }).getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'Saved with a passage',
    open: async (page) => {
      await searchFor(page, 'John 3:16');
      await page.getByRole('button', { name: 'Save or add note' }).click();
      await page.getByRole('dialog', { name: 'John 3:16' }).getByRole('button', { name: 'Save', exact: true }).click();
      await destination(page, 'Saved').click();
      await expect(page.getByRole('article', { name: 'John 3:16' })).toBeVisible();
    },
  },
  {
    name: 'the chapters of a book',
    open: async (page) => {
      await destination(page, 'Bible').click();
      await page.getByRole('button', { name: 'Psalms', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Psalms', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the reader with a verse unfolded',
    open: async (page) => {
      await openJohn3(page);
      await page.getByRole('button', { name: 'Show actions for verse 16', exact: true }).click();
      await expect(top(page).getByRole('button', { name: 'Add a note' })).toBeVisible();
    },
  },
  { name: 'an article', open: openArticle },
  {
    name: "Discover with a plan followed, catching up and today's reading playing",
    open: async (page) => {
      await openDiscoverWithPlan(page);
      await destination(page, 'Discover').waitFor();
    },
  },
  {
    name: 'a theme card',
    open: async (page) => {
      await openArticle(page);
      await page.getByRole('button', { name: 'Explore verses' }).click();
      await expect(top(page).locator('.swiper-slide-active').getByRole('button', { name: 'Read in context' })).toBeAttached();
    },
  },
];

const SIZES = {
  '100%': () => Promise.resolve(),
  '150%': (page: Page) => browserFontSize(page, 24),
  '200%': (page: Page) => browserFontSize(page, 32),
} as const;

for (const [size, apply] of Object.entries(SIZES)) {
  test.describe(`every control reached and hit at ${size} text`, () => {
    for (const screen of SCREENS) {
      test(screen.name, async ({ page }) => {
        await apply(page);
        await openApp(page);
        await screen.open(page);
        await settled(page);
        expect(await unreachable(page)).toEqual([]);
      });
    }
  });
}
