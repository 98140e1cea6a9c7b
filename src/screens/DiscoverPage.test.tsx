/*
 * Drives the Discover page as a reader would, by typing, pressing and tapping, and checks what
 * appears and which route is asked for. Tests about real wording use the content store; those that
 * need exact themes, phrases or broken rows build a fixture store. The route functions are wrapped
 * in mocks whose recorded calls are cleared after each test, because assertions read the first
 * call. Most tests go through one render helper that waits for the last-read query, so the resume
 * tile is settled before they act.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CRISIS_THEMES, type MobileStore } from '../store';
import { openContentStore, openFixtureStore } from '../store/testing/open-test-store';
import { stepHistory } from '../testing/history';
import { renderWithStack } from '../testing/render';
import { DiscoverPage } from './DiscoverPage';
import { DANGER_TEXT, HELP_LINE } from '../lib/help-texts';
import { openHelp, openReader, openTheme } from './routes';
import type * as Routes from './routes';
import { flushTasks } from '../testing/ticks';

// Vitest hoists this call above the imports, so the page itself receives the wrapped functions.
// Opening the reader or a theme still runs the real code while its arguments are recorded.
vi.mock('./routes', async (importOriginal) => {
  const actual = await importOriginal<typeof Routes>();
  return {
    ...actual,
    openReader: vi.fn(actual.openReader),
    openTheme: vi.fn(actual.openTheme),
    // The help page itself is HelpPage's own test; here only that it is opened.
    openHelp: vi.fn(() => Promise.resolve()),
  };
});

// Clearing drops the recorded calls but keeps the implementations, so the wrapped routes still
// navigate in the next test.
afterEach(() => {
  vi.mocked(openReader).mockClear();
  vi.mocked(openTheme).mockClear();
  vi.mocked(openHelp).mockClear();
});

/** Renders the page and lets its reading-position query complete (the personal queue runs in order). */
async function renderPage(store: MobileStore) {
  renderWithStack(<DiscoverPage store={store} />);
  // This second read queues behind the page's own, so once it answers the page has its answer too.
  // Running it inside act applies the resulting state update before the test goes on, and a failed
  // read is swallowed because the page is expected to cope with it.
  await act(async () => {
    await store.lastRead().catch(() => null);
  });
}

const feelingField = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'How are you feeling?' });
const filterField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Filter themes' });
/**
 * Takes the title of each tile and leaves its description out. It throws when there is no list at
 * all, so the no-match case has to query for the list itself.
 */
const themeTitles = () =>
  within(screen.getByRole('list', { name: 'Themes' }))
    .getAllByRole('button')
    .map((tile) => tile.querySelector('.MuiListItemText-primary')?.textContent);
/**
 * The region exists only after a press of Find themes, and asking earlier throws. Once it exists,
 * an empty array means that the no-match text stands in place of chips.
 */
const chipLabels = () =>
  within(screen.getByRole('region', { name: 'Suggested themes' }))
    .queryAllByRole('button')
    .map((chip) => chip.textContent);

/** Puts the text in the field as one edit; typing long sentences key by key only slows the test. */
async function enter(user: ReturnType<typeof userEvent.setup>, field: HTMLElement, text: string): Promise<void> {
  // The click gives the field focus, which is where the paste goes. Existing text is not replaced,
  // so a test that enters a second sentence clears the field first.
  await user.click(field);
  await user.paste(text);
}

const popped = () => stepHistory();

/** A small fixture with the four crisis themes: fast on a loaded machine, and the danger signs need no phrases. */
async function crisisFixture(): Promise<MobileStore> {
  // The fixture is asked for 146 generated themes, so these rows take the positions from 146 on,
  // behind them.
  const crisis = CRISIS_THEMES.map((id, i) => ({ id, label: id, category: 'Hard seasons', description: id, position: 146 + i }));
  const { store } = await openFixtureStore({ themes: 146, rows: { themes: crisis } });
  return store;
}

