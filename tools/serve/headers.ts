/**
 * The response headers the app is served with, as rules of the `_headers`
 * file that static hosts read (Netlify, Cloudflare Pages and others): a path
 * pattern (`*` matches any rest of the path) followed by indented
 * `Name: value` lines. The build writes the file into dist/; the local server
 * reads the same file, so both serve the same headers.
 */

export interface HeaderRule {
  /** A path on the site, `*` standing for any rest of it. */
  readonly pattern: string;
  readonly headers: readonly (readonly [name: string, value: string])[];
}

/**
 * What the app needs and nothing more: its own scripts and WebAssembly (no
 * inline script, no eval beyond compiling wasm), inline styles for the UI
 * toolkit's style injection, media from its own origin and, when the build
 * streams recordings from elsewhere, from that origin.
 */
export function contentSecurityPolicy(audioOrigin?: string): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    audioOrigin ? `media-src 'self' ${audioOrigin}` : "media-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Tells browsers to reach the site over HTTPS only, for two years, once they
 * have seen it over HTTPS. Only for a host with a certificate browsers trust:
 * the local server leaves it out under its self-signed localhost certificate.
 */
export const STRICT_TRANSPORT = ['Strict-Transport-Security', 'max-age=63072000'] as const;

/** The headers every response of the site carries. */
export function securityHeaders(audioOrigin?: string): HeaderRule['headers'] {
  return [
    STRICT_TRANSPORT,
    ['Content-Security-Policy', contentSecurityPolicy(audioOrigin)],
    ['X-Content-Type-Options', 'nosniff'],
    ['Referrer-Policy', 'no-referrer'],
    ['X-Frame-Options', 'DENY'],
    ['Cross-Origin-Opener-Policy', 'same-origin'],
    ['Cross-Origin-Resource-Policy', 'same-origin'],
    ['Permissions-Policy', 'camera=(), microphone=(), geolocation=(), payment=(), usb=()'],
  ];
}

/** Files a browser must revalidate on every load, so that a new build is found. */
export const REVALIDATED_FILES = ['index.html', 'sw.js', 'registerSW.js', 'manifest.webmanifest'] as const;

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The rules for a build served under `base` ("/" or "/sub/path/"): the
 * security headers on every path, no-cache on the files that name the
 * others, and a year's caching on `hashedFiles` (paths relative to the base
 * whose names change with their content).
 */
export function siteHeaderRules(base: string, audioOrigin: string | undefined, hashedFiles: readonly string[]): HeaderRule[] {
  return [
    { pattern: `${base}*`, headers: securityHeaders(audioOrigin) },
    // The base itself answers with index.html.
    ...[base, ...REVALIDATED_FILES.map((file) => `${base}${file}`)].map((pattern) => ({
      pattern,
      headers: [['Cache-Control', 'no-cache']] as const,
    })),
    ...hashedFiles.map((file) => ({ pattern: `${base}${file}`, headers: [['Cache-Control', IMMUTABLE]] as const })),
  ];
}

export function formatHeaderRules(rules: readonly HeaderRule[]): string {
  return rules.map((rule) => [rule.pattern, ...rule.headers.map(([n, v]) => `  ${n}: ${v}`)].join('\n')).join('\n') + '\n';
}

/** Reads a `_headers` file; blank lines and `#` comments are skipped. Fails on a line it cannot place. */
export function parseHeaderRules(text: string): HeaderRule[] {
  const rules: { pattern: string; headers: [string, string][] }[] = [];
  for (const [index, line] of text.split(/\r?\n/).entries()) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: [] });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (!rule || colon < 0) throw new Error(`_headers line ${index + 1}: expected "Name: value" under a path`);
    rule.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

/** The headers for `path`: those of every matching rule, a later rule's value replacing an earlier one's. */
export function headersFor(rules: readonly HeaderRule[], path: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const rule of rules) {
    if (!matches(rule.pattern, path)) continue;
    for (const [name, value] of rule.headers) headers.set(name, value);
  }
  return headers;
}

function matches(pattern: string, path: string): boolean {
  const star = pattern.indexOf('*');
  if (star < 0) return pattern === path;
  return path.startsWith(pattern.slice(0, star)) && path.endsWith(pattern.slice(star + 1)) && path.length >= pattern.length - 1;
}
