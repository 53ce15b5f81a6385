// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useAppBarElevation } from './app_bar_elevation';

afterEach(cleanup);

/**
 * Exposes the hook's number as a data attribute, which reads back as a string, hence '0' and '2'
 * below.
 */
function Bar() {
  const elevation = useAppBarElevation();
  return <header data-elevation={elevation} />;
}

/**
 * Sets the offset before firing the event, because the scroll handler reads it then. The
 * configurable flag leaves the property open to the next call.
 */
function scrollWindowTo(top: number): void {
  act(() => {
    Object.defineProperty(window, 'pageYOffset', { value: top, configurable: true });
    fireEvent.scroll(window);
  });
}

describe('useAppBarElevation', () => {
  it('lifts the bar to 2 while content is scrolled under it, and back to 0 at the top', () => {
    const { container } = render(<Bar />);
    const bar = () => container.querySelector('header')?.dataset.elevation;
    expect(bar()).toBe('0');
    scrollWindowTo(1);
    expect(bar()).toBe('2');
    scrollWindowTo(0);
    expect(bar()).toBe('0');
  });
});
