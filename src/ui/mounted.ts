import { useCallback, useEffect, useRef } from 'react';

/**
 * A function telling whether the calling component is still mounted. Screens
 * ask it after every wait before they open a dialog, show a message or set
 * state.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
