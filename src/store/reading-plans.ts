import { PassageRef } from './PassageRef';
import type { PlanReadingRow, PlanRow } from './rows';

/**
 * Reading plans as the screens see them. A plan's days are numbered from 1
 * and a day's readings from 0; a reading is one or more passages of one book.
 * A followed plan counts its days in the device's calendar (see
 * `calendar.ts`): day 1 is the day it was started, and each local midnight
 * starts the next, except while it is paused.
 */

export type Plan = PlanRow;

/** One reading of a plan's day. */
export interface PlanReading {
  readonly day: number;
  readonly reading: number;
  /** What a tile shows, such as "Genesis 1–3" or "Luke 1:39–80". */
  readonly label: string;
  /** The passages read, in order, each of one chapter. */
  readonly passages: readonly PassageRef[];
  readonly checked: boolean;
}

/** The plan followed, as of today. */
export interface FollowedPlan {
  readonly plan: Plan;
  /** The plan's day for today (while paused, the day it was paused on), from 1 to the plan's length. */
  readonly day: number;
  readonly paused: boolean;
  /** Today's readings, in order, each with whether it is checked. */
  readonly today: readonly PlanReading[];
  /** How many readings of the whole plan are checked. */
  readonly done: number;
  /** How many days before today have a reading not checked. */
  readonly behind: number;
  /** How many readings of those days are not checked. */
  readonly missed: number;
  /** Every reading of the plan is checked. */
  readonly finished: boolean;
}

/** The key of a reading in a set of checks. */
export function readingKey(day: number, reading: number): string {
  return `${day}:${reading}`;
}

/** Rows of `plan_readings` in day, reading and part order, as readings. */
export function readingsOf(rows: readonly PlanReadingRow[], checked: ReadonlySet<string>): PlanReading[] {
  const readings: { day: number; reading: number; label: string; passages: PassageRef[] }[] = [];
  for (const row of rows) {
    const last = readings[readings.length - 1];
    const passage = new PassageRef(row.book, row.chapter, row.start_verse, row.end_verse);
    if (last && last.day === row.day && last.reading === row.reading) last.passages.push(passage);
    else readings.push({ day: row.day, reading: row.reading, label: row.label, passages: [passage] });
  }
  return readings.map((r) => ({ ...r, checked: checked.has(readingKey(r.day, r.reading)) }));
}

/**
 * The plan's day on a local day: how many days have passed since the start,
 * plus one, counted up to the pause while paused. Days before the start (the
 * clock or the time zone moved back) are day 1. The result is not capped at
 * the plan's length.
 */
export function elapsedDay(startDay: number, pausedDay: number | null, today: number): number {
  return Math.max(1, (pausedDay ?? today) - startDay + 1);
}
