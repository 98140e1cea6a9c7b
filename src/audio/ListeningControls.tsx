import { useId, useState, useSyncExternalStore } from 'react';
import { Button, IconButton, Menu, MenuItem, Tooltip, Typography } from '@mui/material';
import BedtimeOutlined from '@mui/icons-material/BedtimeOutlined';
import {
  playbackSettings,
  SLEEP_CHOICES,
  SPEEDS,
  type SleepChoice,
  type SleepState,
  type Speed,
} from './playback-settings';

/** Every control keeps a 48 px hit area. */
const HIT_AREA = { minWidth: 48, minHeight: 48 } as const;

/**
 * The speed menu and the sleep timer of the audio panels: one setting of
 * each for the whole app, so every panel shows the same.
 */
export function ListeningControls() {
  const { speed, sleep } = useSyncExternalStore(playbackSettings.subscribe, playbackSettings.current);
  const [speedAnchor, setSpeedAnchor] = useState<HTMLElement | null>(null);
  const [sleepAnchor, setSleepAnchor] = useState<HTMLElement | null>(null);
  const speedMenu = useId();
  const sleepMenu = useId();

  const chooseSpeed = (choice: Speed) => {
    setSpeedAnchor(null);
    playbackSettings.setSpeed(choice);
  };

  const chooseSleep = (choice: SleepChoice) => {
    setSleepAnchor(null);
    playbackSettings.setSleep(choice);
  };

  return (
    <>
      <Button
        aria-label={`Playback speed ${speedLabel(speed)}`}
        aria-haspopup="menu"
        aria-controls={speedAnchor ? speedMenu : undefined}
        aria-expanded={speedAnchor ? true : undefined}
        onClick={(event) => setSpeedAnchor(event.currentTarget)}
        sx={HIT_AREA}
      >
        {speedLabel(speed)}
      </Button>
      <Menu id={speedMenu} anchorEl={speedAnchor} open={speedAnchor !== null} onClose={() => setSpeedAnchor(null)}>
        {SPEEDS.map((choice) => (
          <MenuItem
            key={choice}
            role="menuitemradio"
            aria-checked={choice === speed}
            selected={choice === speed}
            onClick={() => chooseSpeed(choice)}
            sx={{ minHeight: 48 }}
          >
            {speedLabel(choice)}
          </MenuItem>
        ))}
      </Menu>
      <Tooltip title="Sleep timer">
        <IconButton
          aria-label="Sleep timer"
          aria-haspopup="menu"
          aria-controls={sleepAnchor ? sleepMenu : undefined}
          aria-expanded={sleepAnchor ? true : undefined}
          color={sleep.kind === 'off' ? 'default' : 'primary'}
          onClick={(event) => setSleepAnchor(event.currentTarget)}
          sx={HIT_AREA}
        >
          <BedtimeOutlined />
        </IconButton>
      </Tooltip>
      <Menu id={sleepMenu} anchorEl={sleepAnchor} open={sleepAnchor !== null} onClose={() => setSleepAnchor(null)}>
        {SLEEP_CHOICES.map((choice) => (
          <MenuItem
            key={choice}
            role="menuitemradio"
            aria-checked={isChosen(sleep, choice)}
            selected={isChosen(sleep, choice)}
            onClick={() => chooseSleep(choice)}
            sx={{ minHeight: 48 }}
          >
            {sleepLabel(choice)}
          </MenuItem>
        ))}
      </Menu>
      {sleep.kind !== 'off' && (
        <Typography variant="body2" color="text.secondary" role="status">
          {sleepStatus(sleep)}
        </Typography>
      )}
    </>
  );
}

function speedLabel(speed: Speed): string {
  return `${speed}x`;
}

function sleepLabel(choice: SleepChoice): string {
  if (choice === 'off') return 'Off';
  if (choice === 'chapter') return 'End of chapter';
  return `${choice} minutes`;
}

function isChosen(sleep: SleepState, choice: SleepChoice): boolean {
  if (sleep.kind === 'at') return sleep.minutes === choice;
  return sleep.kind === choice;
}

/** What the panel says while the timer runs. */
function sleepStatus(sleep: SleepState): string {
  if (sleep.kind === 'chapter') return 'Sleep timer: end of chapter';
  if (sleep.kind === 'off') return '';
  const at = new Date(sleep.endsAt).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
  return `Sleep timer: pauses at ${at}`;
}
