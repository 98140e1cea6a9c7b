import type { ErrorShape } from '../engine/errors';
import type { Engine } from '../engine/types';

/** The engine methods the worker answers; each request names one with its arguments. */
export type EngineMethod = keyof Engine;

export interface EngineRequest<M extends EngineMethod = EngineMethod> {
  readonly id: number;
  readonly method: M;
  readonly args: Parameters<Engine[M]>;
}

/** Replies come in the order the requests were received. */
export type EngineReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: ErrorShape };
