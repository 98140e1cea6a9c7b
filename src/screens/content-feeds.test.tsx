import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlaybackContext } from '../audio/playback-context';
import { fakePlayback, FakePlayers } from '../audio/testing/FakePlayer';
import { PassageRef, type MobileStore } from '../store';
import { openContentStore } from '../store/testing/open-test-store';
import { readableRows } from '../store/testing/readable-rows';
import { renderWithStack } from '../testing/render';
import { ThemeFeed } from './ThemeFeed';

// Every theme of the shipped content opens as a feed whose first card shows
// its heading, its passage, its verses and why it was chosen.
let store: MobileStore;

beforeAll(async () => {
  store = await openContentStore();
});

describe('shipped theme feeds', () => {
  it.each(Array.from({ length: 150 }, (_, i) => i))('the feed of the theme at position %i opens on its first card', async (i) => {
    const theme = store.themes[i];
    const rows = readableRows(await store.themePassages(theme.id));
    expect(rows.length).toBeGreaterThanOrEqual(6);
    const first = rows[0];
    const { unmount } = renderWithStack(
      <PlaybackContext value={fakePlayback(new FakePlayers())}>
        <ThemeFeed store={store} theme={theme} />
      </PlaybackContext>,
    );
    await screen.findByText(`1 of ${rows.length} · Swipe to read`);
    // The card read now is the one article the reader is given, titled by the first passage.
    const card = screen.getByRole('article', { name: store.label(PassageRef.saved(first)) });
    within(card).getByText(first.section);
    await within(card).findByText('Why this passage');
    within(card).getByText(first.connection);
    const verses = await store.passage(PassageRef.saved(first));
    await screen.findByText(`${String(verses[0].number)}  ${String(verses[0].text)}`, { normalizer: (s) => s });
    unmount();
  });
});
