import path from 'node:path';

/**
 * Collects every problem of a build so that one run reports them all. Each
 * message starts with the file it concerns, then the entry, then what is wrong.
 */
export class Problems {
  readonly messages: string[] = [];

  add(file: string, message: string): void {
    this.messages.push(`${displayPath(file)}: ${message}`);
  }

  get empty(): boolean {
    return this.messages.length === 0;
  }
}

/** A path as the author would type it: relative to the working directory when inside it. */
export function displayPath(file: string): string {
  const relative = path.relative(process.cwd(), file);
  return relative === '' || relative.startsWith('..') || path.isAbsolute(relative)
    ? file
    : relative.split(path.sep).join('/');
}
