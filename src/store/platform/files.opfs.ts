import { replaceByRename, type RenamingDirectory } from './atomic-replace';
import type { FileFaults, Files } from './types';
import { checkFileName, notFound } from './types';

/**
 * Minimal typing of the synchronous access handle that dedicated workers get
 * from the Origin Private File System (not in every DOM lib version).
 */
interface SyncAccessHandle {
  write(buffer: Uint8Array, options?: { at?: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

interface WorkerFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  /** The two-argument form is the one every engine accepts (WebKit has no one-argument form). */
  move(destination: FileSystemDirectoryHandle, newName: string): Promise<void>;
}

interface ListableDirectory extends FileSystemDirectoryHandle {
  values(): AsyncIterableIterator<FileSystemHandle>;
}

/**
 * The handles with a request in flight. Chromium drops the answer to a
 * request whose handle is garbage collected before it comes back, so its
 * promise never settles; nothing in an async step that only awaits the
 * request keeps the handle alive (the engine does not hold it past the call),
 * so every request goes through `held`, which does.
 */
const inFlight = new Map<object, number>();

async function held<H extends object, T>(handle: H, request: (handle: H) => Promise<T>): Promise<T> {
  inFlight.set(handle, (inFlight.get(handle) ?? 0) + 1);
  try {
    return await request(handle);
  } finally {
    const count = (inFlight.get(handle) ?? 1) - 1;
    if (count === 0) inFlight.delete(handle);
    else inFlight.set(handle, count);
  }
}

/**
 * The database directory in the Origin Private File System, for use inside a
 * dedicated worker. Writes go through a synchronous access handle (write,
 * flush, close), the portable path; a replacement writes a temporary file and
 * moves it over the target with `move(directory, newName)`, which replaces
 * the target in one step. There is no fallback: where these fail, the layer
 * is not usable (the worker then chooses another).
 */
export class OpfsFiles implements Files, RenamingDirectory {
  private directory: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(
    private readonly path: readonly string[] = ['quillmere', 'databases'],
    private readonly faults: FileFaults = {},
  ) {}

  async makeDirectory(): Promise<void> {
    await this.dir();
  }

  async exists(name: string): Promise<boolean> {
    return (await this.handle(name)) !== undefined;
  }

  async read(name: string): Promise<Uint8Array> {
    const handle = await this.handle(name);
    if (!handle) throw notFound(name);
    const file = await held(handle, (h) => h.getFile());
    return new Uint8Array(await held(file, (f) => f.arrayBuffer()));
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    await replaceByRename(this, checkFileName(name), bytes, this.faults);
  }

  /** Writes a whole file in place and flushes it: not atomic, the first step of `replace`. */
  async write(name: string, bytes: Uint8Array): Promise<void> {
    const dir = await this.dir();
    const handle = (await held(dir, (d) => d.getFileHandle(checkFileName(name), { create: true }))) as WorkerFileHandle;
    const access = await held(handle, (h) => h.createSyncAccessHandle());
    try {
      access.truncate(0);
      let written = 0;
      while (written < bytes.byteLength) {
        written += access.write(bytes.subarray(written), { at: written });
      }
      access.flush();
    } finally {
      access.close();
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await this.handle(from);
    if (!source) throw notFound(from);
    const dir = await this.dir();
    await held(source, (s) => held(dir, (d) => s.move(d, checkFileName(to))));
  }

  async remove(name: string): Promise<void> {
    const dir = await this.dir();
    try {
      await held(dir, (d) => d.removeEntry(checkFileName(name)));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async list(): Promise<string[]> {
    const dir = (await this.dir()) as ListableDirectory;
    return held(dir, async (d) => {
      const names: string[] = [];
      for await (const entry of d.values()) {
        if (entry.kind === 'file') names.push(entry.name);
      }
      return names.sort();
    });
  }

  private dir(): Promise<FileSystemDirectoryHandle> {
    this.directory ??= (async () => {
      let dir = await navigator.storage.getDirectory();
      for (const segment of this.path) dir = await held(dir, (d) => d.getDirectoryHandle(segment, { create: true }));
      return dir;
    })();
    // A failed attempt is not cached, so a retry of the opening tries again.
    this.directory.catch(() => {
      this.directory = undefined;
    });
    return this.directory;
  }

  private async handle(name: string): Promise<WorkerFileHandle | undefined> {
    const dir = await this.dir();
    try {
      return (await held(dir, (d) => d.getFileHandle(checkFileName(name)))) as WorkerFileHandle;
    } catch (error) {
      if (isNotFound(error) || isTypeMismatch(error)) return undefined;
      throw error;
    }
  }
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** A directory where a file is asked for: no file of that name. */
function isTypeMismatch(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'TypeMismatchError';
}
