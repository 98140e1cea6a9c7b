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
 * context. It moves on at local midnight, also in a page left open. Nothing
 * shows while it is read or when it cannot be.
 */
export function TodayPassage({ store }: Props) {
  const day = useLocalDay(store);
  const passage = useStoreQuery(() => store.passageForDay(day), [store, day]).value;
  if (!passage) return null;
  return (
    <Box component="section" aria-label="Passage for today">
      <Typography variant="overline" component="p" sx={{ letterSpacing: '0.2em', color: 'primary.main' }}>
        PASSAGE FOR TODAY
      </Typography>
      <Box sx={{ height: CARD_HEIGHT }}>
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
      </Box>
    </Box>
  );
}
