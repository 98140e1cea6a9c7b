/** Contrast as the browser draws it: text colours against the layered backgrounds under them. */
import type { Page } from '@playwright/test';

export interface Measured {
  /** Lowest contrast found, with where. */
  readonly lowest: { ratio: number; text: string };
  /** Texts below the least ratio, one line each. */
  readonly failing: string[];
  readonly count: number;
}

/**
 * Page code, as the text of a function body with `arguments[0]` set to
 * `{ scope, least }`, that returns a `Measured`: the contrast of every text
 * shown under `scope` against the colour under it, the backgrounds of its
 * ancestors laid over each other down to the first opaque one. Disabled
 * controls are left out, as the rules allow. Plain script, so that every
 * engine's driver can run it (the cross-engine journey does).
 */
export const TEXT_CONTRAST = `
  const { scope, least } = arguments[0];
  const parse = (value) => {
    const m = value.match(/rgba?\\(([^)]+)\\)/);
    if (!m) return [0, 0, 0, 0];
    const [r, g, b, a = 1] = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
    return [r, g, b, a];
  };
  const over = (top, under) => top.slice(0, 3).map((c, i) => c * top[3] + under[i] * (1 - top[3]));
  const luminance = (rgb) => {
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratio = (a, b) => {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const background = (element) => {
    const layers = [];
    for (let e = element; e; e = e.parentElement) {
      const colour = parse(getComputedStyle(e).backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] >= 1) break;
    }
    let result = layers.length > 0 && layers[layers.length - 1][3] >= 1 ? layers.pop().slice(0, 3) : [255, 255, 255];
    for (const layer of layers.reverse()) result = over(layer, result);
    return result;
  };
  const failing = [];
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
      if (r < least) failing.push('"' + text + '": ' + r.toFixed(2) + ':1');
    }
  }
  return { lowest, failing, count };
`;

/** `TEXT_CONTRAST` over what `scope` selects, with texts below `least` listed. */
export async function textContrast(page: Page, scope: string, least: number): Promise<Measured> {
  return page.evaluate<Measured>(`(function () { ${TEXT_CONTRAST} }).apply(null, ${JSON.stringify([{ scope, least }])})`);
}
