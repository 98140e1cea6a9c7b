/*
 * Renders the help steps as an ordered list of cards and, below them, tappable theme entries, all
 * in one scrolling column. The steps and headings come from constants and the themes are read
 * synchronously from `store.themes`, so nothing here waits for a load or shows a spinner. A tap
 * hands the navigator, the store and the chosen theme to `openTheme`, whose promise is discarded.
 */
import { Box, Card, List, ListItem, ListItemButton, ListItemText, Stack, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { CRISIS_THEMES, type MobileStore } from '../store';
import { HELP_READING, HELP_STEPS, HELP_TITLE } from '../lib/help-texts';
import { useNavigator } from '../navigation/navigation';
import { PageScaffold } from '../ui/PageScaffold';
import { openTheme } from './routes';

interface Props {
  readonly store: MobileStore;
}

/**
 * Where to find help now: the local emergency number, a crisis line, a
 * person to trust, then the four crisis themes to read. Everything is on the
 * device: the page works offline.
 */
export function HelpPage({ store }: Props) {
  const navigator = useNavigator();
  // Going through the ids first keeps the tiles in the order of `CRISIS_THEMES`, whatever the
  // order of `store.themes`: ids a, b, c against themes c, a give a, c. An id with no matching
  // theme adds nothing, where a `find` would leave an undefined entry that breaks the rendering
  // below.
  const themes = CRISIS_THEMES.flatMap((id) => store.themes.filter((theme) => theme.id === id));
  return (
    <PageScaffold title={HELP_TITLE}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <Stack spacing={2} sx={{ px: 2, pt: 2, pb: 4, maxWidth: 720, mx: 'auto' }}>
          <Box component="ol" sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gap: 1.5 }}>
            {HELP_STEPS.map((step) => (
              <Card key={step.title} component="li" variant="outlined" sx={{ p: 2 }}>
                <Typography component="h2" variant="h6">
                  {step.title}
                </Typography>
                <Typography variant="body1" sx={{ mt: 0.5 }}>
                  {step.text}
                </Typography>
              </Card>
            ))}
          </Box>
          <Stack component="section" spacing={1} aria-labelledby="help-reading">
            <Typography id="help-reading" component="h2" variant="h6">
              {HELP_READING}
            </Typography>
            <List disablePadding aria-label="Themes for a reader in danger">
              {themes.map((theme) => (
                <ListItem key={theme.id} disablePadding>
                  <ListItemButton onClick={() => void openTheme(navigator, store, theme)} sx={{ px: 1, gap: 1, minHeight: 48 }}>
                    <ListItemText primary={theme.label} secondary={theme.description} />
                    <ChevronRight sx={{ color: 'text.secondary' }} />
                  </ListItemButton>
                </ListItem>
              ))}
            </List>
          </Stack>
        </Stack>
      </Box>
    </PageScaffold>
  );
}
