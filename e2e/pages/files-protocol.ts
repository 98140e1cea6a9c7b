/** What the test asks the files worker, and what it answers. */
export type FilesRequest =
  | {
      readonly kind: 'contract';
      readonly layer: 'opfs' | 'indexeddb';
      /** Collect garbage at every turn of the worker's event loop while a call is pending (needs Chromium's `--expose-gc`). */
      readonly collecting?: boolean;
    }
  | { readonly kind: 'choose' };

export interface FilesCaseResult {
  readonly name: string;
  readonly ok: boolean;
  readonly ms: number;
  readonly message?: string;
}

export type FilesResult =
  | { readonly kind: 'contract'; readonly cases: readonly FilesCaseResult[] }
  | {
      readonly kind: 'chosen';
      readonly layer: 'opfs' | 'indexeddb';
      /** How long the choice took on empty storage, and on a later start that finds the store. */
      readonly ms: number;
      readonly laterMs: number;
    }
  | { readonly kind: 'failed'; readonly message: string };
