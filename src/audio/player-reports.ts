import type { PlayerState, Subscription } from './player';

/** The listeners of one kind of player update, told in the order they were added. */
export class Listeners<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  /** Tells every listener; one added or cancelled meanwhile does not change this round. */
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}

/**
 * What every player does alike: it keeps the listeners of its state and
 * position updates, and a released player drops them and tells no more.
 */
export abstract class ReportingPlayer {
  protected readonly stateListeners = new Listeners<PlayerState>();
  protected readonly positionListeners = new Listeners<number>();
  private toldState: PlayerState = { playing: false, processing: 'idle' };

  onState(listener: (state: PlayerState) => void): Subscription {
    return this.stateListeners.add(listener);
  }

  onPosition(listener: (positionMs: number) => void): Subscription {
    return this.positionListeners.add(listener);
  }

  /** Tells the listeners a state, unless it is the one they were told last. */
  protected tellState(playing: boolean, processing: PlayerState['processing']): void {
    if (playing === this.toldState.playing && processing === this.toldState.processing) return;
    this.toldState = { playing, processing };
    this.stateListeners.emit(this.toldState);
  }

  protected dropListeners(): void {
    this.stateListeners.clear();
    this.positionListeners.clear();
  }
}
