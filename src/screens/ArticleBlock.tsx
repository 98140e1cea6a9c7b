import { Box, Button, Typography } from '@mui/material';
import type { MobileStore } from '../store';
import { blockParts, citedText } from '../lib/article-blocks';
import { useNavigator } from '../navigation/navigation';
import { openReader } from './routes';

interface Props {
  readonly store: MobileStore;
  /** One block of an article body, trimmed, its kind marker still at its start. */
  readonly text: string;
}

/**
 * One block of an article body: a heading, a quotation in a marked box, or a
 * paragraph, with its citations shown as passage labels and, under the text,
 * one button per citation (repeats included) that opens the reader there.
 * The text is plain selectable text; line breaks inside the block are kept.
 */
export function ArticleBlock({ store, text }: Props) {
  const navigator = useNavigator();
  const { kind, text: marked } = blockParts(text);
  const cited = citedText(marked, (ref) => store.label(ref));

  const body =
    kind === 'heading' ? (
      <Typography component="h3" variant="h6" sx={{ whiteSpace: 'pre-wrap', userSelect: 'text' }}>
        {cited.text}
      </Typography>
    ) : (
      <Typography variant="body1" sx={{ lineHeight: 1.55, whiteSpace: 'pre-wrap', userSelect: 'text' }}>
        {cited.text}
      </Typography>
    );

  const citations =
    cited.refs.length > 0 ? (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5, ml: -1 }}>
        {cited.refs.map((ref, i) => (
          <Button key={i} size="small" onClick={() => void openReader(navigator, store, ref)}>
            {store.label(ref)}
          </Button>
        ))}
      </Box>
    ) : null;

  if (kind === 'quotation') {
    return (
      <Box
        component="blockquote"
        sx={{
          m: 0,
          py: 1.5,
          pr: 2,
          pl: 2,
          bgcolor: 'background.paper',
          borderLeft: 3,
          borderColor: 'primary.main',
          borderRadius: 1,
          borderTopLeftRadius: 0,
          borderBottomLeftRadius: 0,
        }}
      >
        {body}
        {citations}
      </Box>
    );
  }
  return (
    <Box sx={kind === 'heading' ? { pt: 1.5 } : undefined}>
      {body}
      {citations}
    </Box>
  );
}
