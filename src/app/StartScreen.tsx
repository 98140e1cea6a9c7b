import type { ReactNode } from 'react';
import { Box, Button, Stack, Typography } from '@mui/material';
import { Logo } from './Logo';

/** The whole-window screen of the app's start: the logo and name above `children`, centred. */
export function StartScreen({ children }: { children: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: [
          'max(24px, env(safe-area-inset-top))',
          'max(24px, env(safe-area-inset-right))',
          'max(24px, env(safe-area-inset-bottom))',
          'max(24px, env(safe-area-inset-left))',
        ].join(' '),
      }}
    >
      <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center' }}>
        <Logo size={96} />
        <Typography component="h1" variant="h5">
          Quillmere
        </Typography>
        {children}
      </Stack>
    </Box>
  );
}

/** A fixed failure text of the start (by default the generic one) and its "Try again". */
export function OpeningFailed({
  text = 'The offline Bible could not open.',
  onRetry,
}: {
  text?: string;
  onRetry: () => void;
}) {
  return (
    <>
      <Typography>{text}</Typography>
      <Button onClick={onRetry}>Try again</Button>
    </>
  );
}
