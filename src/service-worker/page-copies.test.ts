/*
 * Drives the two hooks of the precache plugin in the order Workbox calls them: the request is
 * rewritten first, then the answer to it is kept or replaced. The page and the version file have a
 * revision and the hashed script has none, so both paths through each hook are covered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageCopiesFirst, sha256Hex } from './page-copies';

const SCOPE = 'https://app.test/bible/';
const PAGE = `${SCOPE}index.html`;
const VERSION = `${SCOPE}assets/content-version.txt`;
const HASHED = `${SCOPE}assets/main-AbCd1234.js`;

const sha256 = (text: string) => sha256Hex(new TextEncoder().encode(text).buffer);
/**
 * The hashes are of these exact bytes, the newline after abc included, so a response body must
 * match them to the byte to be kept.
 */
const revisions = new Map([
  [PAGE, await sha256('<html>this build</html>')],
  [VERSION, await sha256('abc\n')],
]);
const plugin = () => pageCopiesFirst(revisions, new Map([[PAGE, SCOPE]]));

/** The plugin's request, as Workbox asks it: past the HTTP cache, for a file with a revision. */
async function asked(url: string): Promise<Request> {
  const request = new Request(url, { cache: 'reload', credentials: 'same-origin' });
  const willFetch = plugin().requestWillFetch;
  if (!willFetch) throw new Error('no requestWillFetch');
  return willFetch({ request, event: new Event('install') as never, state: {} });
}

/**
 * For the page, the request that asked returns already has the folder's URL, which the plugin has
 * to map back to index.html to find the revision.
 */
async function answered(request: Request, response: Response): Promise<Response> {
  const didSucceed = plugin().fetchDidSucceed;
  if (!didSucceed) throw new Error('no fetchDidSucceed');
  return didSucceed({ request, response, event: new Event('install') as never, state: {} });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('pageCopiesFirst', () => {
  it.each([
    ['a file with a revision, under its own URL', VERSION, VERSION, 'force-cache'],
    ['the index page, under its folder’s URL', PAGE, SCOPE, 'force-cache'],
    ['a file whose name carries its hash, unchanged', HASHED, HASHED, 'reload'],
  ])('asks the HTTP cache first for %s', async (_kind, url, fetched, cache) => {
    const request = await asked(url);
    expect({ url: request.url, cache: request.cache }).toEqual({ url: fetched, cache });
  });

  it('keeps the page’s copy when its bytes have the revision’s SHA-256, fetching nothing', async () => {
    const network = vi.fn<typeof fetch>();
    vi.stubGlobal('fetch', network);
    const copy = new Response('<html>this build</html>');
    // The same response object must come back, its body still readable because a clone was hashed.
    expect(await answered(await asked(PAGE), copy)).toBe(copy);
    expect(network).not.toHaveBeenCalled();
  });

  // The 404 carries the right bytes and is refused for its status alone; the older page fails on
  // its hash.
  it.each([
    ['an older build’s copy', PAGE, new Response('<html>last build</html>'), PAGE],
    ['a failed answer', VERSION, new Response('abc\n', { status: 404 }), VERSION],
  ])('fetches the file again past the HTTP cache for %s', async (_kind, url, copy, file) => {
    const fresh = new Response('fresh');
    const network = vi.fn<typeof fetch>().mockResolvedValue(fresh);
    vi.stubGlobal('fetch', network);
    expect(await answered(await asked(url), copy)).toBe(fresh);
    // The page is fetched again as index.html, not as the folder it was first asked under.
    expect(network).toHaveBeenCalledWith(file, { cache: 'reload', credentials: 'same-origin' });
  });

  it('passes on the answer for a file without a revision', async () => {
    const response = new Response('code');
    expect(await answered(new Request(HASHED), response)).toBe(response);
  });

  it('gives the SHA-256 of bytes in hex', async () => {
    // The standard's own test vector for "abc".
    expect(await sha256('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});
