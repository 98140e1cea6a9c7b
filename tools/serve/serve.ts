/**
 * The local HTTPS server: serves the production build (dist/) and the
 * narrated audio (generated/audio at /audio/) with correct Range responses.
 *
 * Usage: tsx tools/serve/serve.ts [--port 8443] [--cert FILE --key FILE]
 * Without --cert/--key a self-signed certificate for localhost is made on the
 * first start and kept in .certs/ (git-ignored).
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:https';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import express from 'express';
import serveStatic from 'serve-static';
import { generate } from 'selfsigned';

const root = resolve(import.meta.dirname, '../..');

export interface ServerOptions {
  readonly port: number;
  readonly host: string;
  readonly dist: string;
  readonly audio: string;
  readonly cert?: string;
  readonly key?: string;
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

/** The audio origin the build streams from (the same setting vite.config.ts reads). */
const audioOrigin = process.env.QUILLMERE_AUDIO_ORIGIN ?? 'https://localhost:8443';

/**
 * What the app needs and nothing more: its own scripts and WebAssembly (no
 * inline script, no eval beyond compiling wasm), inline styles for the UI
 * toolkit's style injection, media from the audio origin.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  `media-src 'self' ${audioOrigin}`,
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

function securityHeaders(_req: express.Request, res: express.Response, next: express.NextFunction): void {
  res.setHeader('Content-Security-Policy', CONTENT_SECURITY_POLICY);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'no-referrer');
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
  res.setHeader('Permissions-Policy', 'camera=(), microphone=(), geolocation=(), payment=(), usb=()');
  next();
}

/** The service worker and its registration must be revalidated so that a new build is found. */
function revalidate(path: string): boolean {
  return /\/(sw\.js|registerSW\.js|index\.html|manifest\.webmanifest)$/.test(path);
}

export function createApp(options: ServerOptions): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(securityHeaders);
  app.use('/audio', serveStatic(options.audio, { acceptRanges: true, fallthrough: false, index: false }));
  app.use(
    serveStatic(options.dist, {
      index: ['index.html'],
      setHeaders: (res, path) => {
        if (revalidate(path)) res.setHeader('Cache-Control', 'no-cache');
        else if (path.includes('/assets/') && /-[A-Za-z0-9_-]{8}\.(js|css|wasm)$/.test(path)) {
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        }
      },
    }),
  );
  return app;
}

export async function startServer(options: ServerOptions) {
  const app = createApp(options);
  const server = createServer(await certificate(options), app);
  await new Promise<void>((done) => server.listen(options.port, options.host, done));
  return server;
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8443' },
      host: { type: 'string', default: 'localhost' },
      cert: { type: 'string' },
      key: { type: 'string' },
    },
  });
  const options: ServerOptions = {
    port: Number(values.port),
    host: values.host,
    dist: join(root, 'dist'),
    audio: join(root, 'generated', 'audio'),
    cert: values.cert,
    key: values.key,
  };
  if (!existsSync(join(options.dist, 'index.html'))) {
    console.error('serve: dist/ has no build; run `npm run build` first');
    process.exit(1);
  }
  await startServer(options);
  console.log(`Quillmere is served at https://localhost:${options.port}/`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  void main();
}
