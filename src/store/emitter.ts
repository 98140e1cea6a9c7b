/**
 * The listeners of one kind of news, told in the order they were added: the
 * one listener set of the app, for a store's `subscribe`, a player's
 * updates and a download's progress alike.
 */
export class Emitter<T = void> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Adds `listener`; the function returned removes it. */
  on(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells every listener; one added or removed meanwhile does not change this round. */
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}
