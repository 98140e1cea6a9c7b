import { Emitter } from '../store/emitter';
import type { PlayerState, Subscription } from './player';

/**
 * What every player does alike: it keeps the listeners of its state and
 * position updates, and a released player drops them and tells no more.
 */
export abstract class ReportingPlayer {
  protected readonly stateListeners = new Emitter<PlayerState>();
  protected readonly positionListeners = new Emitter<number>();
  private toldState: PlayerState = { playing: false, processing: 'idle' };

  onState(listener: (state: PlayerState) => void): Subscription {
    return { cancel: this.stateListeners.on(listener) };
  }

  onPosition(listener: (positionMs: number) => void): Subscription {
    return { cancel: this.positionListeners.on(listener) };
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
