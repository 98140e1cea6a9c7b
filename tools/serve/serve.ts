/**
 * The local HTTPS server: serves the production build (dist/) and the
 * narrated audio (generated/audio at /audio/) with correct Range responses,
 * the build's compressed copies to browsers that accept them, and the
 * headers of the build's `_headers` file.
 *
 * Usage: tsx tools/serve/serve.ts [--port 8443] [--host localhost] [--cert FILE --key FILE]
 * Without --cert/--key a self-signed certificate for localhost is made on the
 * first start and kept in .certs/ (git-ignored). `npm start` (start.ts)
 * builds first and narrates once the server is up.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:https';
import { networkInterfaces } from 'node:os';
import { join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import express from 'express';
import serveStatic from 'serve-static';
import { generate } from 'selfsigned';
import { siteBase } from '../build/static-site';
import { headersFor, parseHeaderRules, siteHeaderRules, STRICT_TRANSPORT, type HeaderRule } from './headers';
import { precompressed, setType } from './precompressed';

const root = resolve(import.meta.dirname, '../..');

export interface ServerOptions {
  readonly port: number;
  readonly host: string;
  readonly dist: string;
  readonly audio: string;
  readonly cert?: string;
  readonly key?: string;
  /** The path the build was made for (QUILLMERE_BASE); "/" by default. */
  readonly base?: string;
}

async function certificate(options: ServerOptions): Promise<{ cert: string; key: string }> {
  if (options.cert && options.key) {
    return { cert: readFileSync(options.cert, 'utf8'), key: readFileSync(options.key, 'utf8') };
  }
  const dir = join(root, '.certs');
  const certFile = join(dir, 'localhost.crt');
  const keyFile = join(dir, 'localhost.key');
  if (!existsSync(certFile) || !existsSync(keyFile)) {
    mkdirSync(dir, { recursive: true });
    const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
      keySize: 2048,
      algorithm: 'sha256',
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'subjectAltName', altNames: [{ type: 2, value: 'localhost' }, { type: 7, ip: '127.0.0.1' }] },
      ],
    });
    writeFileSync(certFile, pems.cert);
    writeFileSync(keyFile, pems.private, { mode: 0o600 });
    console.log(`serve: made a self-signed certificate in ${dir}`);
  }
  return { cert: readFileSync(certFile, 'utf8'), key: readFileSync(keyFile, 'utf8') };
}

/**
 * The header rules of the build in `dist`; a folder without a `_headers`
 * file (a test page, an older build) gets the security headers alone.
 * Strict-Transport-Security is sent only when the server has a certificate
 * of its own (`trusted`): under the self-signed one for localhost it would
 * pin every local port to HTTPS in the browser for two years.
 */
function headerRules(dist: string, trusted: boolean): HeaderRule[] {
  const file = join(dist, HEADERS_FILE);
  const rules = existsSync(file)
    ? parseHeaderRules(readFileSync(file, 'utf8'))
    : siteHeaderRules('/', process.env.QUILLMERE_AUDIO_ORIGIN || undefined, []);
  const [name] = STRICT_TRANSPORT;
  return rules.map((rule) => ({ ...rule, headers: rule.headers.filter(([header]) => trusted || header !== name) }));
}

const HEADERS_FILE = '_headers';

/** The path as the file handlers read it (decoded), or undefined when it does not decode. */
function decodedPath(req: express.Request): string | undefined {
  try {
    return decodeURIComponent(req.path);
  } catch {
    return undefined;
  }
}

/**
 * The segments of a path once "." and ".." are applied, as the file handlers
 * apply them; empty for a path that climbs out of the folder (the handlers
 * refuse it).
 */
function inFolder(path: string): string[] {
  const segments: string[] = [];
  for (const segment of path.split(/[\\/]/)) {
    if (segment === '' || segment === '.') continue;
    if (segment !== '..') segments.push(segment);
    else if (segments.pop() === undefined) return [];
  }
  return segments;
}

/** The build's `_headers` file is instructions for the host, not part of the site: it is never served. */
function hideHeadersFile(req: express.Request, _res: express.Response, next: express.NextFunction): void {
  if (inFolder(decodedPath(req) ?? '').at(-1) === HEADERS_FILE) {
    next(Object.assign(new Error('hidden'), { status: 404 }));
    return;
  }
  next();
}

/**
 * A suffix range longer than the file ("bytes=-5000" of 1,000 bytes) asks for
 * the whole file, which HTTP answers with 206 and all of it; the static
 * handler would refuse it with 416, so the request is turned into "bytes=0-".
 */
function wholeSuffixRanges(root: string): express.RequestHandler {
  return (req, _res, next) => {
    const suffix = /^bytes=\s*-(\d+)\s*$/.exec(req.headers.range ?? '');
    const path = decodedPath(req);
    if (!suffix || path === undefined || Number(suffix[1]) === 0) return next();
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep)) return next();
    stat(file).then(
      (found) => {
        if (found.isFile() && Number(suffix[1]) >= found.size) req.headers.range = 'bytes=0-';
        next();
      },
      // A missing file is the static handler's to answer.
      () => next(),
    );
  };
}

/** The whole text of each error answer: short, and never a stack, a path or a message from inside. */
export const ERROR_TEXTS: Readonly<Record<number, string>> = {
  400: 'Bad request.',
  403: 'Forbidden.',
  404: 'Not found.',
  405: 'Method not allowed.',
  416: 'Range not satisfiable.',
  500: 'Server error.',
};

