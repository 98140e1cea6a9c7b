/*
 * Sends real HTTP requests to the app that createApp builds and checks status, headers and body
 * bytes; chooseEncoding and certificateNote are called directly, without a server. beforeAll
 * writes a tiny build and one recording to a temporary folder, then starts three servers over it:
 * a default one, one under /bible/ and one given a certificate. The tests reach them through get
 * and only read the folder, so they do not depend on each other's order.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatHeaderRules, siteHeaderRules } from './headers';
import { chooseEncoding } from './precompressed';
import { certificateNote, createApp } from './serve';

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

const SCRIPT = Buffer.from('export const verse = "In the beginning";\n'.repeat(50));
/**
 * 1,000 bytes that count from 0 to 250 and start again, so a slice from a wrong offset shows: byte
 * 900 is 147 and byte 990 is 237.
 */
const RECORDING = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));

let dir: string;
/**
 * Unset until beforeAll runs, while the it.each tables are built earlier, at collection. That is
 * why the tables hold functions such as () => certified and not the servers themselves.
 */
let server: Server;
let underBase: Server;
let certified: Server;

/** A raw request: the path goes out exactly as written, unnormalised. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET', to = server): Promise<Answer> {
  const { port } = to.address() as AddressInfo;
  return new Promise((done, fail) => {
    // Given as separate options, the path is not resolved; fetch would turn /assets/../_headers
    // into /_headers before sending. Node adds no Accept-Encoding of its own here and does not
    // decompress the answer, so the body is what the server sent.
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'quillmere-serve-'));
  const dist = join(dir, 'dist');
  await mkdir(join(dist, 'assets'), { recursive: true });
  await mkdir(join(dir, 'audio', 'brell'), { recursive: true });
  // Has no .br or .gz beside it, so a request for / that accepts brotli still gets the page
  // uncompressed.
  await writeFile(join(dist, 'index.html'), '<!doctype html><title>Quillmere</title>');
  await writeFile(join(dist, 'assets', 'main-AbCd1234.js'), SCRIPT);
  await writeFile(join(dist, 'assets', 'main-AbCd1234.js.br'), brotliCompressSync(SCRIPT));
  await writeFile(join(dist, 'assets', 'main-AbCd1234.js.gz'), gzipSync(SCRIPT));
  // Must be written before the createApp calls below: createApp reads the rules once, when the app
  // is built, and falls back to the security headers alone if the file is absent.
  await writeFile(join(dist, '_headers'), formatHeaderRules(siteHeaderRules('/', undefined, ['assets/main-AbCd1234.js'])));
  await writeFile(join(dir, 'audio', 'brell', 'JHN-003.mp3'), RECORDING);
  server = createServer(createApp({ port: 0, host: '127.0.0.1', dist, audio: join(dir, 'audio') }));
  underBase = createServer(createApp({ port: 0, host: '127.0.0.1', dist, audio: join(dir, 'audio'), base: '/bible/' }));
  // The app only notes that a certificate was given; the HTTPS server around it reads the files.
  certified = createServer(createApp({ port: 0, host: '127.0.0.1', dist, audio: join(dir, 'audio'), cert: 'site.crt', key: 'site.key' }));
  // Port 0 lets the system pick a free port for each server; get reads it back from address(). The
  // port in the options above plays no part, as createApp does not use it.
  for (const s of [server, underBase, certified]) await new Promise<void>((done) => s.listen(0, '127.0.0.1', done));
});

afterAll(async () => {
  // The close callback comes once the server's connections have ended, so no request is still
  // reading the folder when it is removed.
  for (const s of [server, underBase, certified]) await new Promise<void>((done) => s.close(() => done()));
  await rm(dir, { recursive: true, force: true });
});

describe('chooseEncoding', () => {
  // With equal weights br stays, since it is tried first and only a higher quality replaces it. In
  // "*;q=0.5, br;q=0" brotli has its own entry of 0, so it does not take the wildcard's 0.5; gzip
  // does, and wins.
  it.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip'], 'br'],
    ['gzip', ['br', 'gzip'], 'gzip'],
    ['br', ['gzip'], undefined],
    ['gzip;q=1.0, br;q=0.5', ['br', 'gzip'], 'gzip'],
    ['br;q=0, gzip;q=0.1', ['br', 'gzip'], 'gzip'],
    ['*', ['br', 'gzip'], 'br'],
    ['*;q=0.5, br;q=0', ['br', 'gzip'], 'gzip'],
    ['identity', ['br', 'gzip'], undefined],
    ['', ['br', 'gzip'], undefined],
    [undefined, ['br', 'gzip'], undefined],
  ] as const)('Accept-Encoding %j with copies %j answers %s', (header, available, expected) => {
    expect(chooseEncoding(header, available)).toBe(expected);
  });
});

describe('the local server', () => {
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ] as const)('answers Accept-Encoding %j from the %s copy, typed as the file itself', async (accept, encoding, decode) => {
    const answer = await get('/assets/main-AbCd1234.js', { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the identity row too: Vary is set as soon as a copy exists, before an encoding
    // is chosen, so that caches keep the plain and compressed answers apart.
    expect(answer.headers['vary']).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The header rules are matched before precompressed rewrites the URL, so they see the name
    // ending in .js and not .js.br.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(answer.body)).toEqual(SCRIPT);
  });

  it('sends the headers of the build and revalidates the page itself', async () => {
    const answer = await get('/', { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  // Both ends of a range are included, so 0-0 is one byte, and -100 starts at 1000 - 100 = 900. In
  // the last two rows the suffix is at least the file's 1,000 bytes, so wholeSuffixRanges makes it
  // "bytes=0-".
  it.each([
    ['bytes=0-0', 206, 'bytes 0-0/1000', RECORDING.subarray(0, 1)],
    ['bytes=-100', 206, 'bytes 900-999/1000', RECORDING.subarray(900)],
    ['bytes=990-', 206, 'bytes 990-999/1000', RECORDING.subarray(990)],
    ['bytes=-1000', 206, 'bytes 0-999/1000', RECORDING],
    ['bytes=-5000', 206, 'bytes 0-999/1000', RECORDING],
  ])('answers Range %s of a recording with %i and %s, uncompressed', async (range, status, contentRange, body) => {
    const answer = await get('/audio/brell/JHN-003.mp3', { Range: range, 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toBe(contentRange);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toEqual(body);
  });

  // An encoded slash becomes a separator only when the handler decodes the path.
  // "/assets/..%2f..%2f_headers" then climbs one level above dist and is refused with 403, whereas
  // a single "..%2f" would stay inside it.
  it.each([
    ['a missing file', '/assets/missing.js', {}, 'GET', 404, 'Not found.'],
    ['a recording not made yet', '/audio/brell/GEN-001.mp3', {}, 'GET', 404, 'Not found.'],
    ['a path out of the folder', '/assets/..%2f..%2f_headers', {}, 'GET', 403, 'Forbidden.'],
    ['a path out of the audio folder', '/audio/..%2f..%2fdist%2findex.html', {}, 'GET', 403, 'Forbidden.'],
    ['a malformed path', '/assets/%E0%A4%A', {}, 'GET', 400, 'Bad request.'],
    ['a range past the end', '/audio/brell/JHN-003.mp3', { Range: 'bytes=5000-6000' }, 'GET', 416, 'Range not satisfiable.'],
    ['a write', '/index.html', {}, 'POST', 405, 'Method not allowed.'],
  ])('answers %s with a short plain text', async (_case, path, headers, method, status, text) => {
    const answer = await get(path, headers, method);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.body.toString()).toBe(text);
    // answerError takes this header from the static handler's error; it tells the client the real
    // length.
    if (status === 416) expect(answer.headers['content-range']).toBe('bytes */1000');
  });

  it.each([
    ['with its own certificate', () => certified, 'max-age=63072000'],
    ['under the self-signed localhost certificate', () => server, undefined],
  ])('%s, sends Strict-Transport-Security %s', async (_case, to, expected) => {
    // A page, a script, a recording and an error: the header is set before any handler runs, and
    // answerError leaves it in place.
    for (const path of ['/', '/assets/main-AbCd1234.js', '/audio/brell/JHN-003.mp3', '/assets/missing.js']) {
      const answer = await get(path, {}, 'GET', to());
      expect(answer.headers['strict-transport-security']).toBe(expected);
    }
  });

  // The file exists in dist, so these 404s come from hideHeadersFile. It compares the last segment
  // after decoding and applying dots: "/assets/..%2f_headers" adds assets, drops it again and ends
  // at _headers. The query is not part of the path it reads.
  it.each([
    ['/_headers', () => server, 404, 'Not found.'],
    ['/%5Fheaders', () => server, 404, 'Not found.'],
    ['/%5fheaders?download=1', () => server, 404, 'Not found.'],
    ['/./_headers', () => server, 404, 'Not found.'],
    ['/assets/../_headers', () => server, 404, 'Not found.'],
    ['/assets/..%2f_headers', () => server, 404, 'Not found.'],
    ['/bible/_headers', () => underBase, 404, 'Not found.'],
    ['/_headers', () => certified, 404, 'Not found.'],
  ])('never serves the host instructions at %s', async (path, to, status, text) => {
    const answer = await get(path, {}, 'GET', to());
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).toBe(text);
  });

  // Both static handlers are mounted below the base, so the same paths without /bible/ match
  // neither and end in a 404.
  it.each([
    ['/bible/assets/main-AbCd1234.js', 200, 'br'],
    ['/bible/audio/brell/JHN-003.mp3', 200, undefined],
    ['/assets/main-AbCd1234.js', 404, undefined],
    ['/audio/brell/JHN-003.mp3', 404, undefined],
  ])('built for /bible/, answers %s with %i', async (path, status, encoding) => {
    const answer = await get(path, { 'Accept-Encoding': 'br' }, 'GET', underBase);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-encoding']).toBe(encoding);
  });
});

describe('certificateNote', () => {
  it.each([
    { host: 'localhost', cert: undefined, noted: false },
    { host: '127.0.0.1', cert: undefined, noted: false },
    { host: '0.0.0.0', cert: undefined, noted: true },
    { host: '::', cert: undefined, noted: true },
    { host: '192.168.1.20', cert: undefined, noted: true },
    { host: '0.0.0.0', cert: 'phone.pem', noted: false },
  ])('--host $host with certificate $cert: noted $noted', ({ host, cert, noted }) => {
    // Without a certificate the key is undefined as well, so the two are given together or not at
    // all; certificateNote stays silent only when it has both.
    const note = certificateNote({ host, cert, key: cert && `${cert}.key` });
    // The message spans two lines, hence [\s\S]*, which crosses the line break where a dot would
    // stop.
    expect(note === null ? false : /covers localhost only[\s\S]*--cert and --key[\s\S]*mkcert/.test(note)).toBe(noted);
  });
});
