/*
 * Checks how a lazily loaded screen behaves on a first use, after a preload and after a failed
 * load, with promises in place of real code fetches.
 */
import { Suspense, type ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';

function Greeting({ name }: { name: string }) {
  return <p>Grace to {name}</p>;
}

function renderScreen(Screen: ComponentType<{ name: string }>) {
  render(
    <Suspense fallback={<p>Loading</p>}>
      <Screen name="you" />
    </Suspense>,
  );
}

describe('lazyScreen', () => {
  it('suspends on a first use before its code is in, then shows the screen', async () => {
    const { Screen } = lazyScreen(() => Promise.resolve(Greeting));
    renderScreen(Screen);
    // `getByText` throws when nothing matches, so this line alone asserts that the fallback shows.
    screen.getByText('Loading');
    await screen.findByText('Grace to you');
  });

  it('renders at once, without a fallback, once preloaded', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const { preload, Screen } = lazyScreen(load);
    await preload();
    renderScreen(Screen);
    // The first render is already the screen: `preload` has stored the component, so the lazy
    // wrapper, which would suspend once more, is bypassed.
    expect(screen.queryByText('Loading')).toBeNull();
    screen.getByText('Grace to you');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed fetch', async () => {
    // The first call rejects and later ones resolve.
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(Greeting);
    const { preload, Screen } = lazyScreen(load);
    await expect(preload()).rejects.toThrow('offline');
    await preload();
    renderScreen(Screen);
    screen.getByText('Grace to you');
    // One call failed and one was the retry; the render adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
