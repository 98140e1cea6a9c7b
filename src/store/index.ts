export { MobileStore, SEARCH_PAGE_SIZE } from './MobileStore';
export { BOOK_COUNT, THEME_COUNT } from './content-format';
export { PassageRef } from './PassageRef';
export { CRISIS_THEMES } from './danger';
export { Recording } from './Recording';
export { StateError, EditionChangedError, FormatError, ImportStoppedError, NoSpaceError, NotABackupError, NotInstalledError, NotOwnerError } from './engine/errors';
export type { Row, SqlValue, Engine } from './engine/types';
export { UnreadableRow } from './rows';
export type { ChapterRead } from './rows';
export type { FollowedPlan, Plan, PlanReading } from './reading-plans';
export type {
  Article,
  Book,
  FeelingPhrase,
  FoundVerse,
  ListedArticle,
  PassageColumns,
  SavedPassage,
  Theme,
  ThemePassage,
  TranslatedVerse,
  Verse,
} from './rows';
export { KJV, type ComparedText, type OfferedTranslation, type TranslationInfo, type Translations } from './translations';
export { NOTE_MAX_LENGTH, BACKUP_MAX_BYTES, backupFileName, type ImportOutcome, type SkipReasons } from './backup';
export type { ChapterWithRecordings, CrossReference, HighlightedVerse, SearchResult } from './MobileStore';
export type { ImportProgress, PersonalRecovery } from './opening';
export { readFirstScreen, type FirstScreen } from './first-screen';
export { HIGHLIGHT_COLOURS, type HighlightColour } from './personal-schema';
export { spokenPieces, type WordSpan } from './content-format';
export { highlightWords, searchWords, type TextPiece } from './search';
export type { Lookup } from './references';
export { Emitter } from './emitter';
