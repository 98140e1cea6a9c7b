/**
 * Theme cards turned by touch, in the engines driven with touch: one swipe
 * turns a card whose text fits, and a long card once its text is at its
 * end, also when the finger first wobbles the other way; a swipe down at a
 * card's top goes back one card; a drag inside a long card's text that can
 * still scroll stays on the card and is left to the browser to scroll.
 */
import { see, tapWhen } from './journey';
import { waitFor, type Phone, type Point } from './phone';

/** The current card's text (its verses and why it was chosen), its place and how far it can scroll. */
const CARD = `
  const list = all('[role="group"]').find((el) => nameOf(el) === 'Passage and why it was chosen');
  const count = document.body.innerText.match(/(\\d+) of \\d+ · Swipe to read/);
  if (!list || !count) return null;
  const box = list.getBoundingClientRect();
  return {
    page: Number(count[1]),
    room: list.scrollHeight - list.clientHeight,
    top: list.scrollTop,
    x: box.left + box.width / 2,
    upper: box.top,
    lower: box.bottom,
  };
`;

interface Card {
  readonly page: number;
  readonly room: number;
  readonly top: number;
  readonly x: number;
  readonly upper: number;
  readonly lower: number;
}

/** The pager is at rest on a page: no turn under way, its offset that page's place. */
const PAGER_AT_REST = `
  const pager = document.querySelector('.swiper')?.swiper;
  return Boolean(pager) && !pager.animating && Math.abs(pager.translate + (pager.snapGrid[pager.activeIndex] ?? 0)) < 1;
`;

/** A quick flick from one height to another along x, with `wobble` pixels the other way first. */
function flick(x: number, from: number, to: number, wobble = 0): Point[] {
  const steps = 6;
  const away = Math.sign(from - to) * wobble;
  const path = wobble ? [{ x, y: from + away }] : [];
  for (let i = 1; i <= steps; i++) path.push({ x, y: from + ((to - from) * i) / steps });
  return [{ x, y: from }, ...path];
}

async function card(phone: Phone): Promise<Card> {
  await see(phone, 'the pager at rest', PAGER_AT_REST);
  return waitFor<Card>(phone, 'the current card', CARD);
}

/** Turns the cards by the header's arrow until `fits` holds for the current one. */
async function cardWhere(phone: Phone, what: string, fits: (card: Card) => boolean): Promise<Card> {
  for (;;) {
    const current = await card(phone);
    if (fits(current)) return current;
    const last = await phone.run<boolean>('return button("Next passage")?.disabled ?? true');
    if (last) throw new Error(`no card ${what} in the feed`);
    await tapWhen(phone, 'Next passage', 'return button("Next passage")');
    await see(phone, `card ${current.page + 1}`, `return document.body.innerText.includes((arguments[0]) + ' of ')`, current.page + 1);
  }
}

async function turnedTo(phone: Phone, page: number): Promise<void> {
  await see(phone, `card ${page}`, `return document.body.innerText.includes(arguments[0] + ' of ')`, page);
  const now = await card(phone);
  if (now.page !== page) throw new Error(`the swipe turned to card ${now.page}, expected card ${page}`);
}

export async function walkSwipes(phone: Phone, baseUrl: string, step: (name: string) => void): Promise<void> {
  const swipe = phone.swipe;
  if (!swipe) throw new Error('this engine is driven without touch');
  step('the Loneliness feed');
  // A history entry of its own: the app opens on Discover, not on the pages the journey left open.
  await phone.goto(`${baseUrl}?swipes`);
  await see(phone, 'Discover', 'return Boolean(destination("Discover")) && !button("Back")');
  await tapWhen(phone, 'the Discover destination', 'return destination("Discover")');
  await phone.run('byTestId("feelings-input")?.scrollIntoView({ block: "center" })');
  await phone.type('return byTestId("feelings-input")', 'I feel lonely');
  await tapWhen(phone, 'Find themes', 'return button("Find themes")');
  await tapWhen(
    phone,
    'Loneliness',
    `const region = all('section').find((el) => nameOf(el) === 'Suggested themes');
     return region && button('Loneliness', region)`,
  );
  await see(phone, 'the feed', 'return Boolean(heading("Loneliness"))');

  step('one swipe up turns a card whose text fits');
  const short = await cardWhere(phone, 'whose text fits', (c) => c.room <= 0);
  await swipe(flick(short.x, short.lower - 20, 60));
  await turnedTo(phone, short.page + 1);

  step('a drag up inside a long card’s text stays on the card, left to the browser to scroll');
  const long = await cardWhere(phone, 'with a long text', (c) => c.room > 100 && c.top === 0);
  await phone.run(`window.quillmereMoves = []; window.addEventListener('touchmove', (e) => window.quillmereMoves.push(e), { capture: true });`);
  await swipe(flick(long.x, long.lower - 20, long.upper + 20));
  await see(phone, 'the pager at rest', PAGER_AT_REST);
  const moves = await phone.run<{ count: number; cancelled: number }>(
    'return { count: window.quillmereMoves.length, cancelled: window.quillmereMoves.filter((e) => e.defaultPrevented).length }',
  );
  if (moves.count === 0 || moves.cancelled > 0) throw new Error(`${moves.cancelled} of the drag's ${moves.count} moves were cancelled`);
  const after = await card(phone);
  if (after.page !== long.page) throw new Error(`the drag turned to card ${after.page}`);

  step('at the end of its text, one swipe up turns the card, a first wobble down notwithstanding');
  await phone.run(`const list = all('[role="group"]').find((el) => nameOf(el) === 'Passage and why it was chosen'); list.scrollTop = list.scrollHeight;`);
  await see(phone, 'the text at its end', 'const list = all(\'[role="group"]\').find((el) => nameOf(el) === "Passage and why it was chosen"); return list.scrollTop + list.clientHeight >= list.scrollHeight - 1');
  await swipe(flick(long.x, long.lower - 20, 60, 4));
  await turnedTo(phone, long.page + 1);

  step('at the top of its text, one swipe down goes back a card');
  const next = await card(phone);
  if (next.top !== 0) throw new Error(`card ${next.page} opened scrolled by ${next.top} px`);
  await swipe(flick(next.x, next.upper + 20, next.upper + 20 + 400));
  await turnedTo(phone, long.page);
}
