/*
 * Checks the order and wording of the help steps, and that the theme tiles follow `CRISIS_THEMES`
 * and open the theme they show. The page is rendered over a content store while `openTheme` is
 * replaced by a stub, so a tap is judged by the arguments passed and not by a navigation.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CRISIS_THEMES } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { renderWithStack } from '../testing/render';
import { HELP_STEPS } from '../lib/help-texts';
import { HelpPage } from './HelpPage';
import { openTheme } from './routes';
import type * as Routes from './routes';

// Vitest hoists this call above the imports, so the page itself gets the stub; the other routes
// stay real.
vi.mock('./routes', async (importOriginal) => {
  const actual = await importOriginal<typeof Routes>();
  return { ...actual, openTheme: vi.fn(() => Promise.resolve()) };
});

describe('HelpPage', () => {
  it('gives the emergency number, a crisis line and a trusted person, in that order', async () => {
    const store = await openContentStore();
    renderWithStack(<HelpPage store={store} />);
    // The theme tiles are list items too and come after the steps, so the slice leaves them out.
    const steps = within(screen.getByRole('main')).getAllByRole('listitem').slice(0, 3);
    expect(steps.map((step) => within(step).getByRole('heading').textContent)).toEqual([
      'Call your local emergency number',
      'Call a crisis line',
      'Tell someone you trust',
    ]);
    expect(steps.map((step) => step.textContent)).toEqual(HELP_STEPS.map(({ title, text }) => title + text));
  });

  it('lists the four crisis themes and opens each as its feed', async () => {
    const user = userEvent.setup();
    const store = await openContentStore();
    renderWithStack(<HelpPage store={store} />);
    const tiles = within(screen.getByRole('list', { name: 'Themes for a reader in danger' })).getAllByRole('button');
    const themes = CRISIS_THEMES.map((id) => store.themes.find((theme) => theme.id === id));
    expect(tiles.map((tile) => tile.querySelector('.MuiListItemText-primary')?.textContent)).toEqual(
      themes.map((theme) => theme?.label),
    );
    await user.click(tiles[2]);
    // The theme is the third argument, after navigator and store; `toBe` asks for the store's own
    // object, not an equal copy.
    expect(vi.mocked(openTheme).mock.calls[0][2]).toBe(themes[2]);
  });
});
