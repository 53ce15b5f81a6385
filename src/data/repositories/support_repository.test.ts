/*
 * Submits support requests and checks that each one ends up in the outbox alone. The repository is
 * built by hand over a queue on a temporary database, with stepped ids and a fixed clock, so the
 * payload can be compared in full.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { outbox, steppedIds } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../../core/db/app_database';
import { SyncQueue } from '../../core/sync/sync_queue';
import { SupportRepository } from './support_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;

beforeEach(() => {
  db = database();
});

describe('SupportRepository.submitTicket', () => {
  it('queues one create of "error_reports" per request, under its id, and keeps no row', async () => {
    // The first generator gives the ticket ids, the second the ids of the queued operations.
    const support = new SupportRepository(
      new SyncQueue(db),
      steppedIds(1_740_000_000_000),
      steppedIds(1_750_000_000_000),
      () => new Date('2025-06-01T10:00:00.000Z'),
    );
    const first = await support.submitTicket({
      category: 'bug',
      message: 'La carte reste grise',
      contact: null,
      reporterId: 'device-1',
    });
    const second = await support.submitTicket({
      category: 'payment',
      message: 'Paiement bloqué',
      contact: '+224622123456',
      reporterId: 'device-1',
    });

    const queued = await outbox(db);
    expect(queued.map(({ entity, id, type }) => [entity, id, type])).toEqual([
      ['error_reports', first.id, 'create'],
      ['error_reports', second.id, 'create'],
    ]);
    expect(first.id).not.toBe(second.id);
    // The request carries no version, yet the payload names it as null; both times come from the
    // single clock reading of the submission.
    expect(queued[0]?.payload).toEqual({
      id: first.id,
      category: 'bug',
      message: 'La carte reste grise',
      reporter_id: 'device-1',
      contact: null,
      app_version: null,
      created_at: '2025-06-01T10:00:00.000Z',
      updated_at: '2025-06-01T10:00:00.000Z',
    });
    // A local table has the same name as the queued entity, so this count proves that submitting
    // does not write to it.
    expect((await db.run('SELECT COUNT(*) AS n FROM "error_reports"')).rows).toEqual([{ n: 0 }]);
  });
});
