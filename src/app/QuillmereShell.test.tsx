/*
 * Renders the shell over a fixture store and checks it through what a user can reach: roles,
 * labels and text. Both tests share one store, opened once before them, while each renders its own
 * shell. The helpers query the screen anew at each call, so they see the page as it stands after
 * the latest click.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { MobileStore } from '../store';
import { openFixtureStore } from '../store/testing/open-test-store';
import { renderWithStack } from '../testing/render';
import { QuillmereShell } from './QuillmereShell';

describe('QuillmereShell', () => {
  let store: MobileStore;

  beforeAll(async () => {
    ({ store } = await openFixtureStore());
  });

  const destinations = () => within(screen.getByRole('navigation', { name: 'Destinations' })).getAllByRole('button');
  const destination = (label: string) =>
    within(screen.getByRole('navigation', { name: 'Destinations' })).getByRole('button', { name: label });
  // Gives null when no such input is shown, so a test can also assert that the search page is
  // gone.
  const searchField = () => screen.queryByLabelText<HTMLInputElement>('Reference or words', { selector: 'input' });
  const findSearchField = () => screen.findByLabelText<HTMLInputElement>('Reference or words', { selector: 'input' });

  it('shows the logo and "Quillmere" in an app bar without buttons, and five destinations with Discover selected', () => {
    renderWithStack(<QuillmereShell store={store} />);
    const bar = screen.getByRole('banner');
    expect(bar.textContent).toBe('Quillmere');
    expect(bar.querySelector('img')?.getAttribute('src')).toMatch(/assets\/logo\.svg$/);
    expect(within(bar).queryAllByRole('button')).toEqual([]);

    expect(
      destinations().map((d) => [d.textContent, d.querySelector('[data-testid$="Icon"]')?.getAttribute('data-testid')]),
    ).toEqual([
      ['Discover', 'AutoAwesomeOutlinedIcon'],
      ['Bible', 'MenuBookOutlinedIcon'],
      ['Search', 'SearchRoundedIcon'],
      ['Editorial', 'ArticleOutlinedIcon'],
      ['Saved', 'BookmarkBorderRoundedIcon'],
    ]);
    // Comparing the whole filtered list also proves that no second destination is marked as
    // selected.
    expect(destinations().filter((d) => d.classList.contains('Mui-selected'))).toEqual([destination('Discover')]);
    // Discover's code comes with the shell, so its input is there without waiting.
    screen.getByTestId('feelings-input');
  });

  it('keeps the page when its destination is selected again, and starts it anew after another one', async () => {
    renderWithStack(<QuillmereShell store={store} />);
    fireEvent.click(destination('Search'));
    // Destinations other than Discover load their code with their first use.
    const field = await findSearchField();
    expect(screen.queryByTestId('feelings-input')).toBeNull();
    fireEvent.change(field, { target: { value: 'be still' } });

    // Selecting index 2 while it is already 2 leaves the page's key unchanged, so React keeps the
    // field and its text.
    fireEvent.click(destination('Search'));
    expect(searchField()?.value).toBe('be still');

    fireEvent.click(destination('Bible'));
    await screen.findByRole('heading', { level: 1, name: 'Bible books' });
    expect(searchField()).toBeNull();
    expect(destination('Bible').classList.contains('Mui-selected')).toBe(true);
    // The index went 2, 1, 2, so the search page is mounted anew; its code has loaded by now, so
    // the field is read without waiting.
    fireEvent.click(destination('Search'));
    expect(searchField()?.value).toBe('');
  });
});
