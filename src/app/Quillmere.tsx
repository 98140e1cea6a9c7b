import { useCallback, useEffect, useRef, useState } from 'react';
import { CircularProgress, Typography } from '@mui/material';
import type { MobileStore } from '../store';
import { QuillmereShell } from './QuillmereShell';
import { OpeningFailed, StartScreen } from './StartScreen';

interface Props {
  /** Starts one opening of the store. */
  readonly openStore: () => Promise<MobileStore>;
}

type Outcome = { readonly kind: 'waiting' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; readonly store: MobileStore };

/**
 * The root screen: owns the opening of the store, shows the waiting screen
 * and then the shell, or the failure screen with "Try again". Only the latest
 * opening decides what is shown.
 */
export function Quillmere({ openStore }: Props) {
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'waiting' });
  const generation = useRef(0);

  const _open = useCallback(() => {
    const g = ++generation.current;
    openStore().then(
      (store) => {
        if (g === generation.current) setOutcome({ kind: 'ready', store });
      },
      () => {
        // An earlier opening that fails after a newer one started decides nothing.
        if (g === generation.current) setOutcome({ kind: 'failed' });
      },
    );
  }, [openStore]);

  useEffect(() => {
    // Only the first build opens the store; the development remount of StrictMode,
    // which keeps this state, must not start a second opening.
    if (generation.current === 0) _open();
  }, [_open]);

  if (outcome.kind === 'ready') return <QuillmereShell store={outcome.store} />;
  return (
    <StartScreen>
      {outcome.kind === 'failed' ? (
        <OpeningFailed onRetry={_open} />
      ) : (
        <>
          <Typography>Opening your offline Bible…</Typography>
          <CircularProgress aria-label="Opening" />
        </>
      )}
    </StartScreen>
  );
}
