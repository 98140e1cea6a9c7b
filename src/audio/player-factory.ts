import { createContext, useContext } from 'react';
import { createPlayer, type PlayerFactory } from './player';
import { browserSpeechEngine, type SpeechEngine } from './speech-engine';

/**
 * Where audio panels get their player from: the browser's audio element in
 * the app. Tests of any screen that holds a panel provide a fake here.
 */
export const PlayerFactoryContext = createContext<PlayerFactory>(createPlayer);

export function usePlayerFactory(): PlayerFactory {
  return useContext(PlayerFactoryContext);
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
