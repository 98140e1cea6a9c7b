import { type AudioSource, type Player, type PlayerState, type ProcessingState } from '../player';
import { PlaybackController, type Timers } from '../PlaybackController';
import type { SettingStorage } from '../../state/device-storage';
import { ReportingPlayer } from '../player-reports';

/** A `setSource` call that the test settles. */
export interface PendingLoad {
  readonly source: AudioSource;
  readonly startMs: number;
  resolve(): void;
  reject(error?: Error): void;
}

/**
 * A player that records what it is asked and moves through its states the
 * way a real one does, at once. Loads complete at once unless `holdLoads` is
 * set; then each waits in `loads` for the test to settle it. Positions come
 * only from the test (`emitPosition`), and the end only from `reachEnd`.
 * Like the real player it can only play a source that has loaded and has not
 * been stopped since.
 */
export class FakePlayer extends ReportingPlayer implements Player {
  readonly loads: PendingLoad[] = [];
  readonly seeks: number[] = [];
  plays = 0;
  pauses = 0;
  fades = 0;
  /** The rate last set with `setSpeed`. */
  speed = 1;
  stops = 0;
  released = false;
  holdLoads = false;
  failPlay = false;
  failPause = false;
  failSeek = false;
  state: PlayerState = { playing: false, processing: 'idle' };
  private hasSource = false;

  /** Sources set so far, oldest first. */
  get sources(): AudioSource[] {
    return this.loads.map((load) => load.source);
  }

  setSource(source: AudioSource, startMs: number): Promise<void> {
    this.hasSource = false;
    this.setState(false, 'loading');
    return new Promise((resolve, reject) => {
      const load: PendingLoad = {
        source,
        startMs,
        resolve: () => {
          this.hasSource = true;
          this.setState(false, 'ready');
          resolve();
        },
        reject: (error = new Error('The audio source could not be loaded')) => reject(error),
      };
      this.loads.push(load);
      if (!this.holdLoads) load.resolve();
    });
  }

  play(): Promise<void> {
    this.plays++;
    if (this.failPlay || !this.hasSource) return Promise.reject(new Error('Playback could not start'));
    this.setState(true, 'ready');
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.pauses++;
    if (this.failPause) return Promise.reject(new Error('Pause failed'));
    this.setState(false, this.state.processing);
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.stops++;
    this.hasSource = false;
    this.setState(false, 'idle');
    return Promise.resolve();
  }

  seek(positionMs: number): Promise<void> {
    this.seeks.push(positionMs);
    if (this.failSeek) return Promise.reject(new Error('Seek failed'));
    this.emitPosition(positionMs);
    return Promise.resolve();
  }

  setSpeed(rate: number): void {
    this.speed = rate;
  }

  /** Pauses at once: the fade itself is the real player's. */
  fadeOut(): Promise<void> {
    this.fades++;
    this.setState(false, this.state.processing);
    return Promise.resolve();
  }

  release(): void {
    this.released = true;
    this.dropListeners();
  }

  /** The playback position reaches `positionMs` (from the clip's start). */
  emitPosition(positionMs: number): void {
    this.positionListeners.emit(positionMs);
  }

  /** The source plays to its end. */
  reachEnd(): void {
    this.setState(false, 'completed');
  }

  private setState(playing: boolean, processing: ProcessingState): void {
    if (playing === this.state.playing && processing === this.state.processing) return;
    this.state = { playing, processing };
    this.stateListeners.emit(this.state);
  }
}

/** A player factory for a panel under test, keeping every player it made. */
export class FakePlayers {
  readonly made: FakePlayer[] = [];

  /** `setup` prepares each player as it is made, before the panel uses it. */
  constructor(private readonly setup: (player: FakePlayer) => void = () => undefined) {}

  readonly create = (): FakePlayer => {
    const player = new FakePlayer();
    this.setup(player);
    this.made.push(player);
    return player;
  };

  /** The one player made so far; fails when there is none or more than one. */
  get only(): FakePlayer {
    if (this.made.length !== 1) throw new Error(`Expected one player, ${this.made.length} were made`);
    return this.made[0];
  }
}

/**
 * The app's playback over `players`, for a test that renders panels; the speed is kept in `storage` when
 * given, and its timers wait on `timers` when given (the page's clock otherwise).
 */
export function fakePlayback(players: FakePlayers, storage: SettingStorage | null = null, timers?: Timers): PlaybackController {
  return new PlaybackController({ createPlayer: players.create, storage, timers });
}
