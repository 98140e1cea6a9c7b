/**
 * The one journey every engine walks, over the real app and the real store:
 * first and second start, the Bible to John 3:16, a save with a note and a
 * yellow highlight, a reload on the reader that returns to it, a note typed
 * and kept across a reload, the note and the highlight in Saved after it
 * (under its colour's filter, and not under another's), a backup imported (never read on the page), a word search, a misspelt book opened directly, a
 * feeling's suggestions, a reading plan started, today's reading listened to
 * and a reading checked, and
 * listening with the highlight moving on, then the ASV downloaded from the
 * reader's translation menu and still read after a reload. It also checks where the note's
 * database lives, to show which file layer the app chose.
 */
import { BACKUP_FORMAT } from '../../src/store/backup';
import { waitFor, type Json, type Phone } from './phone';

export type FilesLayer = 'opfs' | 'indexeddb';

const NOTE = 'Whosoever believeth hath everlasting life';
const DRAFT = 'Not to condemn the world, a note not saved yet';

/**
 * Chooses a backup file (of the format given) for the hidden file field of
 * Saved, as the file picker would: one new passage (Psalm 23:1) and John 3:16
 * older than the note kept, which is skipped.
 */
const CHOOSE_BACKUP = `
  const backup = {
    format: arguments[0], version: 2, exported: '', position: null, highlights: [], chaptersRead: [], plan: null,
    saved: [
      { book: 'PSA', chapter: 23, startVerse: 1, endVerse: 1, note: 'The Lord is my shepherd', updated: 1000 },
      { book: 'JHN', chapter: 3, startVerse: 16, endVerse: 16, note: 'an older note', updated: 1 },
    ],
  };
  const files = new DataTransfer();
  files.items.add(new File([JSON.stringify(backup)], 'backup.json', { type: 'application/json' }));
  const input = document.querySelector('input[type="file"]');
  input.files = files.files;
  input.dispatchEvent(new Event('change', { bubbles: true }));
`;

/**
 * Counts, on the page, every read of a chosen file's bytes (a File's text,
 * arrayBuffer, bytes or stream; a FileReader's reads) and every JSON.parse of
 * a backup's text (one naming the format, the first argument): the app hands
 * the file to a worker of its own unread, so the count stays 0.
 */
const WATCH_PAGE_READS = `
  const format = arguments[0];
  const counted = { reads: 0 };
  window.quillmereBackupReads = counted;
  const parse = JSON.parse;
  JSON.parse = function (text, reviver) {
    if (typeof text === 'string' && text.includes(format)) counted.reads++;
    return parse.call(JSON, text, reviver);
  };
  const count = (prototype, names, counts) => {
    for (const name of names) {
      const read = prototype[name];
      if (typeof read !== 'function') continue;
      Object.defineProperty(prototype, name, {
        configurable: true,
        writable: true,
        value: function (...args) {
          if (counts(this, args)) counted.reads++;
          return read.apply(this, args);
        },
      });
    }
  };
  count(Blob.prototype, ['text', 'arrayBuffer', 'bytes', 'stream'], (blob) => blob instanceof File);
  count(FileReader.prototype, ['readAsText', 'readAsArrayBuffer', 'readAsDataURL', 'readAsBinaryString'], () => true);
`;

/**
 * Waits until the element the body returns is there and at rest: in the same
 * place on two polls in a row, with no transition running (a tap on a control
 * that is still sliding or scrolling into view lands beside it). `ready` is
 * page code that must also hold for the element, `el`.
 */
async function atRest(phone: Phone, what: string, body: string, ready: string, args: Json[]): Promise<void> {
  await waitFor(
    phone,
    what,
    `const el = (() => { ${body} })();
     if (!el) return false;
     const box = el.getBoundingClientRect();
     const at = box.top + ',' + box.left + ',' + box.width;
     const before = window.quillmereTapAt;
     window.quillmereTapAt = at;
     const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
     return before === at && !moving && (${ready});`,
    args,
  );
  await phone.run('window.quillmereTapAt = undefined');
}

/**
 * The element's centre is its own to a finger: nothing (the navigation bar at
 * the foot of the screen, a card above it) lies over it. A driver's click
 * scrolls a control into the window, but not out from under such a bar; where
 * it is covered, it is brought to the middle of its scroller and asked again.
 */
const REACHABLE = `(() => {
  const box = el.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (hit && el.contains(hit)) return true;
  el.scrollIntoView({ block: 'center' });
  return false;
})()`;

/** Taps a control once it is there, at rest and not covered. */
export async function tapWhen(phone: Phone, what: string, body: string, ...args: Json[]): Promise<void> {
  await atRest(phone, what, body, REACHABLE, args);
  await phone.tap(body, ...args);
}

