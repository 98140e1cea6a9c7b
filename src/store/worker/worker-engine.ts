import { Emitter } from '../emitter';
import { fromErrorShape } from '../engine/errors';
import type { StoreOpening } from '../opening';
import type { ConnectionId, Engine, InstallOptions, OpenOptions, Recovery, Row, RunOptions, SqlValue } from '../engine/types';
import {
  isProgressMessage,
  type EngineMethod,
  type EngineReply,
  type EngineRequest,
  type EngineResult,
  type WorkerMessage,
} from './protocol';

/** The part of a Worker the proxy uses; lets tests connect it to an in-process port. */
export interface EnginePort {
  postMessage(message: EngineRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * The main thread's view of the engine in the dedicated worker: each call
 * becomes one request, posted in call order, so the worker applies them in
 * that order too. A failure comes back as an error of the same name.
 */
export class WorkerEngine implements Engine {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private broken: Error | undefined;
  private readonly progress = new Emitter<{ readonly loaded: number; readonly total: number; readonly asset: string }>();

  constructor(private readonly port: EnginePort) {
    port.addEventListener('message', (event) => {
      const message = event.data;
      if (isProgressMessage(message)) {
        this.progress.emit(message.progress);
      } else {
        this.settle(message);
      }
    });
    port.addEventListener('error', () => this.fail(new Error('The database worker stopped')));
  }

  /** Calls `listener` as a download in the worker (the content install, a translation) makes progress; returns the unsubscribe. */
  onProgress(listener: (loaded: number, total: number, asset: string) => void): () => void {
    return this.progress.on(({ loaded, total, asset }) => listener(loaded, total, asset));
  }

  makeDirectory(): Promise<void> {
    return this.call('makeDirectory', []);
  }
  readAssetText(asset: string): Promise<string> {
    return this.call('readAssetText', [asset]);
  }
  installAsset(asset: string, name: string, options: InstallOptions = {}): Promise<void> {
    return this.call('installAsset', [asset, name, options]);
  }
  installDownload(asset: string, name: string, sha256: string): Promise<void> {
    return this.call('installDownload', [asset, name, sha256]);
  }
  saveBible(shell: ConnectionId, asset: string, name: string, sha256: string): Promise<void> {
    return this.call('saveBible', [shell, asset, name, sha256]);
  }
  listFiles(): Promise<string[]> {
    return this.call('listFiles', []);
  }
  removeFile(name: string): Promise<void> {
    return this.call('removeFile', [name]);
  }
  writeText(name: string, text: string): Promise<void> {
    return this.call('writeText', [name, text]);
  }
  readText(name: string): Promise<string | null> {
    return this.call('readText', [name]);
  }
  open(name: string, options: OpenOptions): Promise<ConnectionId> {
    return this.call('open', [name, options]);
  }
  recover(name: string, options: OpenOptions): Promise<Recovery> {
    return this.call('recover', [name, options]);
  }
  pendingRecovery(name: string): Promise<Recovery | null> {
    return this.call('pendingRecovery', [name]);
  }
  acknowledgeRecovery(name: string): Promise<void> {
    return this.call('acknowledgeRecovery', [name]);
  }
  openStore(): Promise<StoreOpening> {
    return this.call('openStore', []);
  }
  close(connection: ConnectionId): Promise<void> {
    return this.call('close', [connection]);
  }
  query(connection: ConnectionId, sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.call('query', [connection, sql, args]);
  }
  run(connection: ConnectionId, sql: string, args: readonly SqlValue[] = [], options: RunOptions = {}): Promise<void> {
    return this.call('run', [connection, sql, args, options]);
  }
  copyRows(from: ConnectionId, select: string, args: readonly SqlValue[], to: ConnectionId, insert: string): Promise<number> {
    return this.call('copyRows', [from, select, args, to, insert]);
  }
  save(connection: ConnectionId): Promise<void> {
    return this.call('save', [connection]);
  }

  /** One request; its result is typed by the `Engine` method it names, so no caller can name another. */
  private call<M extends EngineMethod>(method: M, args: Parameters<Engine[M]>): Promise<EngineResult<M>> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<EngineResult<M>>((resolve, reject) => {
      // The worker answers request `id` with what its engine's `method` resolved to (serve-engine.ts).
      this.pending.set(id, { resolve: (value) => resolve(value as EngineResult<M>), reject });
      this.port.postMessage({ id, method, args });
    });
  }

  private settle(reply: EngineReply): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply.value);
    else waiting.reject(fromErrorShape(reply.error));
  }

  private fail(error: Error): void {
    this.broken = error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}
