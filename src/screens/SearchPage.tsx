import { Typography } from '@mui/material';
import type { MobileStore } from '../store';

interface Props {
  readonly store: MobileStore;
}

// Placeholder until this page is built.
export function SearchPage(props: Props) {
  void props;
  return (
    <Typography component="h1" variant="h5" sx={{ p: 2 }}>
      Search Scripture
    </Typography>
  );
}
