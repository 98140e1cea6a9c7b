/*
 * Checks reading plans, chapter records, a plan's place in a backup and the passage for the day,
 * all through the store's public methods. Time and time zone come from a clock the tests move by
 * hand, and the store reads it through callbacks, so a move shows at the next call without
 * reopening the store. The typical path is to open a store, start a plan, move the clock, check or
 * read something, and compare a short summary of the followed plan. Order matters, since a plan's
 * day 1 is fixed by where the clock stands when it is started.
 */
import { describe, expect, it } from 'vitest';
import { BACKUP_FORMAT } from './backup';
import { CRISIS_THEMES } from './danger';
import { StateError } from './engine/errors';
import type { MobileStore } from './MobileStore';
import { openContentStore } from './testing/open-test-store';

/**
 * In milliseconds, like the clock's time.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A wall clock and time zone the test moves by hand. */
class FakeClock {
  /**
   * `time` is in milliseconds since the Unix epoch. Both fields stay writable, so a test can also
   * change them directly, as the time zone cases do.
   */
  constructor(
    public time: number,
    /** Minutes east of UTC. */
    public offset = 0,
  ) {}

  /** Moves to the local time `hh:mm` of the local day `days` after the current one. */
  at(days: number, hh: number, mm = 0): void {
    // Shifted by the offset, so that plain arithmetic on whole days gives local days.
    const local = this.time + this.offset * 60_000;
    // The second remainder keeps the time of day from being negative before 1970: one hour before
    // the epoch counts as 23:00, not as -1:00.
    const midnight = local - (((local % DAY) + DAY) % DAY);
    // Taking the offset off again gives UTC. From 09:00 UTC at offset 180, `at(1, 0)` goes to
    // 21:00 UTC of the same UTC date. With `days` at 0 the clock may also move back.
    this.time = midnight + days * DAY + hh * HOUR + mm * 60_000 - this.offset * 60_000;
  }
}

/**
 * The callbacks read the clock's fields when they are called; passing the values themselves would
 * freeze the store at its opening time.
 */
async function storeAt(clock: FakeClock): Promise<MobileStore> {
  return openContentStore({ now: () => clock.time, utcOffset: () => clock.offset });
}

/**
 * The followed plan without its readings, so a whole state compares in one line. With no plan
 * followed, the null passes through.
 */
const progress = async (store: MobileStore) => {
  const plan = await store.followedPlan();
  return plan && { day: plan.day, done: plan.done, behind: plan.behind, missed: plan.missed, paused: plan.paused };
};

/**
 * 3 January 2027, 09:00 UTC; `Date.UTC` counts months from 0.
 */
const JAN_3 = Date.UTC(2027, 0, 3, 9, 0);

