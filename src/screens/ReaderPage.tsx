import type { MobileStore, PassageRef } from '../store';
import { PageScaffold } from './PageScaffold';

interface Props {
  readonly store: MobileStore;
  readonly passage: PassageRef;
}

export function ReaderPage({ store, passage }: Props) {
  return <PageScaffold title={`${store.bookName(passage.book)} ${passage.chapter}`} />;
}
