import type { LockManagerLike } from '../worker/owned-engine';

/** Exclusive locks as the browser grants them; `end` releases what a window held, as closing it does. */
export class FakeLocks implements LockManagerLike {
  constructor(
    private readonly window: string,
    private readonly held: Map<string, string> = new Map(),
  ) {}
  forWindow(window: string): FakeLocks {
    return new FakeLocks(window, this.held);
  }
  request(name: string, _options: { ifAvailable: true }, callback: (lock: unknown) => unknown): Promise<unknown> {
    if (this.held.has(name)) return Promise.resolve(callback(null));
    this.held.set(name, this.window);
    void callback({ name });
    return Promise.resolve();
  }
  end(): void {
    for (const [name, owner] of this.held) if (owner === this.window) this.held.delete(name);
  }
}