describe('reading plans', () => {
  it('offers four plans with their lengths, and none is followed at first', async () => {
    const store = await storeAt(new FakeClock(JAN_3));
    // M'Cheyne has four readings on each of 365 days, hence 1460. For the other plans the count
    // need only be a number.
    expect((await store.plans()).map((p) => [p.id, p.name, p.days, p.readings])).toEqual([
      ['mcheyne', "M'Cheyne", 365, 1460],
      ['bible-year', 'The whole Bible in a year', 365, expect.any(Number)],
      ['new-testament-90', 'The New Testament in 90 days', 90, expect.any(Number)],
      ['psalms-proverbs-31', 'Psalms and Proverbs in a month', 31, expect.any(Number)],
    ]);
    expect(await store.followedPlan()).toBeNull();
    expect(await store.planCatchUp()).toEqual([]);
  });

  it("starts M'Cheyne today at day 1, counts a check, and the next day is day 2 with one day behind", async () => {
    const clock = new FakeClock(JAN_3);
    const store = await storeAt(clock);
    await store.startPlan('mcheyne');
    const first = await store.followedPlan();
    expect(first?.today.map((r) => [r.label, r.checked])).toEqual([
      ['Genesis 1', false],
      ['Matthew 1', false],
      ['Ezra 1', false],
      ['Acts 1', false],
    ]);
    // A passage's key is its book, chapter, first verse and last verse.
    expect(first?.today[0].passages.map((p) => p.key)).toEqual(['GEN:1:1:31']);
    // Days count from 1 and readings from 0, so this is Genesis 1.
    await store.checkReading(1, 0, true);
    // Three of today's readings are still open, yet nothing is behind: only days before today
    // count.
    expect(await progress(store)).toEqual({ day: 1, done: 1, behind: 0, missed: 0, paused: false });

    clock.at(1, 7);
    // Day 1 had four readings and one is checked, so three are missed. The four of day 2 are not
    // missed yet.
    expect(await progress(store)).toEqual({ day: 2, done: 1, behind: 1, missed: 3, paused: false });
    // Catching up lists what was missed first, then today's readings.
    expect((await store.planCatchUp()).map((r) => `${r.day} ${r.label}`)).toEqual([
      '1 Matthew 1',
      '1 Ezra 1',
      '1 Acts 1',
      '2 Genesis 2',
      '2 Matthew 2',
      '2 Ezra 2',
      '2 Acts 2',
    ]);
    // Taking the check back raises `missed` to 4 but leaves `behind` at 1, since that counts days
    // and not readings.
    await store.checkReading(1, 0, false);
    expect(await progress(store)).toEqual({ day: 2, done: 0, behind: 1, missed: 4, paused: false });
  });

  it('moves to the next day at local midnight, in the time zone of the device', async () => {
    // Three hours east of UTC: local midnight is 21:00 UTC.
    const clock = new FakeClock(JAN_3, 180);
    const store = await storeAt(clock);
    // Back from 12:00 to 00:30 local time, so that the whole day lies ahead.
    clock.at(0, 0, 30);
    await store.startPlan('bible-year');
    clock.at(0, 23, 59);
    expect((await store.followedPlan())?.day).toBe(1);
    // Only 23 and a half hours after the start, and 21:00 UTC of the same UTC date: neither full
    // 24-hour spans nor UTC dates would give day 2 here.
    clock.at(1, 0, 0);
    expect((await store.followedPlan())?.day).toBe(2);
  });

  // The columns are the case's name, the offset at the start, the offset an hour later, and the
  // plan day expected then.
  it.each<[string, number, number, number]>([
    // Started at 22:00 at UTC+0; an hour later in UTC+9 it is 08:00 the next day there.
    ['east past midnight', 0, 9 * 60, 2],
    // Started at 22:00 at UTC+0; an hour later in UTC-5 it is 18:00 of the same day.
    ['west within the day', 0, -5 * 60, 1],
    // Started at 00:30 at UTC+12; an hour later in UTC-10 it is 02:30 the day before: never before day 1.
    ['west across midnight', 12 * 60, -10 * 60, 1],
  ])('follows a change of time zone (%s) by the local calendar, keeping the checks', async (_case, from, to, day) => {
    const clock = new FakeClock(JAN_3, from);
    const store = await storeAt(clock);
    clock.at(0, from === 0 ? 22 : 0, from === 0 ? 0 : 30);
    await store.startPlan('new-testament-90');
    await store.checkReading(1, 0, true);
    // One real hour passes in each case; the rest of the shift in local time comes from the new
    // offset. Where the local date falls to the day before the start, the count would be -1 + 1 =
    // 0, which `elapsedDay` raises to 1.
    clock.time += HOUR;
    clock.offset = to;
    expect(await progress(store)).toEqual({ day, done: 1, behind: 0, missed: 0, paused: false });
  });

  it('stops counting days while paused and goes on from the same day when resumed', async () => {
    const clock = new FakeClock(JAN_3);
    const store = await storeAt(clock);
    await store.startPlan('psalms-proverbs-31');
    await store.checkReading(1, 0, true);
    // Two days on is day 3. Day 1 is checked, so day 2 is the one day behind.
    clock.at(2, 8);
    await store.pausePlan();
    expect(await progress(store)).toEqual({ day: 3, done: 1, behind: 1, missed: 1, paused: true });
    // Ten more days pass while paused, and neither the day nor the missed readings may grow.
    clock.at(10, 8);
    expect(await progress(store)).toEqual({ day: 3, done: 1, behind: 1, missed: 1, paused: true });
    // Resuming must not count the paused days at once: the plan is still on day 3, and the next
    // local midnight brings day 4.
    await store.resumePlan();
    expect(await progress(store)).toEqual({ day: 3, done: 1, behind: 1, missed: 1, paused: false });
    clock.at(1, 8);
    expect((await store.followedPlan())?.day).toBe(4);
  });

  it('restarts from day 1 today with nothing checked, and stopping leaves no plan and no checks', async () => {
    const clock = new FakeClock(JAN_3);
    const store = await storeAt(clock);
    await store.startPlan('mcheyne');
    await store.checkReading(1, 1, true);
    // Without the restart this would be day 6 with five days behind.
    clock.at(5, 8);
    await store.restartPlan();
    expect(await progress(store)).toEqual({ day: 1, done: 0, behind: 0, missed: 0, paused: false });
    await store.checkReading(1, 2, true);
    await store.stopPlan();
    expect(await store.followedPlan()).toBeNull();
    // Starting the same plan again shows that stopping deleted the check made just before; a check
    // merely hidden would come back as `done: 1`.
    await store.startPlan('mcheyne');
    expect(await progress(store)).toEqual({ day: 1, done: 0, behind: 0, missed: 0, paused: false });
  });

  it('refuses a plan that is not offered and keeps the one followed', async () => {
    const store = await storeAt(new FakeClock(JAN_3));
    await store.startPlan('bible-year');
    await expect(store.startPlan('bible-in-a-week')).rejects.toThrow(new StateError('Unknown reading plan'));
    // The refused start must leave the earlier plan in place, not stop it first.
    expect((await store.followedPlan())?.plan.id).toBe('bible-year');
  });

  it('stops at the last day and is finished once every reading is checked', async () => {
    const clock = new FakeClock(JAN_3);
    const store = await storeAt(clock);
    await store.startPlan('psalms-proverbs-31');
    // Forty days on would be day 41 of a plan of 31. The day stays at 31, so the 30 days before it
    // are behind.
    clock.at(40, 8);
    const late = await store.followedPlan();
    expect([late?.day, late?.behind, late?.finished]).toEqual([31, 30, false]);
    // The list is fetched once, before the first check, so checking does not change what the loop
    // walks over. It holds the last day's readings as well as the missed ones, so the loop
    // finishes the plan.
    for (const reading of await store.planCatchUp()) await store.checkReading(reading.day, reading.reading, true);
    const done = await store.followedPlan();
    expect([done?.done, done?.behind, done?.finished]).toEqual([done?.plan.readings, 0, true]);
  });
});

