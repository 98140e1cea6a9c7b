/**
 * The cross-engine run: the same journey in Chromium, Firefox ESR and WebKit,
 * and in Firefox and WebKit the `Files` contract inside a real worker over
 * every layer the engine offers (the Chromium suite runs it there), plus the
 * app's own choice of layer, and where the engine is driven with touch
 * (Chromium, Firefox) the theme cards turned by swipes; then, on fresh profiles of the
 * engine started in the light and in the dark scheme, the study tools (cross
 * references, the words of Jesus in red measured). Serves the production build on
 * QUILLMERE_E2E_PORT (the port the audio origin was built for) and the test
 * pages on a free port. Prints each engine's version and time, then a closing
 * line "Engines: N passed, N failed". Usage: tsx e2e/engines/run.ts [chromium] [firefox] [webkit]
 */
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:https';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startServer } from '../../tools/serve/serve';
import { filesContract } from '../../src/store/platform/files.contract';
import { servePages, type PagesServer } from '../pages/serve-pages';
import type { FilesRequest, FilesResult } from '../pages/files-protocol';
import { launchChromium } from './chromium';
import { launchFirefox } from './firefox';
import { walkJourney, type FilesLayer } from './journey';
import { walkSwipes } from './swipes';
import { waitFor, type Phone, type Scheme } from './phone';
import { walkStudyTools } from './study';
import { launchWebKit } from './webkit';

interface Engine {
  readonly name: 'chromium' | 'firefox' | 'webkit';
  readonly launch: (profileDir: string, scheme: Scheme) => Promise<Phone>;
  /** The layer the app must choose here. */
  readonly layer: FilesLayer;
  /** The layers whose contract runs here (none: the Chromium suite runs them). */
  readonly contract: readonly FilesLayer[];
}

const ENGINES: readonly Engine[] = [
  { name: 'chromium', launch: launchChromium, layer: 'opfs', contract: [] },
  { name: 'firefox', launch: launchFirefox, layer: 'opfs', contract: ['opfs', 'indexeddb'] },
  { name: 'webkit', launch: (_profileDir, scheme) => launchWebKit(scheme), layer: 'indexeddb', contract: ['indexeddb'] },
];

const root = resolve(import.meta.dirname, '..', '..');
const port = Number(process.env.QUILLMERE_E2E_PORT ?? 8443);
const baseUrl = `https://localhost:${port}/`;

/**
 * Tallies shared by the whole run: `check` and `runEngine` add to them, and `main` turns them into
 * the closing line and the exit code.
 */
let passed = 0;
let failed = 0;

/**
 * Runs one named step, then counts and prints its outcome. An error is reported here and not
 * passed on, so a failed check does not stop the ones after it.
 */
