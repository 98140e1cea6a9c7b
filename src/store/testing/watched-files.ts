import { replaceByRename, type RenamingDirectory } from '../platform/atomic-replace';
import type { Files } from '../platform/types';

export type FileStep = 'write' | 'rename';

/**
 * A real file-system adapter with every operation logged, and one chosen step
 * that can be made to fail once: a write after half of its bytes, or a rename
 * before it moves anything. A replacement is logged as the steps it takes.
 */
export class WatchedFiles implements Files, RenamingDirectory {
  readonly log: string[] = [];
  private failing: FileStep | undefined;

  constructor(private readonly inner: Files & RenamingDirectory) {}

  /** Makes the next write or rename fail. */
  failNext(step: FileStep): void {
    this.failing = step;
  }

  makeDirectory() {
    this.log.push('makeDirectory');
    return this.inner.makeDirectory();
  }
  exists(name: string) {
    this.log.push(`exists ${name}`);
    return this.inner.exists(name);
  }
  read(name: string) {
    this.log.push(`read ${name}`);
    return this.inner.read(name);
  }
  replace(name: string, bytes: Uint8Array) {
    return replaceByRename(this, name, bytes);
  }
  async write(name: string, bytes: Uint8Array) {
    this.log.push(`write ${name}`);
    if (!this.fails('write')) return this.inner.write(name, bytes);
    await this.inner.write(name, bytes.subarray(0, Math.floor(bytes.length / 2)));
    throw new Error('disk full');
  }
  async rename(from: string, to: string) {
    this.log.push(`rename ${from} ${to}`);
    if (this.fails('rename')) throw new Error('rename refused');
    return this.inner.rename(from, to);
  }
  remove(name: string) {
    this.log.push(`remove ${name}`);
    return this.inner.remove(name);
  }
  list() {
    this.log.push('list');
    return this.inner.list();
  }

  private fails(step: FileStep): boolean {
    if (this.failing !== step) return false;
    this.failing = undefined;
    return true;
  }
}
