import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The probes are linted as if they were files of the tree; they do not exist, so the
// type-aware rules (which need a file the TypeScript project knows) are off for them.
const PROBE = 'layer-probe.ts';

let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({
    cwd: import.meta.dirname,
    overrideConfig: [{ ...tseslint.configs.disableTypeChecked, files: [`**/${PROBE}`] }],
  });
});

/** The rules that fail for a probe file in `folder` holding one import of `from`. */
async function failures(folder: string, from: string): Promise<(string | null)[]> {
  const code = `import * as probe from '${from}';\nexport const used = probe;\n`;
  const [result] = await eslint.lintText(code, { filePath: `src/${folder}/${PROBE}` });
  return result.messages.map((message) => message.ruleId);
}

describe('the lint configuration keeps the source folders one-way', () => {
  it.each([
    ['store', '../app/theme'],
    ['store/engine', '../../app/theme'],
    ['store/worker', '../../screens/Load'],
    ['store/platform', '../../audio/AudioPanel'],
    ['store/engine', '../../../src/app/theme'],
    ['audio', '../screens/Load'],
    ['audio/testing', '../../app/theme'],
    ['screens', '../app/theme'],
    ['store', 'react'],
    ['store/engine', '@mui/material'],
    ['store', 'react-dom/client'],
  ])('refuses, in src/%s, an import of %s', async (folder, from) => {
    expect(await failures(folder, from)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['app', '../screens/Load'],
    ['app', '../store'],
    ['screens', '../audio/AudioPanel'],
    ['screens', '../store'],
    ['audio', '../store'],
    ['audio/testing', '../player'],
    ['store/engine', './errors'],
    ['store/worker', '../engine/errors'],
  ])('allows, in src/%s, an import of %s', async (folder, from) => {
    expect(await failures(folder, from)).toEqual([]);
  });
});
