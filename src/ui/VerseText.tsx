import { Box } from '@mui/material';
import { spokenPieces, type HighlightColour, type WordSpan } from '../store';

interface Props {
  readonly n: number;
  readonly text: string;
  /** The words of Jesus to show in red; null shows the text as it is. */
  readonly spoken: readonly WordSpan[] | null;
}

/** A verse's number and text, as the reader and the cards set it, the words of Jesus in red when given (one red on every verse background, see `verseLook`). */
export function VerseText({ n, text, spoken }: Props) {
  const number = `${n}  `;
  if (!spoken) return `${number}${text}`;
  return (
    <>
      {number}
      {spokenPieces(text, spoken).map((piece, i) =>
        piece.matched ? (
          <Box
            key={i}
            component="span"
            data-words-of-jesus
            sx={(theme) => ({ color: theme.palette.wordsOfJesus.main })}
          >
            {piece.text}
          </Box>
        ) : (
          piece.text
        ),
      )}
    </>
  );
}

/** Read by screen readers, not drawn: the highlight's colour told in words. */
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** Follows a highlighted verse's text: its colour in words, so that it is not told by colour alone. */
export function HighlightName({ colour }: { readonly colour: HighlightColour }) {
  return <Box component="span" sx={VISUALLY_HIDDEN}>{`, highlighted ${colour}`}</Box>;
}
