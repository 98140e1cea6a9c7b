import type { MobileStore, Row } from '../store';
import { PageScaffold } from './PageScaffold';

interface Props {
  readonly store: MobileStore;
  readonly row: Row;
}

// Placeholder until this page is built.
export function ArticlePage(props: Props) {
  void props;
  return <PageScaffold title="Editorial article" />;
}
