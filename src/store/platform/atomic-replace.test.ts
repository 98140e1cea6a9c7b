/*
 * Checks on a real temporary directory that a file is replaced whole or not at all. The file
 * access is wrapped so that its steps are logged and a chosen one can be made to fail; each test
 * then looks at the log, the file's contents and the directory listing.
 */
import { mkdtemp, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NodeFiles } from './files.node.ts';
import { WatchedFiles, type FileStep } from '../testing/watched-files';
import { replaceByRename } from './atomic-replace';

async function directoryWith(contents: string): Promise<string> {
  // A fresh directory for each call, so the listings below hold nothing but this test's files.
  const dir = await mkdtemp(join(tmpdir(), 'quillmere-atomic-'));
  await writeFile(join(dir, 'personal.db'), contents);
  return dir;
}

describe('replaceByRename', () => {
  it('writes beside the file, renames over it and leaves no temporary file', async () => {
    const dir = await directoryWith('old contents');
    const files = new WatchedFiles(new NodeFiles(dir));
    await replaceByRename(files, 'personal.db', new TextEncoder().encode('new'));
    expect(files.log).toEqual(['write personal.db.tmp', 'rename personal.db.tmp personal.db']);
    expect(await readFile(join(dir, 'personal.db'), 'utf8')).toBe('new');
    expect(await readdir(dir)).toEqual(['personal.db']);
  });

  it.each<[FileStep, string]>([
    ['write', 'disk full'],
    ['rename', 'rename refused'],
  ])('keeps the old file when the write fails partway through (the %s fails)', async (step, message) => {
    const dir = await directoryWith('old contents');
    const files = new WatchedFiles(new NodeFiles(dir));
    // Has to be set before the replacement starts, as that is when the step runs.
    files.failNext(step);
    await expect(replaceByRename(files, 'personal.db', new TextEncoder().encode('new contents, longer'))).rejects.toThrow(
      message,
    );
    expect(await readFile(join(dir, 'personal.db'), 'utf8')).toBe('old contents');
    expect(files.log).toContain('remove personal.db.tmp');
    // Whichever step failed, the temporary file must be gone and the old file the only one left.
    expect(await readdir(dir)).toEqual(['personal.db']);
  });
});
