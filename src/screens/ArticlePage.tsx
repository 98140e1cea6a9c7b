import { Box, Button, Stack, Typography } from '@mui/material';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import type { Article, MobileStore } from '../store';
import { articleBlocks, readingMinutes } from '../lib/article-blocks';
import { ArticleBlock } from './ArticleBlock';
import { useNavigator } from '../navigation/navigation';
import { PageScaffold } from '../ui/PageScaffold';
import { openTheme } from './routes';

interface Props {
  readonly store: MobileStore;
  /**
   * An article from `articles()` or `article()`: a listed article's joined
   * `label` and `category` are not read, so both show the same page.
   */
  readonly row: Article;
}

/** One editorial article: its theme, title, reading time and body blocks, then the way to the theme's feed. */
export function ArticlePage({ store, row }: Props) {
  const navigator = useNavigator();
  // Both sources of article rows guarantee the theme is in the list.
  const theme = store.themes.find((t) => t.id === row.theme);
  const minutes = readingMinutes(row.word_count);
  const blocks = articleBlocks(row.body_markdown);

  return (
    <PageScaffold title="Editorial article">
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <Stack spacing={2} sx={{ px: 2, pt: 2, pb: 4, maxWidth: 720, mx: 'auto' }}>
          <Stack spacing={0.5}>
            <Typography variant="subtitle2" component="p" sx={{ color: 'primary.main' }}>
              {theme ? theme.label : ''}
            </Typography>
            <Typography component="h2" variant="h4" sx={{ fontSize: '1.75rem' }}>
              {row.title}
            </Typography>
            <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
              {minutes} min read
            </Typography>
          </Stack>
          {blocks.map((block, i) => (
            <ArticleBlock key={i} store={store} text={block} />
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
