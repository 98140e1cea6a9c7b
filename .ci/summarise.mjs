// Sums the closing lines of Vitest, Playwright and the cross-engine runner into "N passed, N failed".
import { readFileSync } from 'node:fs';

const text = readFileSync(process.argv[2], 'utf8').replace(/\x1b\[[0-9;]*m/g, '');
let passed = 0;
let failed = 0;

// Vitest: "      Tests  2 failed | 98 passed (100)"
for (const line of text.matchAll(/^\s*Tests\s+(.+)\(\d+\)\s*$/gm)) {
  passed += Number(/(\d+) passed/.exec(line[1])?.[1] ?? 0);
  failed += Number(/(\d+) failed/.exec(line[1])?.[1] ?? 0);
}
// Playwright: "  12 passed (44.5s)", "  1 failed", "  2 flaky" (flaky passed on retry)
for (const line of text.matchAll(/^\s{2}(\d+) (passed|failed|flaky)\b/gm)) {
  if (line[2] === 'failed') failed += Number(line[1]);
  else passed += Number(line[1]);
}
// The cross-engine runner (e2e/engines/run.ts): "Engines: 9 passed, 0 failed"
for (const line of text.matchAll(/^Engines: (\d+) passed, (\d+) failed/gm)) {
  passed += Number(line[1]);
  failed += Number(line[2]);
}
console.log(`${passed} passed, ${failed} failed`);
