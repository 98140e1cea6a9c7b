import { useEffect, useState } from 'react';
import type { MobileStore } from '../store';

/**
 * Today in the device's calendar (the store's day number), moving on at
 * local midnight also in a page left open: a timer is set for the store's
 * next midnight, and the day is read again whenever the page is shown again
 * (a phone that slept may fire the timer late, or a time zone may have
 * changed meanwhile).
 */
export function useLocalDay(store: MobileStore): number {
  const [day, setDay] = useState(() => store.today());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      setDay(store.today());
      clearTimeout(timer);
      timer = setTimeout(check, store.untilTomorrow());
    };
    check();
    const onShown = () => {
      if (document.visibilityState === 'visible') check();
    };
    document.addEventListener('visibilitychange', onShown);
    window.addEventListener('focus', check);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onShown);
      window.removeEventListener('focus', check);
    };
  }, [store]);

  return day;
}

/**
 * A change counter that moves on after every write to the chapters read or
 * the plan followed, for a query to list among its inputs.
 */
export function useReadingChanges(store: MobileStore): number {
  const [changes, setChanges] = useState(0);
  useEffect(() => store.onReadingChange(() => setChanges((n) => n + 1)), [store]);
  return changes;
}
