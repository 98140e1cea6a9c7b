import type { ErrorShape } from '../engine/errors';
import type { Engine } from '../engine/types';

/** The engine methods the worker answers; each request names one with its arguments. */
export type EngineMethod = keyof Engine;

/** Every method of `Engine`, and nothing else: a missing or extra name fails to compile. */
const METHODS: Readonly<Record<EngineMethod, true>> = {
  makeDirectory: true,
  readAssetText: true,
  installAsset: true,
  installDownload: true,
  saveBible: true,
  listFiles: true,
  removeFile: true,
  writeText: true,
  readText: true,
  open: true,
  recover: true,
  pendingRecovery: true,
  acknowledgeRecovery: true,
  openStore: true,
  close: true,
  query: true,
  run: true,
  copyRows: true,
  save: true,
};

/**
 * The methods that run beside the engine's queue (an asset read, a long
 * download): their replies go out as they settle, so that no other reply
 * waits for a download. Every other reply keeps the order of its request.
 */
export const BESIDE_THE_QUEUE: ReadonlySet<EngineMethod> = new Set<EngineMethod>(['readAssetText', 'installDownload', 'saveBible']);

/** Whether a request names a method of `Engine` (and not, say, "constructor" or a private helper). */
export function isEngineMethod(name: unknown): name is EngineMethod {
  return typeof name === 'string' && Object.hasOwn(METHODS, name);
}

export interface EngineRequest<M extends EngineMethod = EngineMethod> {
  readonly id: number;
  readonly method: M;
  readonly args: Parameters<Engine[M]>;
}

/** What a request for `M` resolves to: what the engine's method resolves to. */
export type EngineResult<M extends EngineMethod> = Awaited<ReturnType<Engine[M]>>;

/** Replies come in the order the requests were received, but for those of `BESIDE_THE_QUEUE`. */
export type EngineReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: ErrorShape };

/** Sent beside the replies while an asset downloads: bytes so far of a decoded total. */
export interface ProgressMessage {
  readonly progress: { readonly asset: string; readonly loaded: number; readonly total: number };
}

/** Everything the worker posts. */
export type WorkerMessage = EngineReply | ProgressMessage;

export function isProgressMessage(message: WorkerMessage): message is ProgressMessage {
  return 'progress' in message;
}
