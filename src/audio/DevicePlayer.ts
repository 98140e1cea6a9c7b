import { baseSource, type AudioSource, type Player } from './player';
import { ReportingPlayer } from './player-reports';

type Kind = 'stream' | 'speech';

/**
 * One player over two: recordings go to a stream player, spoken verses to a
 * speech player, each made on first use. Only the player holding the
 * current source reports; setting a source of the other kind stops the one
 * that played before.
 */
export class DevicePlayer extends ReportingPlayer implements Player {
  private readonly players = new Map<Kind, Player>();
  private active: Kind = 'stream';
  private rate = 1;
  private released = false;

  constructor(
    private readonly createStreamPlayer: () => Player,
    private readonly createSpeechPlayer: () => Player,
  ) {
    super();
  }

  setSource(source: AudioSource, startMs: number): Promise<void> {
    if (this.released) return Promise.reject(new Error('The player was released'));
    const kind: Kind = baseSource(source).kind === 'speech' ? 'speech' : 'stream';
    if (kind !== this.active) {
      void this.players
        .get(this.active)
        ?.stop()
        .catch(() => {
          // The player being left has nothing more to play; a failure to stop it changes nothing.
        });
      this.active = kind;
    }
    return this.player(kind).setSource(source, startMs);
  }

  play(): Promise<void> {
    return this.withCurrent((player) => player.play());
  }

  pause(): Promise<void> {
    return this.withCurrent((player) => player.pause());
  }

  stop(): Promise<void> {
    return this.withCurrent((player) => player.stop());
  }

  seek(positionMs: number): Promise<void> {
    return this.withCurrent((player) => player.seek(positionMs));
  }

  setSpeed(rate: number): void {
    this.rate = rate;
    for (const player of this.players.values()) player.setSpeed(rate);
  }

  fadeOut(durationMs: number): Promise<void> {
    return this.withCurrent((player) => player.fadeOut(durationMs));
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const player of this.players.values()) player.release();
    this.players.clear();
    this.dropListeners();
  }

  private withCurrent(step: (player: Player) => Promise<void>): Promise<void> {
    if (this.released) return Promise.reject(new Error('The player was released'));
    return step(this.player(this.active));
  }

  private player(kind: Kind): Player {
    let player = this.players.get(kind);
    if (!player) {
      player = kind === 'speech' ? this.createSpeechPlayer() : this.createStreamPlayer();
      player.setSpeed(this.rate);
      player.onState((state) => {
        if (this.active !== kind) return;
        this.stateListeners.emit(state);
      });
      player.onPosition((position) => {
        if (this.active !== kind) return;
        this.positionListeners.emit(position);
      });
      this.players.set(kind, player);
    }
    return player;
  }
}
