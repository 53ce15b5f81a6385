/*
 * Pins down how `apiPath` turns inserted ids into path text, and which ids make it throw instead.
 */
import { describe, expect, it } from 'vitest';
import { UnexpectedFailure } from '../../domain/failures';
import { apiPath } from './api_path';

describe('apiPath', () => {
  it.each([
    ['d1', '/api/v1/devices/d1/release'],
    ['a/b', '/api/v1/devices/a%2Fb/release'],
    ['x?y#z', '/api/v1/devices/x%3Fy%23z/release'],
    ['é t', '/api/v1/devices/%C3%A9%20t/release'],
    ['...', '/api/v1/devices/.../release'],
  ])('puts %s in as one segment', (id, expected) => {
    expect(apiPath`/api/v1/devices/${id}/release`).toBe(expected);
  });

  // `encodeURIComponent` leaves dots as they are, so `.` and `..` have to be refused; `...` is no
  // step up the path and passes unchanged.
  it.each(['', '.', '..'])('refuses the id %j', (id) => {
    expect(() => apiPath`/api/v1/devices/${id}/release`).toThrow(UnexpectedFailure);
  });

  it('encodes every inserted id', () => {
    expect(apiPath`/api/v1/market/sellers/${'s/1'}/reviews/${'r 2'}`).toBe(
      '/api/v1/market/sellers/s%2F1/reviews/r%202',
    );
  });
});
