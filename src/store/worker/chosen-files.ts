import { StorageUnavailableError } from '../engine/errors';
import type { Files } from '../platform/types';

/** The file layers the worker can run on, fastest first. */
export type FilesLayer = 'opfs' | 'indexeddb';

export interface FilesCandidate {
  readonly layer: FilesLayer;
  readonly files: Files;
}

const PROBE = 'layer-probe.bin';
const PROBE_MOVED = 'layer-probe-moved.bin';
const PROBE_BYTES = [0x51, 0x6d, 0x00, 0xff];

/**
 * The database directory on the first layer that really works here, chosen
 * once, on first use, by trying each: a layer counts when it can replace a
 * file, rename it over another and read it back. A feature that exists but
 * fails (WebKit's OPFS without synchronous access, a private window) counts
 * as absent, whatever the browser is called.
 *
 * The store stays where it is: a layer that already holds files is taken
 * without a trial, before any other, and its own operations report what fails
 * there (a full device, say). Passing on to another layer would open an empty
 * store in place of the reader's notes. When no layer works the calls fail
 * with StorageUnavailableError, and the next call tries again.
 */
export class ChosenFiles implements Files {
  private choice: Promise<FilesCandidate> | undefined;

  constructor(private readonly candidates: readonly FilesCandidate[]) {}

  /** The layer in use, choosing it now if no call has yet. */
  async layer(): Promise<FilesLayer> {
    return (await this.chosen()).layer;
  }

  async makeDirectory(): Promise<void> {
    return (await this.files()).makeDirectory();
  }
  async exists(name: string): Promise<boolean> {
    return (await this.files()).exists(name);
  }
  async read(name: string): Promise<Uint8Array> {
    return (await this.files()).read(name);
  }
  async replace(name: string, bytes: Uint8Array): Promise<void> {
    return (await this.files()).replace(name, bytes);
  }
  async rename(from: string, to: string): Promise<void> {
    return (await this.files()).rename(from, to);
  }
  async remove(name: string): Promise<void> {
    return (await this.files()).remove(name);
  }
  async list(): Promise<string[]> {
    return (await this.files()).list();
  }

  private async files(): Promise<Files> {
    return (await this.chosen()).files;
  }

  private chosen(): Promise<FilesCandidate> {
    if (!this.choice) {
      const choosing = choose(this.candidates);
      this.choice = choosing;
      choosing.catch(() => {
        if (this.choice === choosing) this.choice = undefined;
      });
    }
    return this.choice;
  }
}

async function choose(candidates: readonly FilesCandidate[]): Promise<FilesCandidate> {
  let firstWorking: FilesCandidate | undefined;
  let refusal: Error | undefined;
  for (const candidate of candidates) {
    // The store is here: its own operations report whatever fails from now on.
    if (await holdsFiles(candidate.files)) return candidate;
    // Once a layer works, a later one matters only if it holds the store.
    if (firstWorking) continue;
    try {
      await tryOut(candidate.files);
      firstWorking = candidate;
    } catch (error) {
      refusal ??= error instanceof Error ? error : new Error(String(error));
    }
  }
  if (firstWorking) return firstWorking;
  throw new StorageUnavailableError(`No storage works here (${refusal?.message ?? 'no layer'})`);
}

/** Every operation the engine relies on, once, on a small file that is removed afterwards. */
async function tryOut(files: Files): Promise<void> {
  await files.makeDirectory();
  await files.replace(PROBE, new Uint8Array(PROBE_BYTES));
  await files.rename(PROBE, PROBE_MOVED);
  const back = await files.read(PROBE_MOVED);
  if (back.length !== PROBE_BYTES.length || PROBE_BYTES.some((value, i) => back[i] !== value)) {
    throw new Error('The storage gave back other bytes');
  }
  await files.remove(PROBE_MOVED);
}

async function holdsFiles(files: Files): Promise<boolean> {
  try {
    return (await files.list()).some((name) => !name.startsWith('layer-probe'));
  } catch {
    // A layer that cannot even list holds nothing this app can read.
    return false;
  }
}
