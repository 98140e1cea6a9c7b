import { toErrorShape } from '../engine/errors';
import type { Engine } from '../engine/types';
import { BESIDE_THE_QUEUE, isEngineMethod, type EngineReply, type EngineRequest } from './protocol';

/**
 * The worker side of the protocol: hands each request to the engine and posts
 * its outcome. Only the methods of `Engine` are dispatched; any other name, or
 * arguments that are not a list, fail that request with a TypeError. Replies
 * are posted in the order the requests arrived, whatever order they settle in
 * (but for the methods that run beside the engine's queue, answered as they
 * settle and waited for by no other), and a failure travels as `{name, message}`.
 */
export function serveEngine(
  engine: Engine,
  post: (reply: EngineReply) => void,
): (request: EngineRequest) => void {
  let posted: Promise<void> = Promise.resolve();
  return (request) => {
    const { id } = request;
    const outcome = dispatch(engine, request).then(
      (value): EngineReply => ({ id, ok: true, value }),
      (error: unknown): EngineReply => ({ id, ok: false, error: toErrorShape(error) }),
    );
    const send = (reply: EngineReply) => {
      try {
        post(reply);
      } catch (error) {
        // A value that cannot cross the boundary still answers the request.
        post({ id, ok: false, error: toErrorShape(error) });
      }
    };
    if (BESIDE_THE_QUEUE.has(request.method)) void outcome.then(send);
    else posted = posted.then(async () => send(await outcome));
  };
}

function dispatch(engine: Engine, request: EngineRequest): Promise<unknown> {
  const { method, args } = request as { method: unknown; args: unknown };
  if (!isEngineMethod(method) || !Array.isArray(args)) {
    return Promise.reject(new TypeError(`Not an engine request: ${String(method)}`));
  }
  try {
    const call = Reflect.get(engine, method) as (...values: unknown[]) => Promise<unknown>;
    return Promise.resolve(Reflect.apply(call, engine, args));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
