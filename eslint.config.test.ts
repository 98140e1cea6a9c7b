import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The probes are linted as if they were files of the tree; they do not exist, so the
// type-aware rules (which need a file the TypeScript project knows) are off for them.
// The naming rule is among those switched off; the probes get it back exactly as the
// configuration gives it to a real file of the same folder.
const PROBE = 'layer-probe.ts';
const NAMING = '@typescript-eslint/naming-convention';

let eslint: ESLint;

beforeAll(async () => {
  const real = await new ESLint({ cwd: import.meta.dirname }).calculateConfigForFile('src/ui/Load.tsx');
  const naming = real?.rules?.[NAMING];
  if (naming === undefined) throw new Error(`${NAMING} is not configured`);
  eslint = new ESLint({
    cwd: import.meta.dirname,
    overrideConfig: [
      { ...tseslint.configs.disableTypeChecked, files: [`**/${PROBE}`] },
      { files: [`**/${PROBE}`], rules: { [NAMING]: naming } },
    ],
  });
});

/** The rules that fail for `code` as a probe file in `folder`. */
async function ruleFailures(folder: string, code: string): Promise<(string | null)[]> {
  const [result] = await eslint.lintText(code, { filePath: `src/${folder}/${PROBE}` });
  return result.messages.map((message) => message.ruleId);
}

/** The rules that fail for a probe file in `folder` holding one import of `from`. */
function failures(folder: string, from: string): Promise<(string | null)[]> {
  return ruleFailures(folder, `import * as probe from '${from}';\nexport const used = probe;\n`);
}

describe('the lint configuration keeps the source folders one-way', () => {
  it.each([
    ['store', '../app/theme'],
    ['store/engine', '../../app/theme'],
    ['store/worker', '../../ui/Load'],
    ['store/platform', '../../audio/AudioPanel'],
    ['store/engine', '../../../src/app/theme'],
    ['audio', '../ui/Load'],
    ['audio/testing', '../../app/theme'],
    ['screens', '../app/theme'],
    ['ui', '../screens/ReaderPage'],
    ['navigation', '../audio/AudioPanel'],
    ['state', '../navigation/nav-stack'],
    ['lib', '../state/reading-settings'],
    ['lib', '../ui/messages'],
    ['store', 'react'],
    ['store/engine', '@mui/material'],
    ['store', 'react-dom/client'],
  ])('refuses, in src/%s, an import of %s', async (folder, from) => {
    expect(await failures(folder, from)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['app', '../screens/DiscoverPage'],
    ['app', '../store'],
    ['screens', '../ui/Load'],
    ['screens', '../audio/AudioPanel'],
    ['ui', '../navigation/navigation'],
    ['audio', '../navigation/screen-top'],
    ['audio', '../state/device-storage'],
    ['state', '../lib/failure-texts'],
    ['lib', '../store'],
    ['screens', '../store'],
    ['audio', '../store'],
    ['audio/testing', '../player'],
    ['store/engine', './errors'],
    ['store/worker', '../engine/errors'],
  ])('allows, in src/%s, an import of %s', async (folder, from) => {
    expect(await failures(folder, from)).toEqual([]);
  });
});

describe('the lint configuration keeps underscores for unused parameters', () => {
  it.each([
    ['an alias that only carries an underscore name', 'function Load() {}\nexport const _Load = Load;\n'],
    ['an underscore member', 'export class Panel {\n  _busy = false;\n}\n'],
    ['an underscore function', 'export function _open() {}\n'],
  ])('refuses %s', async (_case, code) => {
    expect(await ruleFailures('screens', code)).toEqual([NAMING]);
  });

  it('allows an unused parameter with one', async () => {
    expect(await ruleFailures('screens', 'export const pick = (_first: number, second: number) => second;\n')).toEqual([]);
  });
});

describe('the lint configuration refuses import cycles', () => {
  /** The rules that fail for `code` put in place of the real file `path`, whose neighbours are read from disk. */
  async function failuresAt(path: string, code: string): Promise<(string | null)[]> {
    const [result] = await eslint.lintText(code, { filePath: path });
    return result.messages.map((message) => message.ruleId);
  }

  it.each([
    // The controller imports the state module: the state module importing it back closes a cycle.
    ['src/audio/playback-state.ts', "import { PlaybackController } from './PlaybackController';\nexport const made = PlaybackController;\n"],
    // Two steps round: the store imports the content format, which imports the store.
    ['src/store/content-format.ts', "import { MobileStore } from './MobileStore';\nexport const store = MobileStore;\n"],
  ])('refuses %s importing a module that imports it', async (path, code) => {
    expect(await failuresAt(path, code)).toContain('import-x/no-cycle');
  });

  it('allows the same file importing only what does not lead back to it', async () => {
    const code = "import { streamUrl } from './stream-url';\nexport const where = streamUrl;\n";
    expect(await failuresAt('src/audio/playback-state.ts', code)).not.toContain('import-x/no-cycle');
  });
});
