/*
 * Pins both sides of the 840 and 1200 breakpoints, which the navigation layout and the card
 * columns share.
 */
import { describe, expect, it } from 'vitest';
import { type NavigationLayout, navigationLayoutOf, windowColumnCount } from './navigation_layout';

describe('navigationLayoutOf', () => {
  // Widths can be fractional: 839.5 is still below 840, so it keeps the bottom bar.
  it.each<[number, NavigationLayout]>([
    [320, 'bottomBar'],
    [839, 'bottomBar'],
    [839.5, 'bottomBar'],
    [840, 'rail'],
    [1199, 'rail'],
    [1200, 'extendedRail'],
    [2560, 'extendedRail'],
  ])('lays out a %d-pixel-wide screen as %s', (width, layout) => {
    expect(navigationLayoutOf(width)).toBe(layout);
  });
});

describe('windowColumnCount', () => {
  it.each([
    [360, 1],
    [839, 1],
    [840, 2],
    [1199, 2],
    [1200, 3],
    [1920, 3],
  ])('a window %d pixels wide holds %d column(s)', (width, columns) => {
    expect(windowColumnCount(width)).toBe(columns);
  });
});
