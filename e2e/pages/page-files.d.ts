// wa-sqlite's file-system base class and two of its example file systems as
// this benchmark calls them: the package's declarations leave these out (and
// describe an older IDBBatchAtomicVFS, which page-files-worker.ts reaches
// through the same shape).
declare module '@journeyapps/wa-sqlite/src/FacadeVFS.js' {
  type Result = number | Promise<number>;

  /** A file system whose methods take JavaScript values (a name, bytes, a DataView) in place of pointers. */
  export interface FacadeFileSystem extends SQLiteVFS {
    jOpen(name: string, fileId: number, flags: number, outFlags: DataView): Result;
    jWrite(fileId: number, data: Uint8Array, offset: number): Result;
    jSync(fileId: number, flags: number): Result;
    jLock(fileId: number, lockType: number): Result;
    jUnlock(fileId: number, lockType: number): Result;
    jFileControl(fileId: number, op: number, arg: DataView): Result;
    jClose(fileId: number): Result;
  }

  /** The example file systems' constructor: `name` is their registered name (the pool's directory too). */
  export interface FacadeFileSystemClass {
    create(name: string, module: unknown, options?: { readonly idbName?: string }): Promise<FacadeFileSystem>;
  }
}

declare module '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js' {
  import type { FacadeFileSystemClass } from '@journeyapps/wa-sqlite/src/FacadeVFS.js';
  export const AccessHandlePoolVFS: FacadeFileSystemClass;
}

declare module '@journeyapps/wa-sqlite/src/examples/OPFSCoopSyncVFS.js' {
  import type { FacadeFileSystemClass } from '@journeyapps/wa-sqlite/src/FacadeVFS.js';
  export const OPFSCoopSyncVFS: FacadeFileSystemClass;
}
