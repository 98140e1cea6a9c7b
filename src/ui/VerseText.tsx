import { Box } from '@mui/material';
import { spokenPieces, type WordSpan } from '../store';

interface Props {
  readonly n: number;
  readonly text: string;
  /** The words of Jesus to show in red; null shows the text as it is. */
  readonly spoken: readonly WordSpan[] | null;
  /** The verse sits on a highlight tone (the reader's selection, a card's verse being read). */
  readonly marked: boolean;
}

/** A verse's number and text, as the reader and the cards set it, the words of Jesus in red when given. */
export function VerseText({ n, text, spoken, marked }: Props) {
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
            sx={(theme) => ({ color: marked ? theme.palette.wordsOfJesus.onMarked : theme.palette.wordsOfJesus.main })}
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