describe('reaching the end of a reading or a chapter', () => {
  it('checks a due reading when its last verse is reached, and records each chapter whose last verse is reached', async () => {
    const clock = new FakeClock(JAN_3);
    const store = await storeAt(clock);
    await store.startPlan('bible-year');
    const [genesis] = (await store.followedPlan())?.today ?? [];
    expect(genesis?.label).toBe('Genesis 1–3');
    // Gives the verses of a chapter at which due, unchecked readings end. Genesis 1–3 ends at
    // 3:24, so chapter 3 has an end and chapter 1 has none.
    expect(await store.planEnds('GEN', 3)).toEqual([24]);
    expect(await store.planEnds('GEN', 1)).toEqual([]);

    // One verse short of the chapter's 31, so nothing is recorded.
    await store.readTo('GEN', 1, 30);
    expect(await store.chaptersRead()).toEqual([]);
    await store.readTo('GEN', 1, 31);
    // Reaching the end of the last passage is enough to check the reading: chapter 2 was never
    // reported, and is not recorded as read either.
    await store.readTo('GEN', 3, 24);
    expect((await store.chaptersRead('GEN')).map((c) => c.chapter).sort()).toEqual([1, 3]);
    expect((await store.followedPlan())?.today[0].checked).toBe(true);
    expect(await store.planEnds('GEN', 3)).toEqual([]);
  });

  it("does not check tomorrow's reading, and checks the earliest of two due readings that end at the same verse", async () => {
    const clock = new FakeClock(JAN_3);
    const store = await storeAt(clock);
    await store.startPlan('mcheyne');
    // Day 2 reads Genesis 2; on day 1 it is not due.
    await store.readTo('GEN', 2, 25);
    // The plan ignores a reading that is not due, but the chapter is still recorded as read.
    expect((await store.followedPlan())?.done).toBe(0);
    expect((await store.chaptersRead()).map((c) => `${c.book} ${c.chapter}`)).toEqual(['GEN 2']);
    // A year on, every reading is due: of two that end at the same verse, the earlier is checked first.
    clock.at(400, 8);
    const due = await store.planCatchUp();
    const end = (r: (typeof due)[number]) => r.passages[r.passages.length - 1];
    // Looks for a due reading whose last passage comes again on a later day. Equal keys mean the
    // same verses, not just the same last verse.
    const first = due.find((r, i) => due.slice(i + 1).some((later) => end(later).key === end(r).key && r.day < later.day));
    // Without such a pair the test would have nothing to compare, so it fails here.
    if (!first) throw new Error('no two readings end at the same verse');
    const second = due.find((r) => r.day > first.day && end(r).key === end(first).key);
    await store.readTo(end(first).book, end(first).chapter, end(first).endVerse);
    const left = new Set((await store.planCatchUp()).map((r) => `${r.day}:${r.reading}`));
    expect([left.has(`${first.day}:${first.reading}`), left.has(`${second?.day}:${second?.reading}`)]).toEqual([false, true]);
  });

  it('checks the reading listened to, of two due readings that end at the same verse, leaving the other', async () => {
    const clock = new FakeClock(JAN_3);
    const store = await storeAt(clock);
    await store.startPlan('mcheyne');
    clock.at(400, 8);
    const due = await store.planCatchUp();
    const end = (r: (typeof due)[number]) => r.passages[r.passages.length - 1];
    // The later of a pair this time, so that checking the earliest by default would give the wrong
    // answer.
    const later = due.find((r) => due.some((earlier) => earlier.day < r.day && end(earlier).key === end(r).key));
    const earlier = later && due.find((r) => r.day < later.day && end(r).key === end(later).key);
    if (!later || !earlier) throw new Error('no two readings end at the same verse');
    const last = end(later);
    // The last argument names the reading listened to, which takes precedence over the earlier one
    // ending at the same verse.
    await store.readTo(last.book, last.chapter, last.endVerse, { day: later.day, reading: later.reading });
    const left = new Set((await store.planCatchUp()).map((r) => `${r.day}:${r.reading}`));
    expect([left.has(`${later.day}:${later.reading}`), left.has(`${earlier.day}:${earlier.reading}`)]).toEqual([false, true]);
  });

  it('checks a reading that ends inside a chapter once that verse is reached', async () => {
    const clock = new FakeClock(JAN_3);
    const store = await storeAt(clock);
    await store.startPlan('mcheyne');
    // Day 59 reads Exodus 11:1–12:21 and day 60 Exodus 12:22–51; both are due on day 61.
    clock.at(60, 8);
    const catchUp = await store.planCatchUp();
    const exodus = catchUp.find((r) => r.label === 'Exodus 11:1–12:21');
    if (!exodus) throw new Error('Exodus 11:1–12:21 is not due');
    // Two due readings end within this chapter, one at verse 21 and one at its last verse, 51.
    expect(await store.planEnds('EXO', 12)).toEqual([21, 51]);
    await store.readTo('EXO', 12, 20);
    expect((await store.planCatchUp()).some((r) => r.label === exodus.label)).toBe(true);
    // Verse 22 is past the end at 21, and verse 21 itself was never reported: a reading is checked
    // when its end is reached or passed.
    await store.readTo('EXO', 12, 22);
    expect((await store.planCatchUp()).some((r) => r.label === exodus.label)).toBe(false);
    // Exodus 12 is not read to its end yet.
    expect(await store.chaptersRead('EXO')).toEqual([]);
    expect(await store.planEnds('EXO', 12)).toEqual([51]);
  });

  it('tells its listeners after a chapter is recorded or a plan changes', async () => {
    const store = await storeAt(new FakeClock(JAN_3));
    let calls = 0;
    const stop = store.onReadingChange(() => calls++);
    await store.markChapterRead('JHN', 3);
    await store.startPlan('mcheyne');
    await store.checkReading(1, 0, true);
    // One call for each of the three writes.
    expect(calls).toBe(3);
    // Ends the subscription, so the next write must leave the count at 3.
    stop();
    await store.markChapterRead('JHN', 4);
    expect(calls).toBe(3);
  });

  it.each<[string, string, number]>([
    ['an unknown book', 'XYZ', 1],
    ['a chapter past the book', 'JUD', 2],
    ['chapter 0', 'JHN', 0],
  ])('records nothing for %s', async (_case, book, chapter) => {
    const store = await storeAt(new FakeClock(JAN_3));
    await store.markChapterRead(book, chapter);
    // Verse 999 is past the end of any chapter, so falling short of the last verse cannot be why
    // nothing is recorded.
    await store.readTo(book, chapter, 999);
    expect(await store.chaptersRead()).toEqual([]);
  });
});

