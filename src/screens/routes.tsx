import type { MobileStore, PassageRef, Row } from '../store';
import type { Navigator } from './navigation';
import { ArticlePage } from './ArticlePage';
import { ReaderPage } from './ReaderPage';
import { ThemeFeed } from './ThemeFeed';

/** Opens the reader at a passage; resolves when the reader is closed. */
export function openReader(navigator: Navigator, store: MobileStore, ref: PassageRef): Promise<void> {
  // Benchmark mark: the reader benchmark times from here to 'quillmere:reader-revealed'.
  performance.mark('quillmere:reader-push');
  return navigator.pushPage(() => <ReaderPage store={store} passage={ref} />);
}

/** Opens a theme's feed; resolves when it is closed. */
export function openTheme(navigator: Navigator, store: MobileStore, theme: Row): Promise<void> {
  return navigator.pushPage(() => <ThemeFeed store={store} theme={theme} />);
}

/** Opens an article; resolves when it is closed. */
export function openArticle(navigator: Navigator, store: MobileStore, article: Row): Promise<void> {
  return navigator.pushPage(() => <ArticlePage store={store} row={article} />);
}
