/*
 * Checks the HTTP reader of seller reviews against a contract backend: the path it asks for, the
 * value it reads and the failure each bad answer becomes.
 */
import { expect, it } from 'vitest';
import { backendClient, contractBackendEachTest } from '../../../test_support/backend_client';
import { type Failure, ServerFailure, UnexpectedFailure } from '../../domain/failures';
import { HttpSellerReviewsApi } from './seller_reviews_api';

const backend = contractBackendEachTest();

it('reads a seller whose id is kept in its own path segment', async () => {
  // The slash of "a/b" must arrive as %2F; sent as it is, it would split the id into two segments
  // and miss this route.
  backend().on('GET', '/api/v1/market/sellers/a%2Fb/reviews', {
    json: { average: 4.26, count: 3 },
  });
  const api = new HttpSellerReviewsApi(await backendClient(backend()));
  // The reply has no "reviews" key, which reads as an empty list.
  expect(await api.reviewsOf('a/b')).toEqual({ average: 4.26, count: 3, reviews: [] });
  await expect(api.reviewsOf('')).rejects.toBeInstanceOf(UnexpectedFailure);
});

it.each<[string, number, unknown, new () => Failure]>([
  ['an error answer with a JSON object', 404, { detail: 'not found' }, UnexpectedFailure],
  ['a server error', 500, {}, ServerFailure],
  ['a review that cannot be read', 200, { reviews: [{ rating: 3 }] }, UnexpectedFailure],
])('fails on %s, never reading it as no review', async (_case, status, json, failure) => {
  // The last case is a success by its status, so its failure comes from reading the body, not from
  // the status check.
  backend().on('GET', '/api/v1/market/sellers/s1/reviews', { status, json });
  const api = new HttpSellerReviewsApi(await backendClient(backend()));
  await expect(api.reviewsOf('s1')).rejects.toBeInstanceOf(failure);
});