async function check(engine: string, name: string, step: () => Promise<void>): Promise<void> {
  const started = Date.now();
  try {
    await step();
    passed++;
    console.log(`  ✓ ${engine} › ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } catch (error) {
    failed++;
    console.log(`  ✘ ${engine} › ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)\n    ${String(error)}`);
  }
}

/**
 * Sends one request to the files test page. The page is loaded again for each request, and its
 * entry function is awaited because it may not be defined yet when navigation finishes.
 */
async function ask(phone: Phone, pages: PagesServer, request: FilesRequest): Promise<FilesResult> {
  await phone.goto(`${pages.origin}/files-test.html`);
  await waitFor(phone, 'the files test page', 'return typeof window.filesTest === "function"');
  return phone.run<FilesResult>('return window.filesTest(arguments[0])', { ...request });
}

async function runEngine(engine: Engine, pages: PagesServer): Promise<void> {
  const started = Date.now();
  const profileDir = await mkdtemp(join(tmpdir(), `quillmere-${engine.name}-`));
  let phone: Phone | undefined;
  try {
    phone = await engine.launch(profileDir, 'light');
    console.log(`${engine.name}: ${phone.version}`);
    const driven = phone;
    await check(engine.name, `the app's worker chooses ${engine.layer}`, async () => {
      const answer = await ask(driven, pages, { kind: 'choose' });
      if (answer.kind !== 'chosen' || answer.layer !== engine.layer) throw new Error(`answered ${JSON.stringify(answer)}`);
      console.log(`    choosing the layer: ${answer.ms.toFixed(1)} ms on empty storage, ${answer.laterMs.toFixed(1)} ms at a later start`);
    });
    for (const layer of engine.contract) {
      await check(engine.name, `Files contract over ${layer} in a worker (${filesContract.length} cases)`, async () => {
        const answer = await ask(driven, pages, { kind: 'contract', layer });
        if (answer.kind !== 'contract') throw new Error(`answered ${JSON.stringify(answer)}`);
        const failures = answer.cases.filter((c) => !c.ok);
        if (answer.cases.length !== filesContract.length || failures.length > 0) {
          throw new Error(failures.map((c) => `${c.name}: ${c.message ?? ''}`).join('\n    ') || 'cases missing');
        }
      });
    }
    let at = '';
    await check(engine.name, 'journey: start twice, John 3:16 with a note and a highlight kept (found under its colour in Saved), a reload on the reader, a draft kept, a backup imported and never read on the page, search, feelings, a reading plan listened to and checked, listening, the ASV installed', async () => {
      try {
        await walkJourney(driven, {
          baseUrl,
          layer: engine.layer,
          elsewhere: `${pages.origin}/files-test.html`,
          step: (name) => (at = name),
        });
      } catch (error) {
        const screen = await driven
          .run<string>('return all("button,[role=dialog],h1,h2").map((el) => el.tagName + ":" + nameOf(el).slice(0, 40)).join(" | ")')
          .catch((why: unknown) => `(unreadable: ${String(why)})`);
        throw new Error(`at "${at}": ${String(error)}\n    on screen: ${screen}`, { cause: error });
      }
    });
    if (driven.swipe) {
      await check(engine.name, 'theme cards by touch: one swipe turns a card at the end of its text, a drag inside a long text stays on the card', async () => {
        try {
          await walkSwipes(driven, baseUrl, (name) => (at = name));
        } catch (error) {
          throw new Error(`at "${at}": ${String(error)}`, { cause: error });
        }
      });
    }
  } catch (error) {
    failed++;
    console.log(`  ✘ ${engine.name} › could not start: ${String(error)}`);
  } finally {
    await phone?.close().catch(() => undefined);
    await rm(profileDir, { recursive: true, force: true });
  }
  for (const scheme of ['light', 'dark'] as const) await runStudyTools(engine, scheme);
  console.log(`${engine.name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The study tools on a fresh profile of the engine started in `scheme`. */
async function runStudyTools(engine: Engine, scheme: Scheme): Promise<void> {
  const profileDir = await mkdtemp(join(tmpdir(), `quillmere-${engine.name}-${scheme}-`));
  let phone: Phone | undefined;
  let at = '';
  const crossReferences = scheme === 'light' ? "the passage for today highlighted from its card, John 3:16's cross references followed and back, " : '';
  await check(engine.name, `study tools in the ${scheme} scheme: ${crossReferences}Matthew 5:3 in red at 4.5:1 unselected, selected and highlighted`, async () => {
    try {
      phone = await engine.launch(profileDir, scheme);
      const lowest = await walkStudyTools(phone, baseUrl, scheme, (name) => (at = name));
      const figures = Object.entries(lowest).map(([state, ratio]) => `${state} ${ratio.toFixed(2)}:1`);
      console.log(`    words of Jesus, lowest contrast (${scheme}): ${figures.join(', ')}`);
    } catch (error) {
      throw new Error(`at "${at}": ${String(error)}`, { cause: error });
    } finally {
      await phone?.close().catch(() => undefined);
      await rm(profileDir, { recursive: true, force: true });
    }
  });
}

async function main(): Promise<void> {
  const asked = parseArgs({ allowPositionals: true, strict: true }).positionals;
  const engines = ENGINES.filter((engine) => asked.length === 0 || asked.includes(engine.name));
  if (!existsSync(join(root, 'dist', 'index.html'))) throw new Error('dist/ has no build; run `npm run build` first');
  const app: Server = await startServer({ port, host: 'localhost', dist: join(root, 'dist'), audio: join(root, 'generated', 'audio') });
  const pages = await servePages('files-test.html');
  try {
    for (const engine of engines) await runEngine(engine, pages);
  } finally {
    await pages.close();
    await new Promise<void>((done) => app.close(() => done()));
  }
  console.log(`Engines: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

// Catches what `runEngine` does not, such as an absent build or a server that cannot start. The
// extra 1 counts this error, so the closing line keeps its form and shows at least one failure.
main().catch((error: unknown) => {
  console.log(`Engines: ${passed} passed, ${failed + 1} failed (${String(error)})`);
  process.exitCode = 1;
});
