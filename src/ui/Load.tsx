import type { ReactNode } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import type { StoreQuery } from './store-query';

interface Props<T> {
  readonly query: StoreQuery<T>;
  readonly content: (value: NonNullable<T>) => ReactNode;
}

/**
 * Shows one store query: a spinner while it waits, "Could not read offline
 * content." once it failed, else the content rendered from its value. A
 * query whose inputs change or that reloads shows the spinner again after a
 * success, and keeps the failure text after a failure, until it answers.
 */
export function Load<T>({ query, content }: Props<T>) {
  if (query.status === 'failed') {
    return (
      <Centered>
        <Typography>Could not read offline content.</Typography>
      </Centered>
    );
  }
  if (query.status === 'done' && query.value !== null && query.value !== undefined) {
    return <>{content(query.value)}</>;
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
