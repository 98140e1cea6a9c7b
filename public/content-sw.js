/*
 * Part of the service worker: the content database across app updates.
 *
 * The app installs the content database into its own storage from its first
 * download; the service worker does not precache it, so the file crosses the
 * network once and is stored once. An update of the app may bring a new
 * edition, which the next start installs, perhaps offline. So a new service
 * worker that replaces an active one, and finds a content version the device
 * has not installed, downloads the new database while it installs (it is only
 * ready once that succeeded, as with the rest of its files) and keeps it in
 * the cache below; the app's install then reads it from there, and the app
 * empties the cache once it has opened that edition.
 *
 * The app writes the version it opened as the entry "installed-version" of
 * the same cache (see src/app/content-cache.ts: the names must match).
 */
const CONTENT_CACHE = 'quillmere-content';
const scope = self.registration.scope;
const contentUrl = new URL('assets/content.db', scope).href;
const versionUrl = new URL('assets/content-version.txt', scope).href;
const installedKey = new URL('installed-version', scope).href;

self.addEventListener('install', (event) => {
  // The first service worker comes after the app installed its content itself.
  if (!self.registration.active) return;
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CONTENT_CACHE);
      const next = (await (await fetch(versionUrl, { cache: 'no-store' })).text()).trim();
      const installed = await cache.match(installedKey);
      if (installed && (await installed.text()).trim() === next) return;
      const response = await fetch(contentUrl, { cache: 'no-store' });
      if (!response.ok) throw new Error(`content database: HTTP ${response.status}`);
      await cache.put(contentUrl, response);
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin + url.pathname !== contentUrl) return;
  event.respondWith(
    (async () => {
      const cached = await (await caches.open(CONTENT_CACHE)).match(contentUrl);
      return cached ?? fetch(event.request);
    })(),
  );
});
