import { useEffect, useState } from 'react';

/** A range of list indexes, `from` included, `to` excluded. */
export interface IndexWindow {
  readonly from: number;
  readonly to: number;
}

/**
 * Rows made at once around the focus (a phone's screenful of verses, the
 * focus near its top), and rows added on each side in each later task: the
 * first frame after a tap holds only what it shows.
 */
const BEFORE = 4;
const AFTER = 12;
const STEP = 32;

/** The first window: the focus and the rows around it, within the list. */
export function firstWindow(count: number, focus: number): IndexWindow {
  const at = Math.min(Math.max(focus, 0), Math.max(count - 1, 0));
  return { from: Math.max(0, at - BEFORE), to: Math.min(count, at + AFTER) };
}

/** The window one step wider on each side, within the list. */
export function widen(window: IndexWindow, count: number): IndexWindow {
  return { from: Math.max(0, window.from - STEP), to: Math.min(count, window.to + STEP) };
}

/**
 * Which rows of a long list get their full, costly form: those around
 * `focus` in the first render, then a step more on each side in each later
 * task until the whole list has it. No task renders more than a few dozen
 * rows, so none blocks the page for long. The focus counts only at the
 * start (a new list means a new component).
 */
export function useGrowingWindow(count: number, focus: number): IndexWindow {
  const [window, setWindow] = useState(() => firstWindow(count, focus));
  const whole = window.from <= 0 && window.to >= count;
  useEffect(() => {
    if (whole) return;
    const timer = setTimeout(() => setWindow((current) => widen(current, count)), 0);
    return () => clearTimeout(timer);
  }, [window, whole, count]);
  return window;
}
