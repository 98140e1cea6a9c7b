/**
 * The study tools as every engine shows them: a card's passage highlighted
 * and found under its colour in Saved, John 3:16's cross references
 * (the first opens its chapter at its verse, Back returns), and the words of
 * Jesus in red on Matthew 5:3, measured in the page in the scheme the
 * engine was started with, unselected, selected, and selected with a
 * highlight.
 */
import { TEXT_CONTRAST, type Measured } from '../contrast';
import { waitFor, type Phone } from './phone';
import { openJohn3, see, selectVerse, tapWhen } from './journey';

/** How far the words' red channel stands above green and blue, at the least, on verse 3. */
const REDNESS = `
  const spans = all('[data-words-of-jesus]', verseRow(3));
  if (spans.length === 0) return null;
  return Math.min(...spans.map((el) => {
    const [r, g, b] = (getComputedStyle(el).color.match(/[\\d.]+/g) ?? []).map(Number);
    return r - Math.max(g, b);
  }));
`;

/**
 * From a destination: John 3, verse 16 tapped, its cross references, the first
 * tapped, its verse current and in view in its chapter, then Back to the
 * list and Back to John 3 with verse 16 still current.
 */
export async function followFirstCrossReference(phone: Phone, step: (name: string) => void): Promise<void> {
  step("John 3:16's cross references, the first followed and back");
  await openJohn3(phone);
  await selectVerse(phone, 16);
  await tapWhen(phone, 'the actions of verse 16', 'return button("Show actions for verse 16")');
  await tapWhen(phone, 'Cross references', 'return buttonLike("^Cross references \\\\(\\\\d+\\\\)$", verseRow(16))');
  const list = `all('ul').find((el) => nameOf(el) === 'Cross references of John 3:16, best first')`;
  await see(phone, 'the list of cross references', `return (${list})?.querySelectorAll('[role="button"],button').length > 0`);
  const first = await phone.run<string>(`return (${list}).querySelector('.MuiListItemText-primary').textContent`);
  const [, book, chapter, verse] = /^(.+) (\d+):(\d+)/.exec(first) ?? [];
  if (!verse) throw new Error(`the first cross reference is labelled "${first}"`);
  await tapWhen(phone, `the first, ${first}`, `return (${list}).querySelector('[role="button"],button')`);
  await see(phone, `${book} ${chapter}`, 'return Boolean(heading(arguments[0]))', `${book} ${chapter}`);
  await see(
    phone,
    `verse ${verse} current and in view`,
    `const row = all('[aria-current="true"]').find((el) => el.querySelector('p[data-verse-text]'));
     const box = row?.getBoundingClientRect();
     return Boolean(box) && new RegExp('^' + arguments[0] + '\\\\s').test(row.querySelector('p').textContent) && box.top < innerHeight && box.bottom > 0`,
    verse,
  );
  await tapWhen(phone, 'Back to the list', 'return button("Back")');
  await see(phone, 'the list again', `return Boolean(${list})`);
  await tapWhen(phone, 'Back to John 3', 'return button("Back")');
  await see(phone, 'John 3 with verse 16 current', 'return Boolean(heading("John 3")) && verseRow(16)?.getAttribute("aria-current") === "true"');
  await tapWhen(phone, 'Back to the chapters of John', 'return button("Back")');
  await tapWhen(phone, 'Back to the books', 'return button("Back")');
  await see(phone, 'the book list', 'return Boolean(heading("Bible books"))');
}

/**
 * On Discover: the passage for today highlighted pink from its card, every
 * verse of it told so in words, then found under pink in Saved (where the
 * walk goes on).
 */
export async function highlightTodaysPassage(phone: Phone, step: (name: string) => void): Promise<void> {
  step("the passage for today highlighted from its card, found under Saved's pink");
  const card = `all('section').find((el) => nameOf(el) === 'Passage for today')?.querySelector('article')`;
  await see(phone, 'the passage for today', `return Boolean((${card})?.querySelector('h2'))`);
  const label = await phone.run<string>(`return (${card}).querySelector('h2').textContent`);
  const [, book, chapter, start, end] = /^(.+) (\d+):(\d+)(?:–(\d+))?$/.exec(label) ?? [];
  if (!start) throw new Error(`the passage for today is labelled "${label}"`);
  const verses = Number(end ?? start) - Number(start) + 1;
  await phone.run(`button("Highlight", ${card})?.scrollIntoView({ block: "center" })`);
  await tapWhen(phone, 'Highlight on the card', `return button("Highlight", ${card})`);
  await tapWhen(phone, 'Pink in the menu', `return all('[role="menuitemradio"]').find((el) => nameOf(el) === 'Pink')`);
  await see(
    phone,
    `the ${verses} verses of ${label} highlighted pink, in words`,
    `const texts = all('p', ${card}).map((p) => p.textContent).filter((t) => /^\\d+\\s/.test(t));
     return Boolean(button("Highlight: Pink", ${card})) && texts.length === arguments[0] && texts.every((t) => t.endsWith(', highlighted pink'))`,
    verses,
  );
  await tapWhen(phone, 'the Saved destination', 'return destination("Saved")');
  await tapWhen(phone, 'the pink filter', `return button('Pink', all('[role="group"]').find((el) => nameOf(el) === 'Show highlights in'))`);
  await see(
    phone,
    `${label} under pink`,
    `const list = all('ul').find((el) => nameOf(el) === 'Highlighted verses');
     const names = list ? all('[role="button"],button', list).map(nameOf) : [];
     return names.length === arguments[0] && names.every((name) => name.startsWith(arguments[1]) && name.includes(', highlighted pink:'))`,
    verses,
    `${book} ${chapter}:`,
  );
}

