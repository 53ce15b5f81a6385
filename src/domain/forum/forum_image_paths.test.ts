/*
 * Checks that a stored column of image paths is read without ever throwing on the malformed texts
 * listed, and that a written list reads back the same.
 */
import { describe, expect, it } from 'vitest';
import { imagePathsFromStored, imagePathsToStored } from './forum_image_paths';

describe('forum image paths in a column', () => {
  it.each<[string, string | null, string[]]>([
    ['NULL', null, []],
    ['an empty text', '', []],
    ['text that is not JSON', '[oops', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['a list with elements that are not text', '["a.jpg",2,null,"b.jpg"]', ['a.jpg', 'b.jpg']],
  ])('reads %s leniently', (_, stored, expected) => {
    expect(imagePathsFromStored(stored)).toEqual(expected);
  });

  it('stores no images as NULL and a list as its JSON', () => {
    expect(imagePathsToStored([])).toBeNull();
    // Reading back what was written checks the pair together, without fixing the exact JSON text.
    expect(imagePathsFromStored(imagePathsToStored(['a.jpg', 'b.jpg']))).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
  });
});
