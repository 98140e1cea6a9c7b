/** What the write benchmark asks its worker, and what the worker measured. */
export interface WritesRequest {
  readonly layer: 'opfs' | 'indexeddb';
  /** Saved passages of 4,000 characters in the personal database measured. */
  readonly notes: number;
  /** With the journal the app opens the personal database with, or every write replacing the whole file. */
  readonly journal: boolean;
}

/** What every write design measured once its file was open: ten position writes, nine saves. */
export interface WriteFigures {
  /** The WebAssembly memory of SQLite after opening, in bytes. */
  readonly wasmBytes: number;
  /** The worker's memory besides it after opening (worker-memory.ts; 0 when the driver cannot tell). */
  readonly workerBytes: number;
  /** Bytes stored per position write (the mean of ten), and per save (the most of nine). */
  readonly positionBytes: number;
  readonly positionMs: readonly number[];
  readonly saveBytes: number;
  readonly saveMs: readonly number[];
}

export type WritesResult =
  | ({ readonly kind: 'measured'; readonly fileBytes: number; readonly openMs: number } & WriteFigures)
  | { readonly kind: 'failed'; readonly message: string };