/** A property of a thrown value, if it is an object. */
function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (Reflect.get(value, name) as unknown) : undefined;
}

function statusOf(error: unknown): number {
  const status = field(error, 'status');
  return typeof status === 'number' && ERROR_TEXTS[status] ? status : 500;
}

/**
 * Answers a failure with its status and short text. A 416 keeps the
 * Content-Range that names the file's length. Error answers are not cached:
 * a recording that is not made yet may be there next time.
 */
function answerError(error: unknown, _req: express.Request, res: express.Response, next: express.NextFunction): void {
  if (res.headersSent) {
    next(error);
    return;
  }
  const status = statusOf(error);
  const range = field(field(error, 'headers'), 'Content-Range');
  if (typeof range === 'string') res.setHeader('Content-Range', range);
  res.removeHeader('Content-Encoding');
  res.removeHeader('Cache-Control');
  res.setHeader('Cache-Control', 'no-store');
  res.status(status).type('text/plain').send(ERROR_TEXTS[status]);
}

export function createApp(options: ServerOptions): express.Express {
  const rules = headerRules(options.dist, Boolean(options.cert && options.key));
  const app = express();
  app.disable('x-powered-by');
  app.use((req, res, next) => {
    for (const [name, value] of headersFor(rules, req.path)) res.setHeader(name, value);
    next();
  });
  app.use((req, res, next) => {
    if (req.method === 'GET' || req.method === 'HEAD') return next();
    res.setHeader('Allow', 'GET, HEAD');
    next(Object.assign(new Error('method'), { status: 405 }));
  });
  const base = options.base ?? '/';
  app.use(hideHeadersFile);
  app.use(`${base}audio`, wholeSuffixRanges(options.audio));
  app.use(`${base}audio`, serveStatic(options.audio, { acceptRanges: true, fallthrough: false, index: false }));
  app.use(base, wholeSuffixRanges(options.dist));
  app.use(base, precompressed(options.dist, 'index.html'));
  app.use(
    base,
    serveStatic(options.dist, {
      index: ['index.html'],
      fallthrough: false,
      setHeaders: (res, path) => setType(res as express.Response, path),
    }),
  );
  app.use(answerError);
  return app;
}

export async function startServer(options: ServerOptions): Promise<Server> {
  const server = createServer(await certificate(options), createApp(options));
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host, () => {
      server.off('error', fail);
      done();
    });
  });
  return server;
}

/** The message for a port another program holds. */
export function portInUse(port: number): string {
  return `Port ${port} is in use: stop the other server or choose one with --port.`;
}

export function isAddressInUse(error: unknown): boolean {
  return field(error, 'code') === 'EADDRINUSE';
}

/**
 * The URLs the server can be reached at: the host as given, or for a
 * wildcard host (0.0.0.0, ::) localhost and every address of this machine
 * (IPv4 only for 0.0.0.0).
 */
export function serverUrls(host: string, port: number, base = '/'): string[] {
  const url = (name: string) => `https://${name.includes(':') ? `[${name}]` : name}:${port}${base}`;
  if (host !== '0.0.0.0' && host !== '::') return [url(host)];
  const addresses = Object.values(networkInterfaces())
    .flatMap((list) => list ?? [])
    .filter((a) => (host === '::' || a.family === 'IPv4') && !a.internal && !a.address.startsWith('fe80:'))
    .map((a) => a.address);
  return [url('localhost'), ...addresses.map(url)];
}

/**
 * What to know when other devices are to open the app under the self-signed
 * certificate, which names localhost alone: a phone opens the app only
 * after a warning, and does not keep it offline. Null on localhost, or with
 * a certificate of one's own.
 */
export function certificateNote(options: Pick<ServerOptions, 'host' | 'cert' | 'key'>): string | null {
  if (options.cert && options.key) return null;
  if (['localhost', '127.0.0.1', '::1'].includes(options.host)) return null;
  return (
    'serve: the self-signed certificate covers localhost only. A phone opens the app after a warning but cannot\n' +
    '  keep it offline: give it a certificate it trusts with --cert and --key (the README shows the way with mkcert).'
  );
}

/** Reads --port, --host, --cert and --key, and the base path of the build from QUILLMERE_BASE. */
export function serveArguments(args: readonly string[]): ServerOptions {
  const { values } = parseArgs({
    args: [...args],
    options: {
      port: { type: 'string', default: '8443' },
      host: { type: 'string', default: 'localhost' },
      cert: { type: 'string' },
      key: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port ${values.port}: not a port number`);
  return {
    port,
    host: values.host,
    dist: join(root, 'dist'),
    audio: join(root, 'generated', 'audio'),
    cert: values.cert,
    key: values.key,
    base: siteBase(process.env.QUILLMERE_BASE),
  };
}

/** Starts the server and prints where it is; a taken port or a missing build ends the process with a message. */
export async function serve(options: ServerOptions): Promise<Server> {
  if (!existsSync(join(options.dist, 'index.html'))) {
    console.error('serve: dist/ has no build; run `npm run build` first');
    process.exit(1);
  }
  try {
    const server = await startServer(options);
    const urls = serverUrls(options.host, options.port, options.base);
    console.log(`Quillmere is served at ${urls.join('\n  and at ')}`);
    const note = certificateNote(options);
    if (note) console.log(note);
    return server;
  } catch (error) {
    if (!isAddressInUse(error)) throw error;
    console.error(portInUse(options.port));
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  void serve(serveArguments(process.argv.slice(2)));
}
