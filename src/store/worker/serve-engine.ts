import { toErrorShape } from '../engine/errors';
import type { Engine } from '../engine/types';
import type { EngineReply, EngineRequest } from './protocol';

/** The worker side of the protocol: hands each request to the engine and posts its outcome. */
export function serveEngine(
  engine: Engine,
  post: (reply: EngineReply) => void,
): (request: EngineRequest) => void {
  return (request) => {
    let outcome: Promise<unknown>;
    try {
      const method = Reflect.get(engine, request.method) as (...args: unknown[]) => Promise<unknown>;
      outcome = Reflect.apply(method, engine, request.args as unknown[]);
    } catch (error) {
      outcome = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    outcome.then(
      (value) => post({ id: request.id, ok: true, value }),
      (error: unknown) => post({ id: request.id, ok: false, error: toErrorShape(error) }),
    );
  };
}
