import { answerBackupRead, type BackupReply } from './backup-reader';

// A worker that reads one chosen backup file off the page (see readBackupInWorker).
interface BackupScope {
  postMessage(reply: BackupReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<Blob>) => void): void;
}

const scope = self as unknown as BackupScope;
scope.addEventListener('message', (event) => {
  void answerBackupRead(event.data).then((reply) => scope.postMessage(reply));
});
