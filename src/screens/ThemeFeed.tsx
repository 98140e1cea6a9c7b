import type { MobileStore, Row } from '../store';
import { PageScaffold } from './PageScaffold';

interface Props {
  readonly store: MobileStore;
  readonly theme: Row;
}

export function ThemeFeed({ theme }: Props) {
  return <PageScaffold title={String(theme.label)} />;
}
