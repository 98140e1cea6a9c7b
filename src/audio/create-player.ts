/**
 * The player the app's playback makes: apart from the contract in player.ts,
 * which its implementations import, so that no module imports itself back.
 */
import { DevicePlayer } from './DevicePlayer';
import { HtmlAudioPlayer } from './HtmlAudioPlayer';
import type { PlayerFactory } from './player';
import { browserSpeechEngine } from './speech-engine';
import { SpeechPlayer } from './SpeechPlayer';

/** The player the panels use in the app: the browser's audio element for recordings, its speech synthesis for the device's voice. */
export const createPlayer: PlayerFactory = () =>
  new DevicePlayer(
    () => new HtmlAudioPlayer(),
    () => new SpeechPlayer(browserSpeechEngine()),
  );
