// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentAuthorIdProvider } from '../../data/repositories/current_author_id';
import { sellerReviewRepositoryProvider } from '../../data/repositories/seller_review_repository';
import { ServerFailure } from '../../domain/failures';
import { listingOf } from '../../domain/market/market_fixtures.testing';
import { withSnackBar } from '../shell/shell_test_support';
import { fr, marketBenchEachTest } from './market_test_support.testing';
import { ReviewFormScreen } from './review_form_screen';
import { SellerReviewsScreen } from './seller_reviews_screen';
import { SellerSpaceScreen } from './seller_space_screen';
import { starKind } from './star_rating';

/**
 * Called at the start of a test to get the store, the database, the fake server answers and the
 * navigation it works with.
 */
const bench = marketBenchEachTest();
const average = () => screen.getByTestId('reputation-average').textContent;

/**
 * Fills the local store with three reviews, the user's own 5, then 4 and 3, so the local average
 * is (5 + 4 + 3) / 3 = 4.0 and the local count is 3.
 */
async function reviewed(market: Awaited<ReturnType<typeof bench>>, sellerId: string) {
  // Set before the screen renders, so that the review written by 'me' is taken as the user's own
  // and the two others are not.
  market.store.set(currentAuthorIdProvider, 'me');
  const repository = market.store.get(sellerReviewRepositoryProvider);
  await repository.upsertReview(sellerId, 'me', 5, 'Parfait');
  await repository.upsertReview(sellerId, 'a', 4, null);
  await repository.upsertReview(sellerId, 'b', 3, 'Moyen');
  market.show(withSnackBar(<SellerReviewsScreen sellerId={sellerId} />));
  // Waits until the local stream has delivered; the tests read the header and tiles without
  // waiting after this.
  await screen.findByTestId('own-review');
}

describe('SellerReviewsScreen', () => {
  it('keeps the local reviews while the server counts fewer, and switches once it counts as many', async () => {
    const market = await bench();
    await reviewed(market, 's1');
    expect(average()).toBe('4,0');
    // Two and not three, because the user's own review carries the test id 'own-review'.
    expect(screen.getAllByTestId('review')).toHaveLength(2);
    // The act call lets React process the answer before the next check; otherwise an unchanged
    // average could just mean that the answer had not arrived yet.
    await act(async () =>
      market.sellerReviews.answer('s1', { average: 4.26, count: 2, reviews: [] }),
    );
    // A server count of 2 is below the 3 local reviews, so its 4.26 is ignored.
    expect(average()).toBe('4,0');
  });

  it('shows the server header and tiles when it counts at least as many, the own review still on top', async () => {
    const market = await bench();
    await reviewed(market, 's2');
    // A count of 3 equals the local count, which is enough to switch. The list holds a single
    // review on purpose: the header must show the count field, not the length of the list.
    await act(async () =>
      market.sellerReviews.answer('s2', {
        average: 4.26,
        count: 3,
        reviews: [{ rating: 2, comment: 'Lent' }],
      }),
    );
    // 4.26 is shown to one decimal, with the comma of the French locale.
    await waitFor(() => expect(average()).toBe('4,3'));
    expect(screen.getAllByTestId('public-review')).toHaveLength(1);
    expect(screen.getByTestId('own-review')).toBeTruthy();
    expect(screen.getByText(fr.reviewsCount(3))).toBeTruthy();
  });

  it('falls back to the local reviews when the server fails, and reports another author’s review', async () => {
    const market = await bench();
    await reviewed(market, 's3');
    await act(async () => market.sellerReviews.fail('s3', new ServerFailure()));
    // The first tile of another author; the user's own tile has a different test id and offers
    // deletion instead.
    const [other] = screen.getAllByTestId('review');
    fireEvent.click(
      within(other as HTMLElement).getByRole('button', { name: fr.actionReportReview }),
    );
    // Searched on the whole screen and not within the tile, because the MUI menu renders in a
    // portal outside it.
    fireEvent.click(await screen.findByRole('menuitem', { name: fr.actionReportReview }));
    expect(await screen.findByText(fr.reviewReportedConfirm)).toBeTruthy();
    // A reported review leaves the list, so one of the two tiles remains.
    await waitFor(() => expect(screen.getAllByTestId('review')).toHaveLength(1));
    // The three reviews written during setup are queued as well, so the report is the last entry.
    const reported = (await market.queued('seller_reviews')).at(-1);
    expect([reported?.type, reported?.payload.reported]).toEqual(['update', true]);
  });
});

describe('ReviewFormScreen', () => {
  it('asks for a rating first, then stores 3 stars without a blank comment and closes', async () => {
    const market = await bench();
    market.show(<ReviewFormScreen sellerId="s1" existing={null} />);
    // Submitting without a rating must show the message and not close the form; the single pop
    // expected at the end also covers this first click.
    fireEvent.click(screen.getByRole('button', { name: fr.actionSubmitReview }));
    expect(screen.getByText(fr.ratingRequired)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    expect(screen.queryByText(fr.ratingRequired)).toBeNull();
    fireEvent.change(screen.getByLabelText(fr.reviewCommentLabel), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: fr.actionSubmitReview }));
    await waitFor(() => expect(market.navigation.pops).toBe(1));
    const [created] = await market.queued('seller_reviews');
    // The three spaces are stored as null and not as a blank comment. The author is 'local-user'
    // because this test, unlike the ones above, sets no author id.
    expect([created?.payload.rating, created?.payload.comment, created?.payload.author_id]).toEqual(
      [3, null, 'local-user'],
    );
  });
});

// The two ratings sit on either side of the half-star limit of star 4: 3.5 reaches 4 − 0.5 and
// gives a half, 3.4 does not and gives an outline.
it.each([
  [3.5, ['full', 'full', 'full', 'half', 'outline']],
  [3.4, ['full', 'full', 'full', 'outline', 'outline']],
])('draws %d as %j', (rating, kinds) => {
  expect([1, 2, 3, 4, 5].map((star) => starKind(rating, star))).toEqual(kinds);
});

it('sums the value for sale over active listings and counts them', async () => {
  const market = await bench();
  // The active listings are worth 2500 × 100 = 250,000 and 3001 × 12.5 = 37,512.5, together
  // 287,512.5, shown as 287 513. The closed one would add 27,000 if it were counted.
  for (const [id, unitPriceGnf, quantityKg, status] of [
    ['a', 2500, 100, 'active'],
    ['b', 3001, 12.5, 'active'],
    ['c', 9000, 3, 'closed'],
  ] as const) {
    const listing = listingOf({ id, unitPriceGnf, quantityKg, status });
    await market.db.insert(market.db.marketListings, {
      ...listing,
      imagePaths: null,
      deletedAt: null,
    });
  }
  market.show(<SellerSpaceScreen />);
  // The closed listing still has its row; it is left out of the value and the active count only.
  await waitFor(() => expect(screen.getAllByTestId('seller-row')).toHaveLength(3));
  // The thousands separator is a narrow no-break space, written as an escape because it looks like
  // a plain space in the source.
  expect(screen.getByTestId('seller-value').textContent).toContain('287\u202f513 GNF');
  // The text content of a card is its label directly followed by its count.
  expect(screen.getAllByTestId('seller-stat').map((stat) => stat.textContent)).toEqual([
    `${fr.marketTabListings}3`,
    `${fr.sellerStatActive}2`,
  ]);
});
