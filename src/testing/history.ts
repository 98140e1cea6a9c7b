import { act } from '@testing-library/react';

/**
 * Steps the window's history back (or forward) and waits for the page to
 * hear of it: the browser tells of the step in a later task, by `popstate`,
 * and what the page does then is flushed before this resolves.
 */
export async function stepHistory(direction: 'back' | 'forward' = 'back'): Promise<void> {
  await act(async () => {
    const popped = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
    if (direction === 'back') window.history.back();
    else window.history.forward();
    await popped;
  });
}
