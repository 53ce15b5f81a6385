import { afterEach, beforeEach } from 'vitest';

/**
 * Gives every measured element of the file's tests `width` pixels, the way a browser's layout
 * would; jsdom lays nothing out.
 */
export function measuredWidthEachTest(width: number): void {
  const found = globalThis.ResizeObserver;
  beforeEach(() => {
    globalThis.ResizeObserver = class {
      constructor(private readonly report: ResizeObserverCallback) {}

      observe(target: Element): void {
        const entry = { target, contentRect: { width } } as ResizeObserverEntry;
        this.report([entry], this);
      }

      unobserve(): void {}

      disconnect(): void {}
    };
  });
  afterEach(() => {
    globalThis.ResizeObserver = found;
  });
}
