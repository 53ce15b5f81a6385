/*
 * Checks adding to and removing from a listing's photo list, where both operations return a new
 * array and keep the order of the remaining photos.
 */
import { describe, expect, it } from 'vitest';
import { addListingImages, canAddListingImage, removeListingImageAt } from './listing_images';

/**
 * Exactly at the limit, so the full-list cases use it whole and the cases with one free place use
 * its first four.
 */
const five = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'https://cdn.example.org/e.jpg'];

describe('the photo list of a listing', () => {
  it('takes photos while it holds fewer than 5', () => {
    expect(canAddListingImage(five.slice(0, 4))).toBe(true);
    expect(canAddListingImage(five)).toBe(false);
  });

  // The limit is tested before each path: with four photos, f.jpg takes the last place and the
  // loop stops before g.jpg. Added paths join the set of present ones, which is why a.jpg given
  // twice enters once.
  it.each<[string, string[], string[], string[]]>([
    ['a full list stays as it was', five, ['f.jpg'], five],
    [
      'a list of 4 takes only the first of three',
      five.slice(0, 4),
      ['f.jpg', 'g.jpg', 'h.jpg'],
      [...five.slice(0, 4), 'f.jpg'],
    ],
    ['a path already there is skipped', ['a.jpg'], ['a.jpg'], ['a.jpg']],
    ['an empty path is skipped', ['a.jpg'], [''], ['a.jpg']],
    ['a path given twice is added once', [], ['a.jpg', 'a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg']],
  ])('adding: %s', (_case, images, paths, expected) => {
    expect(addListingImages(images, paths)).toEqual(expected);
  });

  it('adds to a copy, leaving the given list alone', () => {
    const images = ['a.jpg'];
    addListingImages(images, ['b.jpg']);
    expect(images).toEqual(['a.jpg']);
  });

  // Valid indexes run from 0 to length - 1, so 5 is already outside a list of five.
  it.each<[string, string[], number, string[]]>([
    ['index 5 of 5 changes nothing', five, 5, five],
    ['index -1 changes nothing', five, -1, five],
    ['index 0 of 2 keeps the second', ['a.jpg', 'b.jpg'], 0, ['b.jpg']],
    [
      'a middle index keeps the others in order',
      ['a.jpg', 'b.jpg', 'c.jpg'],
      1,
      ['a.jpg', 'c.jpg'],
    ],
  ])('removing: %s', (_case, images, index, expected) => {
    expect(removeListingImageAt(images, index)).toEqual(expected);
  });
});
