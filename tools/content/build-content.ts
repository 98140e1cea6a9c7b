/**
 * `npm run content`: builds public/assets/content.db and its version file from
 * content/ and the Bible text. Options: --force builds even when nothing
 * changed; --require-all makes a theme without a content file an error.
 */
import { parseArgs } from 'node:util';
import { buildContent } from './build';
import { buildTranslations } from './translations';

/** Turn on once every theme has its content file; --require-all then becomes the default. */
const REQUIRE_ALL_THEME_FILES = true;

const OPTIONS = { force: { type: 'boolean' }, 'require-all': { type: 'boolean' } } as const;

async function main(argv: string[]): Promise<number> {
  let values: { force?: boolean; 'require-all'?: boolean };
  try {
    ({ values } = parseArgs({ args: argv, options: OPTIONS, strict: true }));
  } catch (e) {
    console.error(`content: ${e instanceof Error ? e.message : String(e)}; known: --force --require-all`);
    return 2;
  }
  const started = performance.now();
  const result = await buildContent({
    contentDir: 'content',
    // The shared data tables sit beside the repository, as CI checks it out.
    dataDir: '../shared/data',
    outDir: 'public/assets',
    cacheDir: 'node_modules/.cache/quillmere-content',
    requireAll: REQUIRE_ALL_THEME_FILES || values['require-all'] === true,
    force: values.force === true,
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);

  if (result.missing.length > 0) {
    const shown = result.missing.slice(0, 10).join(', ');
    const more = result.missing.length > 10 ? `, and ${result.missing.length - 10} more` : '';
    console.log(`content: ${result.missing.length} themes have no content file yet: ${shown}${more}`);
  }
  switch (result.status) {
    case 'invalid':
      for (const p of result.problems) console.error(p);
      console.error(`content: ${result.problems.length} problems; nothing written`);
      return 1;
    case 'built': {
      const size = (result.bytes / (1024 * 1024)).toFixed(1);
      console.log(`content: built public/assets/content.db, ${size} MiB, version ${result.version.slice(0, 12)}, ${seconds} s`);
      break;
    }
    case 'unchanged':
      console.log(`content: up to date (version ${result.version.slice(0, 12)}), ${seconds} s`);
      break;
  }
  return translations(values.force === true);
}

/** The other translations' databases beside content.db. */
async function translations(force: boolean): Promise<number> {
  const started = performance.now();
  const result = await buildTranslations({
    outDir: 'public/assets',
    cacheDir: 'node_modules/.cache/quillmere-translations',
    force,
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const names = (entries: readonly { abbreviation: string; download: number }[]) =>
    entries.map((e) => `${e.abbreviation} ${(e.download / 1e6).toFixed(2)} MB`).join(', ');
  switch (result.status) {
    case 'invalid':
      for (const p of result.problems) console.error(p);
      console.error(`translations: ${result.problems.length} problems; nothing written`);
      return 1;
    case 'unchanged':
      console.log(`translations: up to date (${names(result.entries)} compressed), ${seconds} s`);
      return 0;
    case 'built': {
      const missing = [...result.missing].map(([id, places]) => `${id} ${places.length}`).join(', ');
      console.log(`translations: built ${names(result.entries)} compressed; verses not in a translation: ${missing}; ${seconds} s`);
      return 0;
    }
  }
}

process.exitCode = await main(process.argv.slice(2));
