import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CircularProgress, LinearProgress, Typography } from '@mui/material';
import { EditionChangedError, type MobileStore } from '../store';
import { openFailureText } from '../lib/failure-texts';
import type { InstallProgress } from './install-progress';
import { useNavigator } from '../navigation/navigation';
import { QuillmereShell } from './QuillmereShell';
import { OpeningFailed, StartScreen } from './StartScreen';

interface Props {
  /**
   * Starts one opening of the store. The store may answer before its files
   * are open (`MobileStore.openEarly`): the shell shows at once, and a failure
   * of the opening still ends in the failure screen.
   */
  readonly openStore: () => Promise<MobileStore>;
  /** The first content download's progress, shown as a bar while it runs. */
  readonly progress?: InstallProgress;
}

const NO_PROGRESS: InstallProgress = { subscribe: () => () => undefined, share: () => undefined };

type Outcome =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'ready'; readonly store: MobileStore };

/**
 * The root screen: owns the opening of the store, shows the waiting screen
 * and then the shell, or the failure screen with "Try again". Only the latest
 * opening decides what is shown.
 */
export function Quillmere({ openStore, progress = NO_PROGRESS }: Props) {
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'waiting' });
  const downloaded = useSyncExternalStore(progress.subscribe, progress.share);
  const generation = useRef(0);
  const navigator = useNavigator();

  const startOpening = useCallback(() => {
    const open = () => {
      const g = ++generation.current;
      const failed = (error: unknown) => {
        // An earlier opening that fails after a newer one started decides nothing.
        if (g !== generation.current) return;
        // The site changed under the first screen: the next opening reads the new edition whole.
        if (error instanceof EditionChangedError) open();
        else setOutcome({ kind: 'failed', text: openFailureText(error) });
      };
      openStore().then((store) => {
        if (g !== generation.current) return;
        setOutcome({ kind: 'ready', store });
        store.whenOpened().catch((error: unknown) => {
          // The pages opened over the shell meanwhile read from the store that failed.
          if (g === generation.current) navigator.closeAll();
          failed(error);
        });
      }, failed);
    };
    open();
  }, [navigator, openStore]);

  useEffect(() => {
    // Only the first render opens the store; the development remount of StrictMode,
    // which keeps this state, must not start a second opening.
    if (generation.current === 0) startOpening();
  }, [startOpening]);

  if (outcome.kind === 'ready') return <QuillmereShell store={outcome.store} />;
  return (
    <StartScreen>
      {outcome.kind === 'failed' ? (
        <OpeningFailed text={outcome.text} onRetry={startOpening} />
      ) : (
        <>
          <Typography>Opening your offline Bible…</Typography>
          <CircularProgress aria-label="Opening" />
          {downloaded !== undefined && (
            <LinearProgress
              variant="determinate"
              value={Math.round(downloaded * 100)}
              aria-label="Downloading the Bible"
              sx={{ width: 240, maxWidth: '80vw' }}
            />
          )}
        </>
      )}
    </StartScreen>
  );
}
