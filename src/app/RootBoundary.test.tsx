import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PassageRef, type MobileStore } from '../store';
import { openFixtureStore } from '../store/testing/open-test-store';
import { App } from './App';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the root error boundary', () => {
  it('shows the failure screen for an error thrown while a screen renders, and "Try again" opens the app anew', async () => {
    // React reports the error it caught; the app itself shows only the failure screen.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stores: MobileStore[] = [];
    const openStore = vi.fn(async () => {
      const { store } = await openFixtureStore();
      stores.push(store);
      return store;
    });
    const user = userEvent.setup();
    render(<App openStore={openStore} />);
    // Opening a fixture store takes seconds on a loaded machine.
    await screen.findByRole('button', { name: 'Saved' }, { timeout: 15_000 });

    // The Saved page names each passage while it renders: a failure there is a render-time error.
    await stores[0].save(new PassageRef('B01', 1, 1, 1), '');
    vi.spyOn(stores[0], 'bookName').mockImplementation(() => {
      throw new TypeError('broken book');
    });
    await user.click(screen.getByRole('button', { name: 'Saved' }));
    // The Saved page's code loads first, which takes seconds on a loaded machine too.
    await screen.findByText('The offline Bible could not open.', undefined, { timeout: 15_000 });
    expect(screen.queryByRole('navigation', { name: 'Destinations' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Discover' }, { timeout: 15_000 });
    expect(openStore).toHaveBeenCalledTimes(2);
    // The new store is a new personal database: its Saved page renders, empty.
    await user.click(screen.getByRole('button', { name: 'Saved' }));
    await screen.findByRole('heading', { name: 'Saved verses and notes' });
  });
});
