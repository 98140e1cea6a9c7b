import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';

export interface LazyScreen<P extends object> {
  /** Fetches the screen's code; resolves once it has arrived. */
  readonly preload: () => Promise<unknown>;
  /** The screen: rendered directly once its code is in, else suspending until it is. */
  readonly Screen: ComponentType<P>;
}

/**
 * A screen whose code loads with its first use or with `preload`, whichever
 * comes first. Once the code is in, the screen renders directly: a lazy
 * component would still suspend once on its first render, and React holds a
 * fallback it has shown for a while before it reveals the screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (offline before the code was cached) is tried again on the next use.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P) {
    const Loaded = loaded ?? Lazy;
    return <Loaded {...props} />;
  }
  return { preload, Screen };
}

/** Where a lazy screen waits for its code: a spinner in the space the screen will take. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      }
    >
      {children}
    </Suspense>
  );
}
