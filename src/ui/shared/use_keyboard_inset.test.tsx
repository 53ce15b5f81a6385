// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardInset } from './use_keyboard_inset';

/** A visual viewport the test resizes, as a browser does when its keyboard opens. */
class TestViewport extends EventTarget {
  /**
   * Starting as tall as the window means that no keyboard is open, so the first measure gives 0.
   */
  height = window.innerHeight;
  offsetTop = 0;

  resize(height: number, offsetTop = 0): void {
    this.height = height;
    // Both values are set before the event goes out, because listeners run synchronously during
    // the dispatch and measure at once.
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

afterEach(() => {
  // Removes the stub so that the case without a visual viewport does not depend on test order; the
  // property is defined as configurable to allow this.
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('useKeyboardInset', () => {
  it('is 0 without a visual viewport', () => {
    expect(renderHook(() => useKeyboardInset()).result.current).toBe(0);
  });

  it('follows the height the keyboard covers under the visual viewport', () => {
    const viewport = new TestViewport();
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
    act(() => viewport.resize(window.innerHeight - 300));
    expect(result.current).toBe(300);
    act(() => viewport.resize(window.innerHeight - 300, 40));
    // The visual viewport is 300 shorter than the window but starts 40 lower, so 300 - 40 = 260
    // remains covered beneath it.
    expect(result.current).toBe(260);
    act(() => viewport.resize(window.innerHeight));
    expect(result.current).toBe(0);
  });
});
