import { act } from '@testing-library/react';

/**
 * Runs `move`, which steps the window's history, and waits for the page to
 * hear of it: the browser tells of each step in a later task, by `popstate`.
 * `steps` is how many steps to wait for (a page may answer a step with one
 * of its own); what the page does meanwhile is flushed before this resolves.
 */
export async function afterHistorySteps(move: () => void, steps = 1): Promise<void> {
  await act(async () => {
    let heard = 0;
    const done = new Promise<void>((resolve) => {
      const onPop = () => {
        heard += 1;
        if (heard < steps) return;
        window.removeEventListener('popstate', onPop);
        resolve();
      };
      window.addEventListener('popstate', onPop);
    });
    move();
    await done;
  });
}

/** Steps the window's history back (or forward) and waits for the page to hear of it. */
export async function stepHistory(direction: 'back' | 'forward' = 'back'): Promise<void> {
  await afterHistorySteps(() => (direction === 'back' ? window.history.back() : window.history.forward()));
}
