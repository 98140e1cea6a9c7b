/*
 * Checks the order in which an Emitter calls its listeners, and that `emit` works from a copy of
 * the set taken when the round starts.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('tells its listeners in the order they were added, until each is removed', () => {
    const told: string[] = [];
    const news = new Emitter<number>();
    const offA = news.on((n) => told.push(`a${n}`));
    news.on((n) => told.push(`b${n}`));
    news.emit(1);
    offA();
    news.emit(2);
    expect(told).toEqual(['a1', 'b1', 'b2']);
  });

  it('a listener added or removed while it tells does not change that round', () => {
    const told: string[] = [];
    const news = new Emitter();
    const offLate = news.on(() => told.push('late'));
    news.on(() => {
      told.push('first round');
      news.on(() => told.push('added'));
    });
    // Removed by the listener before it: still told this round, not the next.
    const offFirst = news.on(() => offLate());
    // Round one calls the three listeners present at its start, so 'late' is told although removed
    // during it; round two tells 'first round' and the one 'added' listener.
    news.emit();
    offFirst();
    news.emit();
    expect(told).toEqual(['late', 'first round', 'first round', 'added']);
  });
});
