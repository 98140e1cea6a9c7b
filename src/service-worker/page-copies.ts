import type { WorkboxPlugin } from 'workbox-core/types';

/** The SHA-256 of bytes, as 64 lower-case hex digits. */
export async function sha256Hex(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A precache plugin that takes the copies the page has already fetched: the
 * few precached files whose names do not change from build to build (the
 * page, its logo, its manifest, the content version) carry the SHA-256 of
 * their bytes as their revision, and are first asked of the browser's HTTP
 * cache, which holds the page's own copy. A copy whose bytes have that
 * SHA-256 is the file of this build and is kept; any other (an older build's,
 * or none in the cache) is fetched from the network past the HTTP cache.
 *
 * `revisions` maps each such file's absolute URL to its SHA-256; `aliases`
 * maps a file to the URL the page fetched it under (the folder's index page
 * is fetched as the folder).
 */
export function pageCopiesFirst(
  revisions: ReadonlyMap<string, string>,
  aliases: ReadonlyMap<string, string> = new Map(),
): WorkboxPlugin {
  const files = new Map([...aliases].map(([file, alias]) => [alias, file]));
  const fileOf = (request: Request) => files.get(request.url) ?? request.url;
  return {
    requestWillFetch: ({ request }) =>
      Promise.resolve(revisions.has(request.url) ? new Request(aliases.get(request.url) ?? request.url, fromCache(request)) : request),
    fetchDidSucceed: async ({ request, response }) => {
      const wanted = revisions.get(fileOf(request));
      if (wanted === undefined) return response;
      if (response.ok && (await sha256Hex(await response.clone().arrayBuffer())) === wanted) return response;
      return fetch(fileOf(request), { cache: 'reload', credentials: 'same-origin' });
    },
  };
}

function fromCache(request: Request): RequestInit {
  return { cache: 'force-cache', credentials: request.credentials, integrity: request.integrity };
}

