import type { PlayerState, Subscription } from './player';

/**
 * The two update streams of a player, for an implementation to report
 * through. A listener added or removed while an update is delivered takes
 * effect from the next update.
 */
export class PlayerUpdates {
  private readonly states = new Set<(state: PlayerState) => void>();
  private readonly positions = new Set<(positionMs: number) => void>();

  onState(listener: (state: PlayerState) => void): Subscription {
    this.states.add(listener);
    return { cancel: () => this.states.delete(listener) };
  }

  onPosition(listener: (positionMs: number) => void): Subscription {
    this.positions.add(listener);
    return { cancel: () => this.positions.delete(listener) };
  }

  reportState(state: PlayerState): void {
    for (const listener of [...this.states]) listener(state);
  }

  reportPosition(positionMs: number): void {
    for (const listener of [...this.positions]) listener(positionMs);
  }

  /** Drops every listener: nothing is reported any more. */
  clear(): void {
    this.states.clear();
    this.positions.clear();
  }
}
