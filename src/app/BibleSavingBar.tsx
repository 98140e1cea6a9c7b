import { useCallback, useSyncExternalStore } from 'react';
import { Box, LinearProgress, Typography } from '@mui/material';
import type { MobileStore } from '../store';
import { BIBLE_SAVING, BIBLE_SAVING_PAUSED } from '../lib/failure-texts';
import { bibleProgress, type InstallProgress } from './install-progress';

interface Props {
  readonly store: MobileStore;
  readonly progress?: InstallProgress;
}

/**
 * While a first start downloads the whole Bible behind the shell: what is
 * happening and how far it is, until it is installed (then nothing). The
 * text is a status, so a screen reader hears it change when the download
 * stops and when it goes on.
 */
export function BibleSavingBar({ store, progress = bibleProgress }: Props) {
  const subscribe = useCallback((listener: () => void) => store.onBibleStatus(listener), [store]);
  const status = useSyncExternalStore(subscribe, () => store.bibleStatus());
  const share = useSyncExternalStore(progress.subscribe, progress.share);
  if (status === 'saved') return null;
  return (
    <Box
      component="aside"
      aria-label={BIBLE_SAVING}
      sx={{ px: 2, py: 1, bgcolor: 'background.paper', borderTop: 1, borderColor: 'divider' }}
    >
      <Typography role="status" variant="body2" sx={{ mb: 0.5 }}>
        {status === 'paused' ? BIBLE_SAVING_PAUSED : BIBLE_SAVING}
      </Typography>
      <LinearProgress
        aria-label={BIBLE_SAVING}
        variant={share === undefined ? 'indeterminate' : 'determinate'}
        value={share === undefined ? undefined : Math.round(share * 100)}
      />
    </Box>
  );
}
