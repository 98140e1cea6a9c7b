import { CONTENT_ASSET, CONTENT_CACHE, INSTALLED_VERSION_ENTRY } from '../store/content-format';

/**
 * The service worker's side cache for content updates. After the app has opened a content version it
 * records that version, so that an update bringing the same content fetches
 * nothing, and drops a downloaded database that is no longer needed: once no
 * new service worker is waiting or installing, any copy there has been
 * installed or belongs to no coming update.
 */
export async function settleContentCache(version: string, registration: ServiceWorkerRegistration | undefined): Promise<void> {
  if (!('caches' in globalThis)) return;
  const base = new URL(import.meta.env.BASE_URL, location.href);
  const cache = await caches.open(CONTENT_CACHE);
  const versionKey = new URL(INSTALLED_VERSION_ENTRY, base).href;
  // Written only when it changes: most starts open the edition they opened before.
  if ((await (await cache.match(versionKey))?.text()) !== version) await cache.put(versionKey, new Response(version));
  if (registration?.waiting || registration?.installing) return;
  await cache.delete(new URL(CONTENT_ASSET, base).href);
}
