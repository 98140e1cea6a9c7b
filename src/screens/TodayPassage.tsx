import { Box, Typography } from '@mui/material';
import type { MobileStore } from '../store';
import { useLocalDay } from '../ui/local-day';
import { PassageCard } from './PassageCard';
import { useStoreQuery } from '../ui/store-query';

interface Props {
  readonly store: MobileStore;
}

/** The card's height: the verses scroll inside it, as on a feed's page. */
const CARD_HEIGHT = 'min(480px, 70vh)';

/**
 * The passage for today at the top of Discover: one of the theme passages,
 * the same for every reader on the date, with its heading, verses, why it
 * was chosen, and the card's ways to copy, share, listen to and read it in
 * context. It moves on at local midnight, also in a page left open. While it
 * is read its room is kept, so the feeling card below does not move under a
 * finger that is about to tap it; nothing shows when it cannot be read.
 */
export function TodayPassage({ store }: Props) {
  const day = useLocalDay(store);
  const { status, value: passage } = useStoreQuery(() => store.passageForDay(day), [store, day]);
  if (!passage && status !== 'waiting') return null;
  return (
    <Box component="section" aria-label="Passage for today" aria-busy={!passage}>
      <Typography variant="overline" component="p" sx={{ letterSpacing: '0.2em', color: 'primary.main' }}>
        PASSAGE FOR TODAY
      </Typography>
      <Box sx={{ height: CARD_HEIGHT }}>
        {passage ? (
          <PassageCard
            key={`${passage.theme}:${passage.position}`}
            store={store}
            row={passage}
            active
            audioMode={false}
            paused={false}
            playbackId={`today:${passage.theme}:${passage.position}`}
            playRequests={0}
          />
        ) : null}
      </Box>
    </Box>
  );
}
