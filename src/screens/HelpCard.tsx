import { Alert, Box, Button } from '@mui/material';
import SupportOutlined from '@mui/icons-material/SupportOutlined';
import type { MobileStore } from '../store';
import { DANGER_MORE, DANGER_TEXT, GET_HELP, HELP_LINE } from '../lib/help-texts';
import { useNavigator } from '../navigation/navigation';
import { openHelp } from './routes';

interface Props {
  readonly store: MobileStore;
  /** Said to screen readers as it appears (the Discover card shown for what was just typed). */
  readonly announce?: boolean;
  /** Adds that no right words are needed (the Discover card). */
  readonly more?: boolean;
}

/** Help for a reader who may be in danger: call now, with the way to the help page. */
export function HelpCard({ store, announce = false, more = false }: Props) {
  const navigator = useNavigator();
  return (
    <Alert
      severity="warning"
      icon={<SupportOutlined />}
      role={announce ? 'alert' : 'note'}
      aria-label="Help in danger"
      sx={{ alignItems: 'flex-start', '& .MuiAlert-message': { width: '100%' } }}
    >
      <Box component="p" sx={{ m: 0 }}>
        {more ? `${DANGER_TEXT} ${DANGER_MORE}` : DANGER_TEXT}
      </Box>
      <Button
        variant="outlined"
        color="inherit"
        onClick={() => void openHelp(navigator, store)}
        sx={{ mt: 1, minHeight: 48 }}
      >
        {GET_HELP}
      </Button>
    </Alert>
  );
}

/** The quiet line under the feeling field that opens the help page, whatever has been typed. */
export function HelpLine({ store }: { readonly store: MobileStore }) {
  const navigator = useNavigator();
  return (
    <Button
      variant="text"
      size="small"
      startIcon={<SupportOutlined />}
      onClick={() => void openHelp(navigator, store)}
      sx={{ alignSelf: 'flex-start', minHeight: 48, px: 1, ml: -1, textAlign: 'left' }}
    >
      {HELP_LINE}
    </Button>
  );
}
