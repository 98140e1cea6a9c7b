import type { Place, SavedStack } from './navigation';

/**
 * The navigation stack as one history entry holds it. Each entry holds the
 * whole stack as it was while that entry was the current one, so the entry a
 * reload lands on is enough to build the stack again; the entries below it
 * hold its prefixes, which is what Back walks.
 */
export interface StackState {
  readonly quillmereDepth: number;
  readonly quillmereBase: Place | null;
  readonly quillmerePlaces: readonly (Place | null)[];
}

export function stackState(base: Place | null, places: readonly (Place | null)[]): StackState {
  return { quillmereDepth: places.length, quillmereBase: base, quillmerePlaces: places };
}

/** The depth of the stack a history entry belongs to; 0 for an entry this app did not write. */
export function depthOf(state: unknown): number {
  if (!isRecord(state)) return 0;
  const depth = state.quillmereDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * The stack a history entry holds, or null when it holds none. Whatever does
 * not read as a place (a value of an older build, a hand-edited entry) is
 * null, as a dialog's place is: the stack is built again up to there only.
 */
export function savedStack(state: unknown): SavedStack | null {
  if (!isRecord(state)) return null;
  const depth = depthOf(state);
  const base = placeOf(state.quillmereBase);
  const written = Array.isArray(state.quillmerePlaces) ? (state.quillmerePlaces as unknown[]) : [];
  if (depth === 0 && base === null) return null;
  const places = Array.from({ length: depth }, (_, i) => placeOf(written[i]));
  return { base, places };
}

function placeOf(value: unknown): Place | null {
  if (!isRecord(value)) return null;
  const place: Record<string, string | number> = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field !== 'string' && typeof field !== 'number') return null;
    place[key] = field;
  }
  return place;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
