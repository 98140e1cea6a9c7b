/**
 * Scrolling an element of a scroll container into view at an alignment,
 * animated with an ease curve over a given time, or at once when the
 * platform asks for reduced motion.
 *
 * Alignment a ∈ [0, 1]: the element comes to rest where the space above it
 * is a × (viewport height − element height); 0 puts its top at the top edge,
 * 1 its bottom at the bottom edge. The target is clamped to the content, so
 * an element near either end rests as close to the alignment as the content
 * allows.
 */

export interface ScrollGeometry {
  /** The container's visible height (clientHeight). */
  readonly viewportHeight: number;
  /** The container's content height (scrollHeight). */
  readonly contentHeight: number;
  /** The element's top, measured from the top of the container's content. */
  readonly elementTop: number;
  readonly elementHeight: number;
}

export interface ScrollIntoViewOptions {
  readonly alignment: number;
  /** Length of the animation; 0 scrolls at once. */
  readonly durationMs: number;
  /** Scroll at once whatever `durationMs` says; by default, when the platform asks for reduced motion. */
  readonly instant?: boolean;
}

/** The scrollTop at which the element rests at `alignment`, clamped to the content's ends. */
export function alignedScrollTop(geometry: ScrollGeometry, alignment: number): number {
  const { viewportHeight, contentHeight, elementTop, elementHeight } = geometry;
  const target = elementTop - alignment * (viewportHeight - elementHeight);
  const max = Math.max(0, contentHeight - viewportHeight);
  return Math.min(max, Math.max(0, target));
}

/** Where `element` sits in `container`, in the container's content coordinates. */
export function measure(element: Element, container: HTMLElement): ScrollGeometry {
  const box = element.getBoundingClientRect();
  const frame = container.getBoundingClientRect();
  return {
    viewportHeight: container.clientHeight,
    contentHeight: container.scrollHeight,
    elementTop: box.top - frame.top - container.clientTop + container.scrollTop,
    elementHeight: box.height,
  };
}

export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The CSS `ease` curve, cubic-bezier(0.25, 0.1, 0.25, 1): progress for time fraction t. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.25;
  const y1 = 0.1;
  const x2 = 0.25;
  const y2 = 1;
  const bezier = (p1: number, p2: number, s: number) => 3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s ** 2 * (1 - s) + s ** 3;
  // Solve x(s) = t by bisection: x is monotonic for these control points.
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    if (bezier(x1, x2, s) < t) low = s;
    else high = s;
    s = (low + high) / 2;
  }
  return bezier(y1, y2, s);
}

/** The animation running in each container; a new one replaces it. */
const running = new WeakMap<HTMLElement, () => void>();

/**
 * Scrolls `container` so that `element` rests at the alignment. Resolves when
 * the scroll is over: finished, replaced by another scroll of the same
 * container, or given up because the user started scrolling by hand (touch
 * or wheel), which always wins over the animation.
 */
export function scrollIntoView(
  element: Element,
  container: HTMLElement,
  { alignment, durationMs, instant = prefersReducedMotion() }: ScrollIntoViewOptions,
): Promise<void> {
  running.get(container)?.();
  const target = alignedScrollTop(measure(element, container), alignment);
  const from = container.scrollTop;
  if (instant || durationMs <= 0 || target === from) {
    container.scrollTop = target;
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    let frame = 0;
    let start: number | null = null;
    const finish = () => {
      cancelAnimationFrame(frame);
      container.removeEventListener('wheel', finish);
      container.removeEventListener('touchstart', finish);
      if (running.get(container) === finish) running.delete(container);
      resolve();
    };
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      container.scrollTop = from + (target - from) * ease(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else finish();
    };
    running.set(container, finish);
    container.addEventListener('wheel', finish, { passive: true });
    container.addEventListener('touchstart', finish, { passive: true });
    frame = requestAnimationFrame(step);
  });
}
