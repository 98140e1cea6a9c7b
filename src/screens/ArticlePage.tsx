import { Box, Button, Stack, Typography } from '@mui/material';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import type { MobileStore, Row } from '../store';
import { articleBlocks, readingMinutes } from './article-blocks';
import { _ArticleBlock } from './ArticleBlock';
import { useNavigator } from './navigation';
import { PageScaffold } from './PageScaffold';
import { openTheme } from './routes';

interface Props {
  readonly store: MobileStore;
  /**
   * An article row from `articles()` or `article()`. Only `theme`, `title`,
   * `word_count` and `body_markdown` are read, so a row without the joined
   * `label` and `category` shows the same page.
   */
  readonly row: Row;
}

/** One editorial article: its theme, title, reading time and body blocks, then the way to the theme's feed. */
export function ArticlePage({ store, row }: Props) {
  const navigator = useNavigator();
  // Both sources of article rows guarantee the theme is in the list.
  const theme = store.themes.find((t) => t.id === row.theme);
  const minutes = readingMinutes(wordCount(row));
  const blocks = articleBlocks(textColumn(row, 'body_markdown'));

  return (
    <PageScaffold title="Editorial article">
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <Stack spacing={2} sx={{ px: 2, pt: 2, pb: 4, maxWidth: 720, mx: 'auto' }}>
          <Stack spacing={0.5}>
            <Typography variant="subtitle2" component="p" sx={{ color: 'primary.main' }}>
              {theme ? String(theme.label) : ''}
            </Typography>
            <Typography component="h2" variant="h4" sx={{ fontSize: '1.75rem' }}>
              {textColumn(row, 'title')}
            </Typography>
            <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
              {minutes} min read
            </Typography>
          </Stack>
          {blocks.map((block, i) => (
            <_ArticleBlock key={i} store={store} text={block} />
          ))}
          {theme ? (
            <Box sx={{ pt: 1 }}>
              <Button
                variant="contained"
                startIcon={<MenuBookOutlined />}
                onClick={() => void openTheme(navigator, store, theme)}
              >
                Explore verses
              </Button>
            </Box>
          ) : null}
        </Stack>
      </Box>
    </PageScaffold>
  );
}

function textColumn(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`Column ${column} is not text`);
  return value;
}

function wordCount(row: Row): number {
  const value = row.word_count;
  if (typeof value !== 'number') throw new TypeError('Column word_count is not a number');
  return value;
}
