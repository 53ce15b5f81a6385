// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { galleryStart, ListingGalleryScreen } from './listing_gallery_screen';
import { marketBenchEachTest } from './market_test_support.testing';

const bench = marketBenchEachTest();

// Past the end, 7 of 3 becomes the last index, 2; below zero, -1 becomes 0; an index in range is
// kept.
it.each([
  [7, 3, 2],
  [-1, 3, 0],
  [1, 3, 1],
])('opens at index %i of %i photos on photo %i', (index, count, shown) => {
  expect(galleryStart(index, count)).toBe(shown);
});

// Index 7 is clamped to 2, hence the title "3 / 3".
it('titles the photo shown out of all, and stops swiping while a photo is enlarged', async () => {
  const market = await bench();
  const photos = [
    'https://cdn.example.org/1.jpg',
    'https://cdn.example.org/2.jpg',
    'https://cdn.example.org/3.jpg',
  ];
  market.show(<ListingGalleryScreen photos={photos} index={7} />);
  expect(screen.getByText('3 / 3')).toBeTruthy();
  const pages = screen.getByTestId('gallery-pages');
  expect(pages.style.overflowX === 'hidden').toBe(false);
  // The page enlarged must be the current one, at index 2, because the strip's overflow follows
  // that page's scale alone.
  fireEvent.doubleClick(pages.children[2] as HTMLElement);
  expect(getComputedStyle(pages).overflowX).toBe('hidden');
  // A second double tap returns the page to its plain scale, which restores swiping.
  fireEvent.doubleClick(pages.children[2] as HTMLElement);
  expect(getComputedStyle(pages).overflowX).toBe('auto');
});
