/**
 * Which base path the build in `dist/` was made for, so that `npm start`
 * never rebuilds a `QUILLMERE_BASE=/bible/` build for "/" unasked.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The base of the build in `dist`, from its web app manifest's scope; null without a build or a readable manifest. */
export function builtBase(dist: string): string | null {
  const file = join(dist, 'manifest.webmanifest');
  if (!existsSync(file)) return null;
  try {
    const { scope } = JSON.parse(readFileSync(file, 'utf8')) as { scope?: unknown };
    return typeof scope === 'string' ? scope : null;
  } catch {
    return null;
  }
}

/** Why a start leaves the build alone (it was made for another base), or null when it may rebuild it. */
export function keepBuildText(built: string | null, wanted: string): string | null {
  if (built === null || built === wanted) return null;
  const withBase = wanted === '/' ? '' : `QUILLMERE_BASE=${wanted} `;
  return (
    `start: dist/ holds a build for ${built}, which this start would rebuild for ${wanted}. Nothing was changed.\n` +
    `  To serve that build: QUILLMERE_BASE=${built} npm start\n` +
    `  To replace it: ${withBase}npm start -- --rebuild`
  );
}