describe('the plan in a backup', () => {
  it('comes back with its start, pause and checks into a profile that follows no plan', async () => {
    const clock = new FakeClock(JAN_3, 60);
    const store = await storeAt(clock);
    await store.startPlan('new-testament-90');
    await store.checkReading(1, 0, true);
    clock.at(3, 8);
    await store.checkReading(2, 0, true);
    await store.pausePlan();
    const file = await store.exportBackup();
    // The dates are local calendar days: three days after 3 January the plan is paused on the 6th.
    // `toMatchObject` ignores further fields, but the list must hold exactly these two checks.
    expect(JSON.parse(file)).toMatchObject({
      plan: { plan: 'new-testament-90', start: '2027-01-03', paused: '2027-01-06', checked: [{ day: 1 }, { day: 2 }] },
    });

    // A second store on the same clock, so both count the plan's days from the same moment.
    const fresh = await storeAt(clock);
    const outcome = await fresh.importBackup(file);
    expect(outcome.skipped).toBe(0);
    expect(await progress(fresh)).toEqual(await progress(store));
  });

  // The numbers are the entries skipped and the readings checked afterwards, with null for no plan
  // followed. In the last case day 366, reading 4 and the text are skipped, which leaves only day
  // 1, reading 3. 30 February has the form of a date but is not one.
  it.each<[string, Record<string, unknown>, number, number | null]>([
    ['a plan not offered', { plan: 'bible-in-a-week', start: '2027-01-01', paused: null, checked: [] }, 1, null],
    ['a start that is not a date', { plan: 'mcheyne', start: '2027-02-30', paused: null, checked: [] }, 1, null],
    [
      'checks of days and readings the plan lacks',
      {
        plan: 'mcheyne',
        start: '2027-01-01',
        paused: null,
        checked: [{ day: 366, reading: 0, checkedAt: 1 }, { day: 1, reading: 4, checkedAt: 1 }, { day: 1, reading: 3, checkedAt: 1 }, 'x'],
      },
      3,
      1,
    ],
  ])('skips and counts %s', async (_case, plan, skipped, done) => {
    const store = await storeAt(new FakeClock(JAN_3));
    // Nothing but the plan is filled in, so each skip counted comes from it.
    const text = JSON.stringify({ format: BACKUP_FORMAT, version: 2, exported: '', saved: [], position: null, plan });
    expect((await store.importBackup(text)).skipped).toBe(skipped);
    expect((await store.followedPlan())?.done ?? null).toBe(done);
  });

  it('keeps the plan followed when a backup brings another', async () => {
    const store = await storeAt(new FakeClock(JAN_3));
    await store.startPlan('bible-year');
    // Started a year earlier, so taking over this plan or its start would show as a day far past
    // 1.
    const plan = { plan: 'mcheyne', start: '2026-01-01', paused: null, checked: [] };
    await store.importBackup(JSON.stringify({ format: BACKUP_FORMAT, version: 2, exported: '', saved: [], position: null, plan }));
    expect(await progress(store)).toEqual({ day: 1, done: 0, behind: 0, missed: 0, paused: false });
    expect((await store.followedPlan())?.plan.id).toBe('bible-year');
  });
});

