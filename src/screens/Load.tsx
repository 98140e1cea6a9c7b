import { useEffect, useState, type ReactNode } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';

type Outcome<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'done'; readonly value: T };

interface Props<T> {
  readonly task: Promise<T>;
  readonly content: (value: T) => ReactNode;
}

/**
 * Waits for one store query: a spinner, "Could not read offline content." on
 * failure, else the content rendered from the result. Given a new task it shows
 * the spinner after an earlier success, and keeps the failure text after an
 * earlier failure, until the new task completes.
 */
export function Load<T>({ task, content }: Props<T>) {
  const [state, setState] = useState<{ task: Promise<T>; outcome: Outcome<T> }>({
    task,
    outcome: { kind: 'waiting' },
  });
  let outcome = state.outcome;
  if (state.task !== task) {
    outcome = state.outcome.kind === 'failed' ? state.outcome : { kind: 'waiting' };
    setState({ task, outcome });
  }

  useEffect(() => {
    let current = true;
    task.then(
      (value) => {
        if (current) setState({ task, outcome: { kind: 'done', value } });
      },
      () => {
        if (current) setState({ task, outcome: { kind: 'failed' } });
      },
    );
    // A task replaced before it completes no longer decides what is shown.
    return () => {
      current = false;
    };
  }, [task]);

  if (outcome.kind === 'failed') {
    return (
      <Centered>
        <Typography>Could not read offline content.</Typography>
      </Centered>
    );
  }
  if (outcome.kind === 'done' && outcome.value !== null && outcome.value !== undefined) {
    return <>{content(outcome.value)}</>;
  }
  return (
    <Centered>
      <CircularProgress aria-label="Loading" />
    </Centered>
  );
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}>
      {children}
    </Box>
  );
}
