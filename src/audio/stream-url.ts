import { StateError } from '../store';

/**
 * The absolute URL of a recording's stream: `streamPath` resolved against
 * the audio origin as a URI reference (a relative path lands under the
 * origin's root, "/…" replaces its path, a complete URL replaces it). Fails
 * with StateError "Audio requires HTTPS" when the result is not https, and
 * with TypeError when `streamPath` is no URL reference at all.
 */
export function streamUrl(streamPath: string, origin: string = __AUDIO_ORIGIN__): string {
  const url = new URL(streamPath, origin);
  if (url.protocol !== 'https:') throw new StateError('Audio requires HTTPS');
  return url.href;
}
