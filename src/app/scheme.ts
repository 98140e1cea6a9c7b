import { useEffect, useMemo, useState } from 'react';
import type { Theme } from '@mui/material/styles';
import { appTheme } from './theme';

/** Root text size from which fields set their labels above the outline: 150% of the browser's 16 px. */
export const LARGE_TEXT_PX = 24;

const DARK_QUERY = '(prefers-color-scheme: dark)';

function prefersDark(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(DARK_QUERY).matches;
}

function rootFontSize(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
}

/**
 * The theme for the system's colour scheme and the reader's text size, both
 * followed while the app runs. The text size is watched through an element
 * one rem wide: the browser's font size setting and a page style on the root
 * both resize it, and neither fires any other event.
 */
export function useAppTheme(): Theme {
  const [dark, setDark] = useState(prefersDark);
  const [fontSize, setFontSize] = useState(rootFontSize);

  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(DARK_QUERY);
    const onChange = () => setDark(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);

  useEffect(() => {
    if (typeof ResizeObserver !== 'function') return;
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
    document.body.append(probe);
    const observer = new ResizeObserver(() => setFontSize(rootFontSize()));
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  }, []);

  const largeText = fontSize >= LARGE_TEXT_PX;
  return useMemo(() => appTheme({ dark, largeText }), [dark, largeText]);
}
