/*
 * Checks in tables how a stored path is split into folder and file names, and which paths count as
 * web addresses instead.
 */
import { describe, expect, it } from 'vitest';
import { isWebImageAddress, photoPathSegments } from './photo_path';

describe('photoPathSegments', () => {
  it.each([
    ['documents/photos/a.jpg', ['documents', 'photos', 'a.jpg']],
    ['/documents//photos/a.jpg', ['documents', 'photos', 'a.jpg']],
    ['a.jpg', ['a.jpg']],
  ])('reads %s as %j', (path, segments) => {
    expect(photoPathSegments(path)).toEqual(segments);
  });

  // "" and "/" leave no name once empty parts are dropped. Dot parts are refused wherever they
  // stand, not resolved.
  it.each(['', '/', 'documents/../secret.jpg', './a.jpg', '..'])('refuses %j', (path) => {
    expect(() => photoPathSegments(path)).toThrow('not a photo path');
  });
});

describe('isWebImageAddress', () => {
  // The prefix is compared with its colon and its case, so "httpdocs/a.jpg" and "HTTPS:" both
  // count as local.
  it.each([
    ['https://cdn.example.test/a.jpg', true],
    ['http://127.0.0.1:8080/a.jpg', true],
    ['documents/photos/a.jpg', false],
    ['httpdocs/a.jpg', false],
    ['HTTPS://cdn.example.test/a.jpg', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['blob:https://app.example.test/1', false],
  ])('%s is a web address: %s', (path, web) => {
    expect(isWebImageAddress(path)).toBe(web);
  });
});
