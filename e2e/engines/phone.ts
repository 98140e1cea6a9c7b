/**
 * What a cross-engine journey needs from a browser, whatever drives it
 * (Playwright, puppeteer over WebDriver BiDi, or selenium-webdriver). Page
 * code travels as the text of a function body, run with `arguments` set to
 * the JSON arguments and the helpers below in scope; it may return a promise.
 */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** The system colour scheme an engine is started in. */
export type Scheme = 'light' | 'dark';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Phone {
  /** The engine's own name and version, as the browser reports it. */
  readonly version: string;
  goto(url: string): Promise<void>;
  run<T>(body: string, ...args: Json[]): Promise<T>;
  /** Taps (or clicks, where the engine has no touch) the element the body returns. */
  tap(body: string, ...args: Json[]): Promise<void>;
  /** Types text into the element the body returns; "\n" at the end presses Enter. */
  type(body: string, text: string, ...args: Json[]): Promise<void>;
  /**
   * Drags one finger through the points (viewport pixels): down at the first,
   * moving through the rest, up at the last. Absent where the engine is
   * driven without touch.
   */
  readonly swipe?: (points: readonly Point[]) => Promise<void>;
  reload(): Promise<void>;
  /** Closes the browser and starts it again on the same profile, as a second start of the app. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Helpers every page function can call: controls found by role-like
 * queries and accessible names, skipping what is hidden or inert (the
 * navigation stack keeps covered pages mounted, inert).
 */
export const PAGE_HELPERS = `
  const shown = (el) => {
    if (!el || el.closest('[inert],[aria-hidden="true"]')) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const nameOf = (el) => {
    const labelledBy = el.getAttribute('aria-labelledby');
    const name = el.getAttribute('aria-label')
      || (labelledBy ? labelledBy.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : '')
      // A field's name from its label.
      || (el.labels?.length ? [...el.labels].map((label) => label.innerText ?? label.textContent).join(' ') : '')
      // The rendered text, as a name from content reads it: words of separate blocks stay apart.
      || (el.innerText ?? el.textContent) || '';
    return name.replace(/\\s+/g, ' ').trim();
  };
  const all = (selector, within) => [...(within ?? document).querySelectorAll(selector)].filter(shown);
  const button = (name, within) => all('button,[role="button"]', within).find((el) => nameOf(el) === name);
  const buttonLike = (pattern, within) => all('button,[role="button"]', within).find((el) => new RegExp(pattern).test(nameOf(el)));
  const heading = (name) => all('h1,h2,h3,h4,h5,h6,[role="heading"]').find((el) => nameOf(el) === name);
  const destination = (name) => button(name, document.querySelector('[aria-label="Destinations"]'));
  const dialog = (name) => all('[role="dialog"]').find((el) => nameOf(el) === name);
  const byTestId = (id) => all('[data-testid="' + id + '"]').map((el) => el.matches('input,textarea') ? el : el.querySelector('input,textarea')).find(Boolean);
  const verseRow = (n) => all('p').find((p) => new RegExp('^' + n + '\\\\s').test(p.textContent ?? ''))?.parentElement;
  const hasText = (text) => document.body.innerText.includes(text);
`;

/** The page function's text wrapped as one expression that evaluates to its (awaited) result. */
export function pageExpression(body: string, args: readonly Json[]): string {
  return `(async function () { ${PAGE_HELPERS}\n${body}\n}).apply(null, ${JSON.stringify(args)})`;
}

/** Polls a page function until it returns a truthy value, and returns it. */
export async function waitFor<T>(phone: Phone, what: string, body: string, args: Json[] = [], timeoutMs = 20_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      last = await phone.run<T>(body, ...args);
      if (last) return last as T;
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what} (last: ${String(last)})`);
    await new Promise((done) => setTimeout(done, 100));
  }
}