/**
 * Types into a field once it is there, at rest and able to take the keyboard
 * focus (a driver's typing starts by focusing the field, and fails on one
 * that will not have it yet).
 */
async function typeWhen(phone: Phone, what: string, body: string, text: string): Promise<void> {
  await atRest(phone, what, body, '(el.focus(), document.activeElement === el)', []);
  await phone.type(body, text);
}

export async function see(phone: Phone, what: string, body: string, ...args: Json[]): Promise<void> {
  await waitFor(phone, what, body, args);
}

const shellShown = 'return Boolean(destination("Discover"))';

/** Verse 16's text tells its highlight in words, as a screen reader reads it. */
const verse16Yellow = 'return /, highlighted yellow$/.test(verseRow(16)?.querySelector("p")?.textContent ?? "")';

/** Where the personal database is: in OPFS, in the IndexedDB layer's store, or both. */
const PERSONAL_DB_PLACES = `
  const places = [];
  try {
    const root = await navigator.storage.getDirectory();
    const dir = await (await root.getDirectoryHandle('quillmere')).getDirectoryHandle('databases');
    await dir.getFileHandle('personal.db');
    places.push('opfs');
  } catch {}
  const names = (await indexedDB.databases()).map((db) => db.name);
  if (names.includes('quillmere-files')) {
    const found = await new Promise((resolve) => {
      const opening = indexedDB.open('quillmere-files');
      opening.onsuccess = () => {
        const db = opening.result;
        const request = db.transaction('files').objectStore('files').getKey('personal.db');
        request.onsuccess = () => { db.close(); resolve(request.result !== undefined); };
        request.onerror = () => { db.close(); resolve(false); };
      };
      opening.onerror = () => resolve(false);
    });
    if (found) places.push('indexeddb');
  }
  return places;
`;

/** From any destination: the Bible tab, its book list, John, chapter 3. */
export async function openJohn3(phone: Phone): Promise<void> {
  await tapWhen(phone, 'the Bible destination', 'return destination("Bible")');
  await see(phone, 'the book list', 'return Boolean(heading("Bible books"))');
  await tapWhen(phone, 'John', 'return button("John")');
  await tapWhen(phone, 'chapter 3', 'return button("3")');
  await see(phone, 'John 3', 'return Boolean(heading("John 3"))');
}

/** Taps verse n of the chapter shown and waits until it is the current verse. */
export async function selectVerse(phone: Phone, n: number): Promise<void> {
  await tapWhen(phone, `verse ${n}`, 'return verseRow(arguments[0])?.querySelector("p")', n);
  await see(phone, `verse ${n} current`, 'return verseRow(arguments[0])?.getAttribute("aria-current") === "true"', n);
}

export interface JourneyOptions {
  readonly baseUrl: string;
  readonly layer: FilesLayer;
  /** A page of another site, loaded in the app's tab and left again. */
  readonly elsewhere: string;
  /** Where a step is, for the failure message. */
  readonly step: (name: string) => void;
}

