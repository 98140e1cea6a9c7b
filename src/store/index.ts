export { MobileStore } from './MobileStore';
export { PassageRef } from './PassageRef';
export { Recording } from './Recording';
export { StateError, FormatError } from './engine/errors';
export type { Row, SqlValue, Engine } from './engine/types';
export { NOTE_MAX_LENGTH, BACKUP_MAX_BYTES, NotABackupError, backupFileName, type ImportOutcome } from './backup';
export type { PersonalRecovery } from './MobileStore';