/**
 * The study tools on a fresh start in the scheme the engine was started
 * with: the passage for today highlighted from its card and John 3:16's
 * cross references (in the light scheme), then the words of
 * Jesus on Matthew 5:3 turned red from Saved's About and measured.
 */
export async function walkStudyTools(phone: Phone, baseUrl: string, scheme: 'light' | 'dark', step: (name: string) => void): Promise<Record<string, number>> {
  step(`first start, ${scheme}`);
  await phone.goto(baseUrl);
  await see(phone, 'the shell', 'return Boolean(destination("Discover"))');
  const dark = await phone.run<boolean>('return matchMedia("(prefers-color-scheme: dark)").matches');
  if (dark !== (scheme === 'dark')) throw new Error(`the engine is not in the ${scheme} scheme`);
  if (scheme === 'light') {
    await highlightTodaysPassage(phone, step);
    await followFirstCrossReference(phone, step);
  }
  await tapWhen(phone, 'the Saved destination', 'return destination("Saved")');
  return redLetterOnMatthew5(phone, step);
}

/**
 * From a destination whose app bar has About: the words of Jesus turned red
 * there, then Matthew 5 from the Bible tab, where verse 3's words are red
 * and every red word reads at 4.5:1 or more against what lies under it,
 * verse 3 unselected, selected, then selected and highlighted green (its
 * colour in its name). Ends on the book list. Returns the lowest ratio of
 * each state.
 */
export async function redLetterOnMatthew5(phone: Phone, step: (name: string) => void): Promise<Record<string, number>> {
  step('the words of Jesus in red, from About');
  await tapWhen(phone, 'About', 'return button("About")');
  const toggle = `all('input[role="switch"]').find((el) => nameOf(el) === 'Words of Jesus in red')`;
  await see(phone, 'the switch, off', `return (${toggle})?.checked === false`);
  await tapWhen(phone, 'the switch', `return ${toggle}`);
  await see(phone, 'the switch, on', `return (${toggle})?.checked === true`);
  await tapWhen(phone, 'Back from About', 'return button("Back")');

  step('Matthew 5:3 in red, measured');
  await tapWhen(phone, 'the Bible destination', 'return destination("Bible")');
  await see(phone, 'the book list', 'return Boolean(heading("Bible books"))');
  await tapWhen(phone, 'Matthew', 'return button("Matthew")');
  await tapWhen(phone, 'chapter 5', 'return button("5")');
  await see(phone, 'Matthew 5', 'return Boolean(heading("Matthew 5"))');
  const lowest: Record<string, number> = {};
  const states: ReadonlyArray<[string, () => Promise<void>]> = [
    ['unselected', () => Promise.resolve()],
    ['selected', () => tapWhen(phone, 'verse 3', 'return verseRow(3)?.querySelector("p")')],
    [
      'selected and highlighted green',
      async () => {
        await tapWhen(phone, 'the actions of verse 3', 'return button("Show actions for verse 3")');
        await tapWhen(phone, 'Highlight', 'return button("Highlight", verseRow(3))');
        await tapWhen(phone, 'Green in the menu', `return all('[role="menuitemradio"]').find((el) => nameOf(el) === 'Green')`);
        await see(phone, 'verse 3 highlighted green, in words', 'return /, highlighted green$/.test(verseRow(3)?.querySelector("p")?.textContent ?? "")');
      },
    ],
  ];
  for (const [state, reach] of states) {
    await reach();
    const selected = state !== 'unselected';
    await see(phone, `verse 3 ${state}`, 'return (verseRow(3)?.getAttribute("aria-current") === "true") === arguments[0]', selected);
    await waitFor<number>(phone, `verse 3 in red (${state})`, `const r = (() => { ${REDNESS} })(); return r !== null && r > 60 ? r : null`);
    const measured = await phone.run<Measured>(TEXT_CONTRAST, { scope: '[data-words-of-jesus]', least: 4.5 });
    if (measured.count < 5 || measured.failing.length > 0) {
      throw new Error(`${state}: ${measured.count} red texts, below 4.5:1: ${measured.failing.join('; ')}`);
    }
    lowest[state] = measured.lowest.ratio;
  }
  await tapWhen(phone, 'Back to the chapters of Matthew', 'return button("Back")');
  await tapWhen(phone, 'Back to the books', 'return button("Back")');
  await see(phone, 'the book list again', 'return Boolean(heading("Bible books"))');
  return lowest;
}
