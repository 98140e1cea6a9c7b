/**
 * The values of the last few reads, by key, for content that does not change
 * while it is open (a chapter's verses, its cross-reference counts): a
 * chapter opened again is answered at once, without a request to the
 * engine, and a screen can show it in its first frame (`kept`). The oldest
 * value goes first once `limit` are kept. A failed read keeps nothing, and
 * neither does a read still under way when `clear` is called (it read what
 * `clear` says is no longer there).
 */
export class RecentReads<V> {
  private readonly values = new Map<string, V>();
  private generation = 0;

  constructor(private readonly limit: number) {}

  /** The value kept for the key, or undefined. */
  kept(key: string): V | undefined {
    return this.values.get(key);
  }

  /** The kept value, or what `read` gives, which is then kept. */
  async reuse(key: string, read: () => Promise<V>): Promise<V> {
    const kept = this.values.get(key);
    if (kept !== undefined) {
      // The newest again: the value read last is the last to go.
      this.values.delete(key);
      this.values.set(key, kept);
      return kept;
    }
    const generation = this.generation;
    const value = await read();
    if (generation === this.generation) {
      this.values.set(key, value);
      for (const oldest of this.values.keys()) {
        if (this.values.size <= this.limit) break;
        this.values.delete(oldest);
      }
    }
    return value;
  }

  /** Forgets every value, and every read under way: the content they came from is gone. */
  clear(): void {
    this.values.clear();
    this.generation++;
  }
}
