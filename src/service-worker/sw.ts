/**
 * The service worker: the app for offline use, and the content database
 * across app updates.
 *
 * Every file of the build is precached, except the content (the database,
 * the shell, the Bible's text and the books' texts): the app installs that
 * into its own storage from its first download, so it crosses the network
 * once and is stored once. The app registers this worker at its first start,
 * while the Bible is still saving, so that a reload offline opens it. An update of the app may
 * bring a new edition, which the next start installs, perhaps offline. So a
 * new service worker that replaces an active one, and finds a content
 * version the device has not installed, downloads the new database while it
 * installs (it is only ready once that succeeded, as with the rest of its
 * files) and keeps it in the content cache; the app's install then reads it
 * from there, and the app empties that cache once it has opened the edition
 * (src/app/content-cache.ts, under the same names).
 */
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CONTENT_ASSET, CONTENT_CACHE, CONTENT_VERSION_ASSET, INSTALLED_VERSION_ENTRY } from '../store/content-format';
import { pageCopiesFirst } from './page-copies';

declare let self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

const scope = self.registration.scope;
const contentUrl = new URL(CONTENT_ASSET, scope).href;
const versionUrl = new URL(CONTENT_VERSION_ASSET, scope).href;
const installedKey = new URL(INSTALLED_VERSION_ENTRY, scope).href;
const indexUrl = new URL('index.html', scope).href;

// The build's list of files; a file with a revision has its SHA-256 as that revision.
const manifest = self.__WB_MANIFEST;
const revisions = new Map(
  manifest.flatMap((entry) => (typeof entry !== 'string' && entry.revision ? [[new URL(entry.url, scope).href, entry.revision] as const] : [])),
);
// The page is fetched as the folder it opens at.
addPlugins([pageCopiesFirst(revisions, new Map([[indexUrl, scope]]))]);
precacheAndRoute(manifest);
cleanupOutdatedCaches();
// Every page of the app is the one page; recordings stream from the network,
// with Range requests, so no route answers for them.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL(indexUrl), {
    denylist: [new RegExp(`^${new URL(scope).pathname.replaceAll('.', '\\.')}audio/`)],
  }),
);

self.addEventListener('install', (event) => {
  // The first service worker comes while the app installs its content itself.
  if (!self.registration.active) return;
  event.waitUntil(fetchNewEdition());
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin + url.pathname !== contentUrl) return;
  event.respondWith(contentResponse(event.request));
});

/** Downloads the content database of this build unless the device has opened that edition already. */
async function fetchNewEdition(): Promise<void> {
  const cache = await caches.open(CONTENT_CACHE);
  const next = (await (await fetch(versionUrl, { cache: 'no-store' })).text()).trim();
  const installed = await cache.match(installedKey);
  if (installed && (await installed.text()).trim() === next) return;
  const response = await fetch(contentUrl, { cache: 'no-store' });
  if (!response.ok) throw new Error(`content database: HTTP ${response.status}`);
  await cache.put(contentUrl, response);
}

async function contentResponse(request: Request): Promise<Response> {
  const cached = await (await caches.open(CONTENT_CACHE)).match(contentUrl);
  return cached ?? fetch(request);
}
