import { createContext, useContext } from 'react';
import { createPlayer, type PlayerFactory } from './player';

/**
 * Where audio panels get their player from: the browser's audio element in
 * the app. Tests of any screen that holds a panel provide a fake here.
 */
export const PlayerFactoryContext = createContext<PlayerFactory>(createPlayer);

export function usePlayerFactory(): PlayerFactory {
  return useContext(PlayerFactoryContext);
}
