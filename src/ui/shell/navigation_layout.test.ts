import { describe, expect, it } from 'vitest';
import { type NavigationLayout, navigationLayoutOf } from './navigation_layout';

describe('navigationLayoutOf', () => {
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
