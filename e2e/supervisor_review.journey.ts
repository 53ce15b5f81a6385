/*
 * Plays a supervisor's visit from the home to the review queue and back, against a backend whose
 * answers the journey scripts. The readings and review statuses are served before sign-in, and the
 * list of pending readings is served again before each decision. After each of the first two
 * decisions the journey waits for the row to go, then checks the body the backend received. The
 * third ends in a conflict, and the last part reloads the home without a network.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  expectTitle,
  fr,
  reloadUnderServiceWorker,
  signInWithRole,
  waitUntil,
} from './journey_steps';

const reading = (id: string, price: number) => ({
  id,
  collector_email: 'moussa.bah@example.org',
  collector_name: 'Moussa Bah',
  market_name: 'Madina',
  prefecture: 'Matam',
  crop: 'rice',
  price_gnf: price,
  unit: 'kg',
  created_at: '2025-03-06T08:00:00.000Z',
});

/**
 * Ids must differ, since the review buttons are found by them: rd-1 is validated, rd-2 rejected
 * and rd-3 refused by the backend.
 */
const [first, second, third] = [
  reading('rd-1', 1200),
  reading('rd-2', 9000),
  reading('rd-3', 1150),
] as const;

const queueCard = (page: Page) => page.getByTestId('supervisor-review-queue');

export default {
  title:
    'supervisor: sees "3 relevés en attente", validates one, rejects one with a note typed between spaces and sent trimmed, meets a review conflict that says so and reloads the queue, and offline finds the offline text in the three places of the home',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, backend }) {
    backend.serveAccountRole('supervisor');
    backend.serveReadings({
      pending: { readings: [first, second, third] },
      collectors: {
        collectors: [
          {
            id: 'c1',
            email: 'moussa.bah@example.org',
            display_name: 'Moussa Bah',
            total: 3,
            pending: 3,
          },
        ],
      },
      markets: { markets: [{ market_name: 'Madina', validated: 8, pending: 3 }] },
    });
    for (const { id } of [first, second]) backend.serveReview(id, 200);
    // The status 409 makes the third review fail as a conflict, while the first two are answered
    // with 200.
    backend.serveReview(third.id, 409);
    await signInWithRole(page, baseUrl, 'supervisor');
    await queueCard(page).getByText('3 relevés en attente').waitFor();
    await page.getByText('Moussa Bah').first().waitFor();
    await page.getByText('8 validés · 3 en attente').waitFor();

    await queueCard(page).getByRole('button').click();
    await expectTitle(page, fr.supervisorQueueTitle);
    // Set before the click: a queue fetched right after the review must already lack the first
    // reading, or its row could stay.
    backend.serveReadings({ pending: { readings: [second, third] } });
    await page.getByTestId(`validate-${first.id}`).click();
    await page.getByTestId(`validate-${first.id}`).waitFor({ state: 'detached' });
    // The strict comparison also proves that a single request was sent and that its note is an
    // explicit null, not left out.
    assert.deepEqual(
      backend.reviewsOf(first.id).map((request) => request.body),
      [{ action: 'validate', note: null }],
    );

    await page.getByTestId(`reject-${second.id}`).click();
    await page.getByTestId('reject-note-field').fill('  prix hors marché  ');
    backend.serveReadings({ pending: { readings: [third] } });
    await page.getByTestId('reject-confirm').click();
    await page.getByTestId(`reject-${second.id}`).waitFor({ state: 'detached' });
    assert.deepEqual(
      backend.reviewsOf(second.id).map((request) => request.body),
      [{ action: 'reject', note: 'prix hors marché' }],
    );

    // Another supervisor took the last one meanwhile.
    backend.serveReadings({ pending: { readings: [] } });
    // The queue still shows this row from its previous load, so the click sends a review that gets
    // the 409. The error and then the empty queue must both appear.
    await page.getByTestId(`validate-${third.id}`).click();
    await page.getByText(fr.errorReviewConflict).waitFor();
    await page.getByText(fr.supervisorQueueEmpty).waitFor();
    await page.goBack();
    await expectTitle(page, fr.supervisorSpaceTitle);
    await queueCard(page).getByText(fr.supervisorQueueCount(0)).waitFor();

    await reloadUnderServiceWorker(page);
    await expectTitle(page, fr.supervisorSpaceTitle);
    await context.setOffline(true);
    await page.reload();
    await expectTitle(page, fr.supervisorSpaceTitle);
    const offline = page.getByText(fr.collectorStatsOffline, { exact: true });
    // Polled, because the three texts need not appear together; the count must be exactly 3, so a
    // fourth place would fail too.
    await waitUntil(
      async () => (await offline.count()) === 3,
      'the offline text in its three places',
    );
  },
} satisfies Journey;
