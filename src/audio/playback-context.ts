import { createContext, useContext, useSyncExternalStore } from 'react';
import { createPlayer } from './create-player';
import { deviceStorage } from '../state/device-storage';
import { PlaybackController } from './PlaybackController';
import type { PlaybackState } from './playback-state';
import { browserSpeechEngine, type SpeechEngine } from './speech-engine';

/**
 * The app's playback, provided to every panel, card and feed. The app
 * provides one over the browser's audio element; tests of any screen that
 * holds a panel provide one over fake players.
 */
export const PlaybackContext = createContext<PlaybackController>(
  new PlaybackController({ createPlayer, storage: deviceStorage() }),
);

/** The controller, for its commands. */
export function usePlaybackController(): PlaybackController {
  return useContext(PlaybackContext);
}

/** What plays, read through `useSyncExternalStore`: the caller renders again at each change. */
export function usePlayback(): PlaybackState {
  const controller = useContext(PlaybackContext);
  return useSyncExternalStore(controller.subscribe, controller.snapshot);
}

/**
 * Where panels get the device's speech synthesis from, which decides whether
 * they offer the device's voice: the browser's in the app (null where it has
 * none). Tests provide a fake here, and a player that speaks with it.
 */
export const SpeechEngineContext = createContext<() => SpeechEngine | null>(browserSpeechEngine);

export function useSpeechEngine(): SpeechEngine | null {
  return useContext(SpeechEngineContext)();
}
