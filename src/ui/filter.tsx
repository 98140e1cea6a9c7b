import { InputAdornment, TextField, type TextFieldProps } from '@mui/material';
import Search from '@mui/icons-material/Search';

/**
 * In-page filters work on rows already in memory: the typed text is trimmed
 * and lower-cased, and a row passes when the lower-cased join of its shown
 * fields, separated by single spaces, contains it. The empty filter passes
 * every row.
 */
export function normaliseFilter(typed: string): string {
  return typed.trim().toLowerCase();
}

export function passesFilter(fields: readonly string[], filter: string): boolean {
  return filterHaystack(fields).includes(filter);
}

/** The text a row's fields are matched in; a long list works it out once and keeps it. */
export function filterHaystack(fields: readonly string[]): string {
  return fields.join(' ').toLowerCase();
}

type Props = Omit<TextFieldProps, 'slotProps' | 'onChange'> & {
  readonly label: string;
  /** Called with the raw text on every change. */
  readonly onText: (text: string) => void;
};

/** A single-line filter field with a magnifier at its start. */
export function FilterField({ onText, ...props }: Props) {
  return (
    <TextField
      fullWidth
      {...props}
      onChange={(event) => onText(event.target.value)}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
