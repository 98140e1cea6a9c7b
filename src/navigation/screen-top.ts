import { createContext, useContext } from 'react';

/**
 * Whether the screen around the caller is the top entry of the navigation
 * stack: false while another page or a dialog covers it. The navigation
 * stack provides it for every entry.
 */
export const ScreenTopContext = createContext<boolean>(true);

export function useScreenOnTop(): boolean {
  return useContext(ScreenTopContext);
}
