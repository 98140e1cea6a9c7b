import { StateError } from '../store';

/**
 * What recordings' stream locations are resolved against: the audio origin
 * the build set, or, when it set none, the address the app itself is served
 * at (its origin and base path), so that the server that served the page
 * plays its recordings on whatever host, port and path it runs.
 */
export function audioBase(configured: string = __AUDIO_ORIGIN__, app: string = appAddress()): string {
  return configured === '' ? app : configured;
}

function appAddress(): string {
  return new URL(import.meta.env.BASE_URL, location.origin).href;
}

/**
 * The absolute URL of a recording's stream: `streamPath` resolved against
 * the audio base (`audioBase`) as a URI reference (a relative path lands under the
 * origin's root, "/…" replaces its path, a complete URL replaces it). Fails
 * with StateError "Audio requires HTTPS" when the result is not https, and
 * with TypeError when `streamPath` is no URL reference at all.
 */
export function streamUrl(streamPath: string, origin: string = audioBase()): string {
  const url = new URL(streamPath, origin);
  if (url.protocol !== 'https:') throw new StateError('Audio requires HTTPS');
  return url.href;
}
