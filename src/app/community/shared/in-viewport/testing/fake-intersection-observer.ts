import { vi } from 'vitest';

/**
 * The browser's visibility watcher for unit tests, where nothing is laid out: it records what it
 * watches, and the test says when an element comes into view or leaves it.
 */
export class FakeIntersectionObserver implements IntersectionObserver {
  private static readonly made: FakeIntersectionObserver[] = [];

  readonly root = null;
  readonly rootMargin = '0px';
  readonly thresholds: readonly number[];
  readonly watched = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    const { threshold = 0 } = options;
    this.thresholds = Array.isArray(threshold) ? threshold : [threshold];
    FakeIntersectionObserver.made.push(this);
  }

  /** Puts the fake in the browser's place for the current test. */
  static install(): void {
    FakeIntersectionObserver.made.length = 0;
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  }

  /** The watchers made so far, the oldest first. */
  static get all(): readonly FakeIntersectionObserver[] {
    return FakeIntersectionObserver.made;
  }

  /** Tells every watcher of the element that it came into view, or left it. */
  static report(element: Element, isIntersecting: boolean): void {
    for (const observer of FakeIntersectionObserver.made) {
      if (!observer.watched.has(element)) continue;
      const entry = { target: element, isIntersecting } as IntersectionObserverEntry;
      observer.callback([entry], observer);
    }
  }

  observe(element: Element): void {
    this.watched.add(element);
  }

  unobserve(element: Element): void {
    this.watched.delete(element);
  }

  disconnect(): void {
    this.watched.clear();
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}