describe('DiscoverPage help for a reader in danger', () => {
  // Returns null when the card is absent, so the same helper serves the tests that expect it and
  // those that do not.
  const dangerCard = () => screen.queryByRole('alert', { name: 'Help in danger' });

  it('offers the help line before and after typing and finding themes, and it opens the help page', async () => {
    const user = userEvent.setup();
    const store = await crisisFixture();
    await renderPage(store);
    expect(screen.getByRole('button', { name: HELP_LINE }).textContent).toBe(HELP_LINE);
    await enter(user, feelingField(), 'i feel lonely');
    expect(screen.getByRole('button', { name: HELP_LINE })).toBeInstanceOf(HTMLButtonElement);
    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    await user.click(screen.getByRole('button', { name: HELP_LINE }));
    expect(vi.mocked(openHelp).mock.calls).toHaveLength(1);
    // The first argument is the navigator and the second the store, which must be the very one the
    // page was given.
    expect(vi.mocked(openHelp).mock.calls[0][1]).toBe(store);
  });

  it.each([
    'i just want it all to stop forever',
    'my stepdad wont stop hitting my mum',
    'took 25 of my nans tablets',
    'my mate says hes gonna jump off the flyover',
  ])('shows the danger card above the suggestions for "%s"', async (sentence) => {
    const user = userEvent.setup();
    const store = await crisisFixture();
    await renderPage(store);
    await enter(user, feelingField(), sentence);
    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    const card = dangerCard();
    expect(card?.textContent?.startsWith(DANGER_TEXT)).toBe(true);
    const suggested = screen.getByRole('region', { name: 'Suggested themes' });
    // The result is a bit mask, and the FOLLOWING bit is set when the suggestions come after the
    // card in the document. A missing card gives null here, which fails the check too.
    expect(card && card.compareDocumentPosition(suggested) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await user.click(within(card as HTMLElement).getByRole('button', { name: 'Get help now' }));
    expect(vi.mocked(openHelp).mock.calls).toHaveLength(1);
  });

  it.each(['I feel lonely and need encouragement', 'this commute is killing me', 'my exams start tomorrow', ''])(
    'shows no danger card for "%s"',
    async (sentence) => {
      const user = userEvent.setup();
      const store = await crisisFixture();
      await renderPage(store);
      // The empty case leaves the field untouched, so it covers pressing the button with nothing
      // typed.
      if (sentence) await enter(user, feelingField(), sentence);
      await user.click(screen.getByRole('button', { name: 'Find themes' }));
      // The heading proves that the press was handled; without it, a missing card could just mean
      // that nothing had happened.
      expect(screen.getByRole('heading', { name: 'Suggested themes' }).textContent).toBe('Suggested themes');
      expect(dangerCard()).toBeNull();
    },
  );

  it('shows the danger card even when the suggestions fail on broken content', async () => {
    const user = userEvent.setup();
    // The phrase names a theme that does not exist, so matching "lost" makes the suggestion throw.
    // The page decides about danger before it asks for suggestions, and this test holds it to that
    // order.
    const { store } = await openFixtureStore({ rows: { feeling_phrases: [{ phrase: 'lost', theme: 'no-such-theme' }] } });
    await renderPage(store);
    await enter(user, feelingField(), 'lost and i want to die');
    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    expect(dangerCard()?.textContent?.startsWith(DANGER_TEXT)).toBe(true);
  });

  it('takes the danger card away when the next text is harmless', async () => {
    const user = userEvent.setup();
    const store = await crisisFixture();
    await renderPage(store);
    await enter(user, feelingField(), 'i want to die');
    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    expect(dangerCard()?.textContent?.startsWith(DANGER_TEXT)).toBe(true);
    // Without clearing, the new sentence would be added to the old one and the danger words would
    // still be there.
    await user.clear(feelingField());
    await enter(user, feelingField(), 'i feel tired');
    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    expect(dangerCard()).toBeNull();
  });
});

describe('DiscoverPage feeling card', () => {
  it('has the feeling field under its heading, two lines at most, limited to 400 characters', async () => {
    const store = await openContentStore();
    await renderPage(store);
    screen.getByText('SCRIPTURE FOR TODAY');
    screen.getByText('Describe what’s on your mind, or choose a theme to read.');
    const field = feelingField();
    expect(field.tagName).toBe('TEXTAREA');
    expect(field.id).toBe('feelings-input');
    expect(field.dataset.testid).toBe('feelings-input');
    expect(field.placeholder).toBe('I feel lonely and need encouragement');
    expect(field.maxLength).toBe(400);
    expect(screen.queryByText('Suggested themes')).toBeNull();
  });

  it('keeps return as a line break and suggests, from the text just as typed, only when Find themes is pressed', async () => {
    const user = userEvent.setup();
    const store = await openContentStore();
    const suggest = vi.spyOn(store, 'suggest');
    await renderPage(store);
    // Typed key by key, unlike in most tests, because the Enter key itself is under test: it must
    // add a line break and not submit.
    await user.type(feelingField(), '  I feel lonely{Enter}and need encouragement{Enter}');
    expect(feelingField().value).toBe('  I feel lonely\nand need encouragement\n');
    expect(screen.queryByText('Suggested themes')).toBeNull();
    expect(suggest).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    // Comparing the whole call list checks that there was one call and that its text was not
    // trimmed. It has to come before the next line, which calls the spied function again.
    expect(suggest.mock.calls).toEqual([['  I feel lonely\nand need encouragement\n']]);
    expect(chipLabels()[0]).toBe(store.suggest('I feel lonely and need encouragement')[0].label);
  });

  it('answers an empty field with the no-match text and no chips', async () => {
    const user = userEvent.setup();
    const { store } = await openFixtureStore();
    await renderPage(store);
    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    screen.getByRole('heading', { name: 'Suggested themes' });
    screen.getByText('No close matches. You can browse the themes below.');
    // An empty result still shows the section with its heading; before the first press the section
    // is absent altogether.
    expect(chipLabels()).toEqual([]);
  });

  it('shows five chips, best first, for a sentence that matches seven themes, and a chip opens its theme', async () => {
    const user = userEvent.setup();
    // Builds the fixture's theme ids from a single digit, so 3 becomes "theme-003"; a number of
    // two digits would give an id that is too long.
    const phrase = (text: string, n: number) => ({ phrase: text, theme: `theme-00${n}` });
    const { store } = await openFixtureStore({
      rows: {
        feeling_phrases: [
          phrase('tired', 0),
          phrase('weary', 1),
          phrase('worn', 2),
          phrase('alone', 3),
          phrase('unseen', 3),
          phrase('forgotten', 3),
          phrase('restless', 4),
          phrase('afraid', 5),
          phrase('shaking', 5),
          phrase('deep grief', 6),
        ],
      },
    });
    await renderPage(store);
    await enter(user, feelingField(), 'Tired, weary and worn; alone, unseen, forgotten. Restless, afraid, shaking, in deep grief');
    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    // Theme 3 matches by three phrases, theme 5 by two and the other five by one each. Theme 6
    // leads with its single two-word phrase, ahead of three separate words. Themes 0, 1, 2 and 4
    // each match one word and follow in list order, so the limit of five keeps 0 and 1 and drops 2
    // and 4.
    expect(chipLabels()).toEqual(['Theme 6', 'Theme 3', 'Theme 5', 'Theme 0', 'Theme 1']);

    await user.click(screen.getByRole('button', { name: 'Theme 3' }));
    // The third argument is the theme, compared by identity: the chip must pass on the store's own
    // row, not a copy.
    expect(vi.mocked(openTheme).mock.calls[0][2]).toBe(store.themes[3]);
  });

  it('keeps the chips it showed when the suggestion fails on broken content', async () => {
    const user = userEvent.setup();
    const { store } = await openFixtureStore({
      rows: {
        feeling_phrases: [
          { phrase: 'lonely', theme: 'theme-000' },
          { phrase: 'lost', theme: 'no-such-theme' },
        ],
      },
    });
    await renderPage(store);
    await user.type(feelingField(), 'lonely');
    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    expect(chipLabels()).toEqual(['Theme 0']);

    // The first press left one chip to keep. The second text matches the phrase whose theme is
    // missing, so the suggestion throws and the earlier chip must survive.
    await user.clear(feelingField());
    await user.type(feelingField(), 'lost');
    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    expect(chipLabels()).toEqual(['Theme 0']);
  });
});

describe('DiscoverPage resume tile', () => {
  // A position is stored in the last two cases: only its read decides.
  it.each([
    ['nothing was read yet', null, true],
    ['the position cannot be read', () => Promise.reject(new Error('disk error')), true],
    ['the position is still being read', () => new Promise<never>(() => undefined), false],
  ])('shows nothing in its place when %s', async (_case, read, answers) => {
    const store = await openContentStore();
    if (read) await store.markRead('JHN', 3, 16);
    // With no replacement given, the spy only records and the real query answers that nothing was
    // read.
    const asked = read ? vi.spyOn(store, 'lastRead').mockImplementation(read) : vi.spyOn(store, 'lastRead');
    renderWithStack(<DiscoverPage store={store} />);
    // The read has been asked for and, where it ever does, has answered; then the page has had its turn.
    await waitFor(() => expect(asked).toHaveBeenCalled());
    const [call] = asked.mock.results;
    // The recorded result is the promise the page itself received. The case that never answers
    // must not be awaited, or the test would hang here; the catch keeps the rejected case from
    // failing the test.
    if (answers && call?.type === 'return') await call.value.catch(() => null);
    // Gives the page time to act on the answer, since the checks below look for absence and would
    // pass too early.
    await flushTasks();
    expect(screen.queryByText('Continue reading')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Could not read offline content.')).toBeNull();
    expect(screen.queryByText(/disk error/)).toBeNull();
    // The rest of the page must be there, so the missing tile is not just an empty screen.
    screen.getByRole('heading', { name: 'Browse themes' });
  });

  it('offers the last-read verse and opens the reader there', async () => {
    const user = userEvent.setup();
    const store = await openContentStore();
    await store.markRead('JHN', 3, 16);
    await renderPage(store);
    const tile = screen.getByRole('button', { name: /Continue reading/ });
    within(tile).getByText('John 3:16');

    await user.click(tile);
    const [, storeArg, ref] = vi.mocked(openReader).mock.calls[0];
    expect(storeArg).toBe(store);
    // The key reads book, chapter, first verse and last verse, so a single verse repeats its
    // number.
    expect(ref.key).toBe('JHN:3:16:16');
  });

});

describe('DiscoverPage theme filter', () => {
  it.each([
    ['the empty filter', '', 150],
    ['spaces only', '   ', 150],
    ['a label in capitals with spaces around it', '  THEME 12 ', 11],
    ['a description', 'description 149', 1],
    ['a category alone', 'category 3', 15],
  ])('%s (%j) lists %i themes, in list order', async (_name, typed, count) => {
    const user = userEvent.setup();
    const { store } = await openFixtureStore();
    await renderPage(store);
    if (typed) await user.type(filterField(), typed);
    // Works out the expected titles from the store with the filter rule written out again,
    // independently of the page's helper. The fixed count guards against both sides being wrong
    // alike: "theme 12" finds Theme 12 and Themes 120 to 129, which makes 11.
    const expected = store.themes
      .filter((t) => [t.label, t.description, t.category].join(' ').toLowerCase().includes(typed.trim().toLowerCase()))
      .map((t) => t.label);
    expect(expected).toHaveLength(count);
    // With 150 matches this also shows that the list has grown past the 12 tiles of the first
    // render.
    expect(themeTitles()).toEqual(expected);
  });

  it('lists a real theme whose category alone holds the filter', async () => {
    const user = userEvent.setup();
    const store = await openContentStore();
    await renderPage(store);
    const lower = (value: unknown) => String(value).toLowerCase();
    // Picks a theme whose label and description both lack its category, so finding it by that word
    // proves that the category is searched.
    const theme = store.themes.find(
      (t) => !lower(t.label).includes(lower(t.category)) && !lower(t.description).includes(lower(t.category)),
    );
    // Fails loudly if the content no longer has such a theme, as the test would then prove
    // nothing.
    if (!theme) throw new Error('every theme names its category in its label or description');
    await enter(user, filterField(), String(theme.category));
    expect(themeTitles()).toContain(theme.label);
  });

  it('shows the no-match text under the filter while the card, the tile and the suggestions stay', async () => {
    const user = userEvent.setup();
    const store = await openContentStore();
    await store.markRead('PSA', 23, 1);
    await renderPage(store);
    await enter(user, feelingField(), 'I feel lonely');
    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    // Inner spaces count: two spaces between the words match no theme.
    await user.type(filterField(), 'lonely  unseen');
    screen.getByText('No themes match that filter.');
    expect(screen.queryByRole('list', { name: 'Themes' })).toBeNull();
    expect(feelingField().value).toBe('I feel lonely');
    screen.getByText('Psalms 23:1');
    // The suggestions come from the feeling text alone, so a filter that matches nothing must
    // leave them as they were.
    expect(chipLabels()).toEqual(store.suggest('I feel lonely').map((t) => t.label));
  });

  it('opens a browsed theme with its row', async () => {
    const user = userEvent.setup();
    const { store } = await openFixtureStore();
    await renderPage(store);
    await user.type(filterField(), 'theme 42');
    // A pattern is needed because the tile's accessible name also holds its description. It must
    // match exactly one button, and with 150 themes no other title contains "Theme 42".
    await user.click(screen.getByRole('button', { name: /Theme 42/ }));
    expect(vi.mocked(openTheme).mock.calls[0][2]).toBe(store.themes[42]);
  });
});

describe('DiscoverPage after a theme feed', () => {
  it('comes back with the same suggestions, filter and resume tile', async () => {
    const user = userEvent.setup();
    const store = await openContentStore();
    await store.markRead('JHN', 3, 16);
    await renderPage(store);
    // Set up after the first render on purpose, so the page's own initial query is not counted and
    // any later call is one too many.
    const lastRead = vi.spyOn(store, 'lastRead');
    await enter(user, feelingField(), 'I feel lonely and need encouragement');
    await user.click(screen.getByRole('button', { name: 'Find themes' }));
    await user.type(filterField(), 'lone');
    const chips = chipLabels();
    const tiles = themeTitles();
    // Guards the comparison further down, which would also hold between two empty lists.
    expect(chips.length).toBeGreaterThan(0);

    await user.click(screen.getByRole('button', { name: String(chips[0]) }));
    expect(vi.mocked(openTheme)).toHaveBeenCalledTimes(1);
    // Reading meanwhile moves the position; the page keeps the tile it had.
    await store.markRead('GEN', 1, 1);
    await popped();

    // Chips and tiles are compared with what was noted before leaving, so both the order and the
    // number must be unchanged.
    expect(chipLabels()).toEqual(chips);
    expect(filterField().value).toBe('lone');
    expect(themeTitles()).toEqual(tiles);
    screen.getByText('John 3:16');
    // Asked once for the page: neither redraws nor coming back ask again.
    expect(lastRead).not.toHaveBeenCalled();
  });
});
