import { replaceByRename, type RenamingDirectory } from '../platform/atomic-replace';
import type { Files } from '../platform/types';

/**
 * The real adapter on a device with little room: a write fails with
 * QuotaExceededError, as the browser's storage does, when the files written
 * through it would take more than `capacity` bytes together. A replacement
 * takes its steps here, so its temporary copy counts too.
 */
export class LimitedFiles implements Files, RenamingDirectory {
  private readonly sizes = new Map<string, number>();

  constructor(
    private readonly inner: Files & RenamingDirectory,
    private capacity = Number.POSITIVE_INFINITY,
  ) {}

  /** Leaves no more room than the files take now (plus `spare` bytes). */
  fill(spare = 0): void {
    this.capacity = this.used() + spare;
  }

  makeDirectory() {
    return this.inner.makeDirectory();
  }
  exists(name: string) {
    return this.inner.exists(name);
  }
  read(name: string) {
    return this.inner.read(name);
  }
  replace(name: string, bytes: Uint8Array) {
    return replaceByRename(this, name, bytes);
  }
  async write(name: string, bytes: Uint8Array) {
    if (this.used() - (this.sizes.get(name) ?? 0) + bytes.length > this.capacity) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    await this.inner.write(name, bytes);
    this.sizes.set(name, bytes.length);
  }
  async rename(from: string, to: string) {
    await this.inner.rename(from, to);
    this.sizes.set(to, this.sizes.get(from) ?? 0);
    this.sizes.delete(from);
  }
  async remove(name: string) {
    await this.inner.remove(name);
    this.sizes.delete(name);
  }

  list() {
    return this.inner.list();
  }

  private used(): number {
    let total = 0;
    for (const size of this.sizes.values()) total += size;
    return total;
  }
}
