/**
 * Compressed copies made at build time: `FILE.br` and `FILE.gz` beside
 * `FILE` (the layout nginx's gzip_static/brotli_static, Caddy's
 * `precompressed` and most static hosts read). A request is answered from
 * the copy its Accept-Encoding prefers, with Content-Encoding, the original's
 * Content-Type and `Vary: Accept-Encoding`; a request that accepts neither
 * gets the file itself.
 */
import { stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type express from 'express';

export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export type EncodingName = (typeof ENCODINGS)[number]['name'];

/** File types worth compressing: text, WebAssembly, the SQLite content database and the Bible's text. */
export const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|webmanifest|svg|txt|wasm|db|bin)$/;

/**
 * The encoding to answer with, among `available`, for an Accept-Encoding
 * header: the one with the highest quality value, brotli on a tie; none when
 * the header is missing or accepts neither (`*` stands for any encoding not
 * named, `;q=0` refuses one).
 */
export function chooseEncoding(acceptEncoding: string | undefined, available: readonly EncodingName[]): EncodingName | undefined {
  if (!acceptEncoding) return undefined;
  const quality = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p)).find((m) => m !== null);
    quality.set(token.trim(), q ? Number(q[1]) : 1);
  }
  let best: EncodingName | undefined;
  let bestQuality = 0;
  for (const { name } of ENCODINGS) {
    if (!available.includes(name)) continue;
    const q = quality.get(name) ?? quality.get('*') ?? 0;
    if (q > bestQuality) {
      best = name;
      bestQuality = q;
    }
  }
  return best;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Middleware in front of a static handler for `root`: when the requested
 * file has compressed copies it sets Vary, and when the request accepts one
 * it rewrites the URL to that copy and sets Content-Encoding. `setType`
 * must then be called from the static handler's setHeaders, since the copy's
 * own name would give the wrong type.
 */
export function precompressed(root: string, index: string): express.RequestHandler {
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let path: string;
    try {
      path = decodeURIComponent(req.path);
    } catch {
      // The static handler answers a malformed path.
      return next();
    }
    if (path.endsWith('/')) path += index;
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !COMPRESSIBLE.test(file)) return next();
    void Promise.all(ENCODINGS.map(async (e) => ((await isFile(file + e.suffix)) ? e.name : undefined))).then((found) => {
      const available = found.filter((name): name is EncodingName => name !== undefined);
      if (available.length === 0) return next();
      res.setHeader('Vary', 'Accept-Encoding');
      const chosen = chooseEncoding(req.get('Accept-Encoding'), available);
      const encoding = ENCODINGS.find((e) => e.name === chosen);
      if (!encoding) return next();
      res.setHeader('Content-Encoding', encoding.name);
      const query = req.url.indexOf('?');
      const encodedPath = path.split('/').map(encodeURIComponent).join('/');
      req.url = encodedPath + encoding.suffix + (query >= 0 ? req.url.slice(query) : '');
      next();
    }, next);
  };
}

/** The Content-Type of a compressed copy is that of the file it was made from. */
export function setType(res: express.Response, path: string): void {
  const encoding = ENCODINGS.find((e) => path.endsWith(e.suffix));
  if (!encoding || !res.getHeader('Content-Encoding')) return;
  const original = path.slice(0, -encoding.suffix.length);
  res.type(extname(original) || 'application/octet-stream');
}
