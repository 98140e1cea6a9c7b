/** Runs every benchmark in bench/ (or those named on the command line) and prints their figures. */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

// Names (or the starts of names) of the benchmarks to run; none runs them all.
const names = parseArgs({ allowPositionals: true, strict: true }).positionals;
const files = readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => names.length === 0 || names.some((n) => f.startsWith(n)))
  .sort();

for (const file of files) {
  const module = (await import(pathToFileURL(join(import.meta.dirname, file)).href)) as { run: () => Promise<void> };
  await module.run();
}
