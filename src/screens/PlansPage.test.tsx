/*
 * Drives the reading plans page with clicks against a test store whose clock the tests hold, then
 * checks both the screen and what the store kept. storeOn makes the store, renderPage waits until
 * the plans are read, and plan and followed find a plan's card and the followed section. Where a
 * test needs a followed plan or checked readings from the start, they are written before
 * renderPage. Writes are asynchronous, so results of a click are waited for.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { MobileStore } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { renderWithStack } from '../testing/render';
import { PlansPage } from './PlansPage';

const DAY = 86_400_000;

async function storeOn(): Promise<{ store: MobileStore; nextDay: () => void }> {
  // The store gets the clock as a function over this variable, so nextDay moves time for a store
  // already open. A zero offset makes the local day the UTC day, and 09:00 plus 24 hours is 09:00
  // on the day after.
  let now = Date.UTC(2027, 0, 4, 9, 0);
  const store = await openContentStore({ now: () => now, utcOffset: () => 0 });
  return { store, nextDay: () => (now += DAY) };
}

const plan = (name: string) => screen.getByRole('article', { name });
const followed = () => screen.queryByRole('region', { name: 'The plan you follow' });

async function renderPage(store: MobileStore) {
  renderWithStack(<PlansPage store={store} />);
  // The page reads the plans and the followed plan together, so once this card shows, followed()
  // can be checked without waiting.
  await screen.findByRole('article', { name: "M'Cheyne" });
}

describe('PlansPage', () => {
  it('lists every plan with its length, and starts one today without asking when none is followed', async () => {
    const user = userEvent.setup();
    const { store } = await storeOn();
    await renderPage(store);
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
      "M'Cheyne",
      'The whole Bible in a year',
      'The New Testament in 90 days',
      'Psalms and Proverbs in a month',
    ]);
    expect(plan("M'Cheyne").textContent).toContain('365 days · 4 readings a day');
    expect(followed()).toBeNull();

    await user.click(within(plan('The New Testament in 90 days')).getByRole('button', { name: 'Start The New Testament in 90 days' }));
    await waitFor(() => expect(within(plan('The New Testament in 90 days')).getByText('Following').textContent).toBe('Following'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // textContent joins the heading and the progress line without a space, hence "daysDay".
    expect(followed()?.textContent).toMatch(/^The New Testament in 90 daysDay 1 of 90 · 0 of \d+ readings/);
    expect((await store.followedPlan())?.plan.id).toBe('new-testament-90');
  });

  it('pauses the plan on its day and resumes it there, a day later', async () => {
    const user = userEvent.setup();
    const { store, nextDay } = await storeOn();
    await store.startPlan('mcheyne');
    await renderPage(store);
    await user.click(within(followed() ?? document.body).getByRole('button', { name: 'Pause' }));
    await waitFor(() => expect(followed()?.textContent).toContain('Paused on day 1 of 365'));
    // Moves the clock while the plan is paused: day 1 after resuming shows that the day spent
    // paused was not counted.
    nextDay();
    await user.click(within(followed() ?? document.body).getByRole('button', { name: 'Resume' }));
    await waitFor(() => expect(followed()?.textContent).toContain('Day 1 of 365'));
    expect((await store.followedPlan())?.paused).toBe(false);
  });

  type Step = 'Restart' | 'Stop' | 'Start';
  // Start sits on the other plan's card, Restart and Stop in the followed section. Without that
  // section the search falls back to the whole page.
  const press = async (user: ReturnType<typeof userEvent.setup>, step: Step) => {
    if (step === 'Start') await user.click(screen.getByRole('button', { name: 'Start The whole Bible in a year' }));
    else await user.click(within(followed() ?? document.body).getByRole('button', { name: step }));
  };

  // Each row gives the button, the dialog's title, what to read from the store after confirming,
  // and the value expected there.
  it.each<[Step, string, (store: MobileStore) => Promise<unknown>, unknown]>([
    ['Restart', 'Restart the plan?', async (s) => (await s.followedPlan())?.done, 0],
    ['Stop', 'Stop the plan?', (s) => s.followedPlan(), null],
    ['Start', 'Start The whole Bible in a year?', async (s) => (await s.followedPlan())?.plan.id, 'bible-year'],
  ])('asks before %s loses checked readings: Cancel keeps them, confirming goes ahead', async (step, title, after, expected) => {
    const user = userEvent.setup();
    const { store } = await storeOn();
    await store.startPlan('mcheyne');
    await store.checkReading(1, 0, true);
    await store.checkReading(1, 1, true);
    await renderPage(store);

    await press(user, step);
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(dialog.textContent).toContain('2 checked readings are lost');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel must leave both readings, which also gives the second round something to ask about.
    expect((await store.followedPlan())?.done).toBe(2);

    await press(user, step);
    const again = await screen.findByRole('dialog', { name: title });
    await user.click(within(again).getByRole('button', { name: step }));
    await waitFor(async () => expect(await after(store)).toEqual(expected));
  });

  it.each<[Step, (store: MobileStore) => Promise<unknown>, unknown]>([
    ['Restart', async (s) => (await s.followedPlan())?.day, 1],
    ['Stop', (s) => s.followedPlan(), null],
  ])('does not ask before %s when nothing is checked', async (step, after, expected) => {
    const user = userEvent.setup();
    const { store, nextDay } = await storeOn();
    await store.startPlan('mcheyne');
    // On day 2, so that a restart shows.
    nextDay();
    // Rendered after the clock has moved, so the first read already gives day 2, and a restart has
    // to bring it back to 1.
    await renderPage(store);
    expect(followed()?.textContent).toContain('Day 2 of 365');
    await press(user, step);
    await waitFor(async () => expect(await after(store)).toEqual(expected));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