describe('the passage for today', () => {
  it('is the same for every reader on a date, and none comes back within a year of days', async () => {
    const clock = new FakeClock(JAN_3);
    // The clocks read 09:00 and 14:00 of the same date, so the time of day must not matter.
    const [one, other] = [await storeAt(clock), await storeAt(new FakeClock(JAN_3 + 5 * HOUR))];
    const today = (store: MobileStore) => store.passageForDay().then((p) => p && `${p.theme} ${p.position}`);
    expect(await today(one)).toBe(await today(other));
    const start = one.today();
    const year = await Promise.all(Array.from({ length: 366 }, (_, i) => one.passageForDay(start + i)));
    const keys = year.map((p) => `${p?.theme} ${p?.position}`);
    // A set drops repeats, so 366 entries mean that no passage came twice.
    expect(new Set(keys).size).toBe(366);
    // Next to each other, the days read from different themes.
    expect(year.slice(1).filter((p, i) => p?.theme === year[i]?.theme)).toEqual([]);
  });

  it('leaves out the crisis themes', async () => {
    const store = await storeAt(new FakeClock(JAN_3));
    const start = store.today();
    const themes = new Set((await Promise.all(Array.from({ length: 400 }, (_, i) => store.passageForDay(start + i)))).map((p) => p?.theme));
    for (const crisis of CRISIS_THEMES) expect(themes.has(crisis)).toBe(false);
  });

  it('changes at local midnight in the device time zone', async () => {
    // Five hours west of UTC, 23:59 and the midnight after it are 04:59 and 05:00 UTC of one date,
    // so a change by UTC date would not show here.
    const clock = new FakeClock(JAN_3, -300);
    const store = await storeAt(clock);
    clock.at(0, 23, 59);
    const late = await store.passageForDay();
    clock.at(1, 0, 0);
    const next = await store.passageForDay();
    expect(next).not.toEqual(late);
    expect(next).toEqual(await store.passageForDay(store.today()));
  });
});
