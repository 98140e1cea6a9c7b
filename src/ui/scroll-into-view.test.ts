/*
 * Checks the scroll arithmetic and the easing curve as plain functions, then the animation itself
 * on a fake container. `scene` supplies the sizes and positions that a DOM without layout cannot,
 * and keeps the scroll position in a variable the tests read back. The frame clock is faked, so a
 * test can stop partway through a scroll, look at the position, and then replace, interrupt or
 * finish it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alignedScrollTop, ease, scrollIntoView } from './scroll-into-view';

describe('alignedScrollTop', () => {
  // The target is top − a × (v − h), held between 0 and c − v. The first row gives 1000 − 90 =
  // 910; at top 40 it would be −50, so 0; at top 2900 it would be 2810, so 2400. A row of 800 in
  // 600 makes the free height −200, hence 1000 + 100 = 1100.
  it.each([
    // viewport, content, element top, element height, alignment, expected
    { case: 'leaves 18% of the free height above the row', v: 600, c: 3000, top: 1000, h: 100, a: 0.18, want: 1000 - 0.18 * 500 },
    { case: 'puts the top at the top edge at 0', v: 600, c: 3000, top: 1000, h: 100, a: 0, want: 1000 },
    { case: 'puts the bottom at the bottom edge at 1', v: 600, c: 3000, top: 1000, h: 100, a: 1, want: 1100 - 600 },
    { case: 'clamps to the start of the content', v: 600, c: 3000, top: 40, h: 100, a: 0.18, want: 0 },
    { case: 'clamps to the end of the content', v: 600, c: 3000, top: 2900, h: 100, a: 0.18, want: 2400 },
    { case: 'stays at 0 when the content fits the viewport', v: 600, c: 500, top: 300, h: 100, a: 0.18, want: 0 },
    { case: 'aligns the top of a row taller than the viewport above the edge', v: 600, c: 3000, top: 1000, h: 800, a: 0.5, want: 1100 },
  ])('$case', ({ v, c, top, h, a, want }) => {
    expect(alignedScrollTop({ viewportHeight: v, contentHeight: c, elementTop: top, elementHeight: h }, a)).toBeCloseTo(want, 6);
  });
});

describe('ease', () => {
  it('runs from 0 to 1, monotonically, ahead of linear in its middle', () => {
    const samples = Array.from({ length: 101 }, (_, i) => ease(i / 100));
    expect(samples[0]).toBe(0);
    expect(samples[100]).toBe(1);
    for (let i = 1; i < samples.length; i++) expect(samples[i]).toBeGreaterThanOrEqual(samples[i - 1]);
    // cubic-bezier(0.25, 0.1, 0.25, 1) at t = 0.5 is about 0.8024.
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});

/** A 600 px container with 3000 px of content, holding a 100 px row at `rowTop` in content coordinates. */
function scene(rowTop: number) {
  const container = document.createElement('div');
  const row = document.createElement('div');
  container.append(row);
  document.body.append(container);
  let scrollTop = 0;
  // The setter stores what it is given without clamping, so a position read back is exactly what
  // the code under test wrote.
  Object.defineProperties(container, {
    clientHeight: { value: 600 },
    scrollHeight: { value: 3000 },
    clientTop: { value: 0 },
    scrollTop: { get: () => scrollTop, set: (v: number) => (scrollTop = v) },
  });
  container.getBoundingClientRect = () => new DOMRect(0, 50, 390, 600);
  // The row moves up as the container scrolls, as in a browser. `measure` adds `scrollTop` back
  // and so finds `rowTop` at any position, which matters when a second scroll starts midway
  // through the first.
  row.getBoundingClientRect = () => new DOMRect(0, 50 + rowTop - scrollTop, 390, 100);
  return { container, row, scrollTop: () => scrollTop };
}

describe('scrollIntoView', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('animates over the duration and ends exactly at the aligned target', async () => {
    const { container, row, scrollTop } = scene(1000);
    const done = scrollIntoView(row, container, { alignment: 0.18, durationMs: 180, instant: false });
    // The first frame merely sets the start time, at progress 0. The next 90 ms end about halfway
    // through the 180, and the last 200 run past the end, where progress is held at 1.
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(90);
    expect(scrollTop()).toBeGreaterThan(0);
    expect(scrollTop()).toBeLessThan(910);
    vi.advanceTimersByTime(200);
    await done;
    expect(scrollTop()).toBe(910);
  });

  it('scrolls at once when the platform asks for reduced motion', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
    const { container, row, scrollTop } = scene(1000);
    // `instant` is left out so that its default asks `matchMedia`; the position is set before the
    // call returns, with no frame needed.
    void scrollIntoView(row, container, { alignment: 0.18, durationMs: 180 });
    expect(scrollTop()).toBe(910);
  });

  it('lets a new scroll of the same container replace the running one', async () => {
    const { container, row, scrollTop } = scene(1000);
    const first = scrollIntoView(row, container, { alignment: 0.18, durationMs: 180, instant: false });
    vi.advanceTimersByTime(50);
    const second = scrollIntoView(row, container, { alignment: 0, durationMs: 180, instant: false });
    // Resolves without the clock moving, because the second call ends the running scroll before it
    // measures and starts its own.
    await first;
    vi.advanceTimersByTime(400);
    await second;
    expect(scrollTop()).toBe(1000);
  });

  it('gives way to a touch on the container', async () => {
    const { container, row, scrollTop } = scene(1000);
    const done = scrollIntoView(row, container, { alignment: 0.18, durationMs: 180, instant: false });
    vi.advanceTimersByTime(50);
    container.dispatchEvent(new Event('touchstart'));
    await done;
    // A position short of 910 that stays put for another 400 ms shows that the pending frame was
    // cancelled, not just the promise resolved.
    const stoppedAt = scrollTop();
    vi.advanceTimersByTime(400);
    expect(scrollTop()).toBe(stoppedAt);
    expect(stoppedAt).toBeLessThan(910);
  });
});
