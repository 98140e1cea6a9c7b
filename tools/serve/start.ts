/**
 * `npm start`: checks that the port is free, builds (content and app), serves
 * the build, and only then narrates the readings that are missing, on worker
 * threads beside the server. Each recording can be played as soon as its
 * line "narration: N/M" is printed; one that is not made yet answers 404,
 * as a missing recording does. A start with every reading made narrates
 * nothing.
 *
 * Takes the server's options (--port, --host, --cert, --key) and --rebuild,
 * which lets it replace a build made for another base path (QUILLMERE_BASE):
 * without it such a build is left as it is and nothing is served.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { narrate } from '../narration/narrate';
import { builtBase, keepBuildText } from './built-base';
import { isAddressInUse, portInUse, serve, serveArguments } from './serve';

/** Listens on the port for a moment; fails with the reason it cannot be had. */
function probePort(host: string, port: number): Promise<void> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(port, host, () => probe.close(() => done()));
  });
}

async function main(args: readonly string[]): Promise<number> {
  const started = performance.now();
  let options;
  const rebuild = args.includes('--rebuild');
  try {
    options = serveArguments(args.filter((arg) => arg !== '--rebuild'));
  } catch (e) {
    console.error(`start: ${e instanceof Error ? e.message : String(e)}`);
    return 2;
  }
  try {
    await probePort(options.host, options.port);
  } catch (e) {
    console.error(isAddressInUse(e) ? portInUse(options.port) : `start: cannot listen on ${options.host}:${options.port}: ${String(e)}`);
    return 1;
  }

  const base = options.base ?? '/';
  const kept = rebuild ? null : keepBuildText(builtBase(options.dist), base);
  if (kept) {
    console.error(kept);
    return 1;
  }
  console.log(`start: building the content and the app for ${base} into dist/`);
  const build = spawnSync('npm', ['run', 'build'], { cwd: resolve(import.meta.dirname, '../..'), stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('start: the build failed; nothing is served');
    return build.status ?? 1;
  }

  await serve(options);
  console.log(`start: ready in ${((performance.now() - started) / 1000).toFixed(1)} s (Ctrl-C stops the server)`);

  try {
    const result = await narrate(false, {
      start: (todo, all) => {
        console.log(
          todo > 0
            ? `narration: ${todo} of ${all} readings to make; each plays once it is listed here`
            : `narration: all ${all} recordings are made`,
        );
      },
      made: (count, todo, job) => console.log(`narration: ${count}/${todo} ${job.book} ${job.chapter} ${job.reader.code}`),
    });
    if (result.made > 0) console.log(`narration: done, ${result.all} recordings`);
    for (const m of result.missing) console.error(`narration: missing stream ${m}`);
  } catch (e) {
    // The app is served all the same; the recordings not made answer as missing.
    console.error(`narration: failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => {
    if (code !== 0) process.exit(code);
  },
  (e: unknown) => {
    console.error(`start: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);
