import { StateError } from '../store';

/**
 * Where recordings stream from: the origin the build set, or, when it set
 * none, the origin that served the page, so that the app's own server plays
 * its recordings on whatever host and port it runs.
 */
export function audioOrigin(configured: string = __AUDIO_ORIGIN__, page: string = location.origin): string {
  return configured === '' ? page : configured;
}

/**
 * The absolute URL of a recording's stream: `streamPath` resolved against
 * the audio origin as a URI reference (a relative path lands under the
 * origin's root, "/…" replaces its path, a complete URL replaces it). Fails
 * with StateError "Audio requires HTTPS" when the result is not https, and
 * with TypeError when `streamPath` is no URL reference at all.
 */
export function streamUrl(streamPath: string, origin: string = audioOrigin()): string {
  const url = new URL(streamPath, origin);
  if (url.protocol !== 'https:') throw new StateError('Audio requires HTTPS');
  return url.href;
}
