export { MobileStore } from './MobileStore';
export { PassageRef } from './PassageRef';
export { Recording } from './Recording';
export { StateError, FormatError } from './engine/errors';
export type { Row, SqlValue, Engine } from './engine/types';
export { highlightWords, searchWords, type Lookup, type TextPiece } from './search';