export async function walkJourney(phone: Phone, { baseUrl, layer, elsewhere, step }: JourneyOptions): Promise<void> {
  step('first start');
  await phone.goto(baseUrl);
  await see(phone, 'the shell', shellShown);

  step('second start');
  await phone.restart();
  await phone.goto(baseUrl);
  await see(phone, 'the shell again', shellShown);

  // The page left behind may live on in the page cache with its worker: the
  // new page of the same tab must still open the files, twice over.
  for (const round of [1, 2]) {
    step(`another page in the same tab and the app again (${round})`);
    await phone.goto(elsewhere);
    await see(phone, 'the other page', 'return location.href === arguments[0]', elsewhere);
    await phone.goto(baseUrl);
    await see(phone, 'the shell in the same tab', shellShown);
  }

  step('Bible, John 3');
  await openJohn3(phone);

  step('verse 16 saved with a note');
  await selectVerse(phone, 16);
  await tapWhen(phone, 'the actions of verse 16', 'return button("Show actions for verse 16")');
  await tapWhen(phone, 'Add a note', 'return button("Add a note", verseRow(16))');
  await see(phone, 'the note dialog', 'return Boolean(dialog("John 3:16"))');
  await typeWhen(phone, 'the note field', 'return dialog("John 3:16").querySelector("textarea")', NOTE);
  await tapWhen(phone, 'Save', 'return button("Save", dialog("John 3:16"))');
  await see(phone, 'the saved message', 'return !dialog("John 3:16") && hasText("Saved on this device")');

  step('verse 16 highlighted yellow');
  await tapWhen(phone, 'Highlight', 'return button("Highlight", verseRow(16))');
  await tapWhen(phone, 'Yellow in the menu', `return all('[role="menuitemradio"]').find((el) => nameOf(el) === 'Yellow')`);
  await see(phone, 'verse 16 highlighted', verse16Yellow);

  step('a reload on the reader returns to it');
  await phone.reload();
  await see(phone, 'John 3 again', 'return Boolean(heading("John 3"))');
  await see(phone, 'verse 16 still current', 'return verseRow(16)?.getAttribute("aria-current") === "true"');
  await see(phone, 'verse 16 still highlighted', verse16Yellow);

  step('a note typed for verse 17 and not saved, kept across a reload');
  await tapWhen(phone, 'the actions of verse 17', 'return button("Show actions for verse 17")');
  await tapWhen(phone, 'Add a note to verse 17', 'return button("Add a note", verseRow(17))');
  await see(phone, 'the note dialog of verse 17', 'return Boolean(dialog("John 3:17"))');
  await typeWhen(phone, 'the note field of verse 17', 'return dialog("John 3:17").querySelector("textarea")', DRAFT);
  await phone.reload();
  await see(phone, 'John 3 after the reload', 'return Boolean(heading("John 3")) && !dialog("John 3:17")');
  await tapWhen(phone, 'the actions of verse 17 again', 'return button("Show actions for verse 17")');
  await tapWhen(phone, 'Add a note to verse 17 again', 'return button("Add a note", verseRow(17))');
  await see(
    phone,
    'the dialog with the kept note',
    'const d = dialog("John 3:17"); return Boolean(d) && d.querySelector("textarea").value === arguments[0] && hasText("Your unsaved note was kept.")',
    DRAFT,
  );
  await tapWhen(phone, 'Cancel', 'return button("Cancel", dialog("John 3:17"))');
  await see(phone, 'the dialog closed', 'return !dialog("John 3:17")');

  await tapWhen(phone, 'Back to the chapters', 'return button("Back")');
  await see(phone, 'the chapters of John', 'return Boolean(heading("John"))');
  await tapWhen(phone, 'Back to the books', 'return button("Back")');
  await see(phone, 'the book list again', 'return Boolean(heading("Bible books"))');

  step('the note after the reload, in Saved');
  await tapWhen(phone, 'the Saved destination', 'return destination("Saved")');
  await see(phone, 'the note in Saved', `return all('[role="article"],article').some((el) => el.textContent.includes('John 3:16') && el.textContent.includes(arguments[0]))`, NOTE);
  const listsJohn316Yellow = `const list = all('ul').find((el) => nameOf(el) === 'Highlighted verses');
     return Boolean(list && all('[role="button"],button', list).some((el) => nameOf(el).startsWith('John 3:16, highlighted yellow')))`;
  await see(phone, 'the highlight in Saved', listsJohn316Yellow);

  step("the highlight under Saved's yellow, and none under green");
  const chip = (name: string) => `return button(${JSON.stringify(name)}, all('[role="group"]').find((el) => nameOf(el) === 'Show highlights in'))`;
  await tapWhen(phone, 'the yellow filter', chip('Yellow'));
  await see(phone, 'John 3:16 under yellow', `${chip('Yellow').replace('return ', 'const on = ')}; if (on?.getAttribute('aria-pressed') !== 'true') return false; ${listsJohn316Yellow}`);
  await tapWhen(phone, 'the green filter', chip('Green'));
  await see(phone, 'none under green', 'return hasText("No highlights in green.")');
  await tapWhen(phone, 'every colour again', chip('All colours'));
  await see(phone, 'the highlight under every colour', listsJohn316Yellow);
  const places = await phone.run<string[]>(PERSONAL_DB_PLACES);
  if (places.join() !== layer) throw new Error(`personal.db is in ${JSON.stringify(places)}, expected ["${layer}"]`);

  step('a backup imported in Saved, read in its own worker and never on the page');
  await phone.run(WATCH_PAGE_READS, BACKUP_FORMAT);
  await phone.run(CHOOSE_BACKUP, BACKUP_FORMAT);
  await see(phone, 'the outcome of the import', 'return hasText("1 passage imported, 1 skipped: 1 already saved")');
  const pageReads = await phone.run<number>('return window.quillmereBackupReads.reads');
  if (pageReads !== 0) throw new Error(`the backup was read or parsed on the page ${pageReads} times`);
  await see(
    phone,
    'Psalm 23:1 in Saved beside the kept note',
    `const cards = all('[role="article"],article').map((el) => el.textContent);
     return cards.some((t) => t.includes('Psalms 23:1') && t.includes('The Lord is my shepherd')) && cards.some((t) => t.includes(arguments[0]))`,
    NOTE,
  );

  step('search "love"');
  await tapWhen(phone, 'the Search destination', 'return destination("Search")');
  await typeWhen(phone, 'the search field', 'return byTestId("scripture-search")', 'love\n');
  await see(phone, 'a page of 50 results', 'return all("main li").length === 50 && Boolean(button("More results"))');

  step('search "Phillipians 4:13", a misspelt book');
  // The field is React's: its value is emptied through the setter React watches, then typed anew.
  await phone.run(
    `const field = byTestId("scripture-search");
     Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set.call(field, "");
     field.dispatchEvent(new Event("input", { bubbles: true }));`,
  );
  await typeWhen(phone, 'the emptied search field', 'return byTestId("scripture-search")', 'Phillipians 4:13\n');
  await see(
    phone,
    'Philippians 4:13 shown directly',
    'return hasText("Showing Philippians 4:13") && all("main li").length === 1 && all("main li")[0].textContent.includes("I can do all things")',
  );

  step('Discover "I feel lonely"');
  await tapWhen(phone, 'the Discover destination', 'return destination("Discover")');
  // The passage for today comes first on Discover: the feeling card lies below it, moved down once
  // the passage is shown, so the field is scrolled to only then, and typed in once at rest.
  await see(phone, 'the passage for today', `return all('section').some((el) => nameOf(el) === 'Passage for today' && el.querySelector('h2'))`);
  await phone.run('byTestId("feelings-input")?.scrollIntoView({ block: "center" })');
  await typeWhen(phone, 'the feelings field', 'return byTestId("feelings-input")', 'I feel lonely');
  await tapWhen(phone, 'Find themes', 'return button("Find themes")');
  await see(
    phone,
    'Loneliness suggested',
    `const region = all('section').find((el) => nameOf(el) === 'Suggested themes');
     return Boolean(region && button('Loneliness', region))`,
  );

  step("M'Cheyne started, a reading checked, kept after a reload");
  const genesisCheck = `return all('input[type="checkbox"]').find((el) => el.getAttribute('aria-label') === 'Genesis 1 read')`;
  await phone.run('buttonLike("^Reading plans")?.scrollIntoView({ block: "center" })');
  await tapWhen(phone, 'Reading plans', 'return buttonLike("^Reading plans")');
  await see(phone, 'the plans', 'return Boolean(heading("Reading plans"))');
  await tapWhen(phone, "Start M'Cheyne", 'return button("Start M\'Cheyne")');
  await see(phone, "M'Cheyne followed", 'return hasText("Following")');
  await tapWhen(phone, 'Back to Discover', 'return button("Back")');
  await see(phone, 'day 1', 'return hasText("Day 1 of 365") && hasText("0 of 4 today")');
  // Listen plays today's first reading, Genesis 1, from its recording, and shows it on the card.
  await phone.run('button("Listen to today’s reading")?.scrollIntoView({ block: "center" })');
  await tapWhen(phone, "Listen on today's reading", 'return button("Listen to today’s reading")');
  await see(phone, 'Genesis 1 playing', 'return hasText("Playing: Genesis 1, read by Brell") && Boolean(button("Pause today’s reading"))');
  await tapWhen(phone, "Pause on today's reading", 'return button("Pause today’s reading")');
  await see(phone, 'Genesis 1 paused', 'return hasText("Paused: Genesis 1")');
  await phone.run(`(() => { ${genesisCheck} })()?.scrollIntoView({ block: "center" })`);
  await tapWhen(phone, 'the check of Genesis 1', genesisCheck);
  const checked = `const box = (() => { ${genesisCheck} })(); return box?.checked === true && hasText("1 of 4 today")`;
  await see(phone, 'Genesis 1 checked', checked);
  await phone.reload();
  await see(phone, 'the check after the reload', checked);

  step('Listen, the highlight moves');
  await openJohn3(phone);
  await selectVerse(phone, 1);
  await tapWhen(phone, 'Listen', 'return button("Listen")');
  await see(phone, 'Pause', 'return Boolean(button("Pause"))');
  await see(phone, 'verse 2 highlighted by the reading', 'return verseRow(2)?.getAttribute("aria-current") === "true"');
  await tapWhen(phone, 'Pause', 'return button("Pause")');

  step('the ASV installed from the translation menu');
  await tapWhen(phone, 'the translation button', 'return button("Translation: KJV")');
  await tapWhen(phone, 'ASV in the menu', 'return all(\'[role="menuitem"]\').find((el) => /^ASV, \\d/.test(el.textContent ?? ""))');
  await see(phone, 'the ASV chosen', 'return Boolean(button("Translation: ASV"))');
  await see(phone, "the ASV's verse 16", `return /whosoever believeth on him should not perish, but have eternal life/.test(verseRow(16)?.textContent ?? '')`);

  step('the ASV after a reload');
  await phone.reload();
  await see(phone, 'John 3 after the reload', 'return Boolean(heading("John 3"))');
  await see(phone, 'the ASV still chosen', 'return Boolean(button("Translation: ASV"))');
  await see(phone, "the ASV's verse 16 again", `return /should not perish, but have eternal life/.test(verseRow(16)?.textContent ?? '')`);
}
