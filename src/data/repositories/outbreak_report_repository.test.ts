/*
 * Checks what a report leaves in the outbox: its payload, its cell and its identifiers. The clock
 * is fixed and the identifiers come from a stepped generator, so times can be compared exactly.
 * Most checks use the decoded outbox, while some read the raw rows to see the stored text and the
 * operation ids.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { outbox, steppedIds } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../../core/db/app_database';
import { SyncQueue } from '../../core/sync/sync_queue';
import { LatLng } from '../../domain/geo/lat_lng';
import { OutbreakReportRepository } from './outbreak_report_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
const now = new Date('2026-03-02T10:15:00.000Z');

beforeEach(() => {
  db = database();
});

function repository(): OutbreakReportRepository {
  return new OutbreakReportRepository(new SyncQueue(db), steppedIds(1_770_000_000_000), () => now);
}

describe('OutbreakReportRepository.report', () => {
  it('queues a create of "diagnoses" with the cell of the position, never the position', async () => {
    const id = await repository().report('cmd', new LatLng(9.5092, -13.7122), 0.31);
    const [queued] = await outbox(db);
    expect(queued).toMatchObject({ entity: 'diagnoses', id, type: 'create' });
    // Comparing entries rather than an object also fixes the order of the keys, which `toEqual` on
    // an object would ignore.
    expect(Object.entries(queued?.payload ?? {})).toEqual([
      ['id', id],
      ['label', 'cmd'],
      ['confidence', 0.31],
      ['model_version', 'on-device'],
      ['crop', 'manioc'],
      ['cell6', 'e9wnpg'],
      ['source', 'photo'],
      ['created_at', '2026-03-02T10:15:00.000Z'],
    ]);
    const [row] = await db.selectWhere(db.syncOperations, {}, { field: 'opId' });
    // Searches the stored JSON text as a whole, so the exact latitude would be found under any
    // key, not just under an expected one.
    expect(row?.payload).not.toContain('9.5092');
    expect(row?.createdAt).toEqual(now);
  });

  // Zero is a valid coordinate: a truthiness test on latitude or longitude would drop the cell of
  // (0, 0), so the case is held next to a missing position.
  it.each([
    ['no position', undefined, undefined],
    ['latitude 0 and longitude 0', new LatLng(0, 0), 's00000'],
  ])('with %s gives the cell %s', async (_case, position, cell) => {
    await repository().report('cbsd', position, 0.9);
    const [queued] = await outbox(db);
    expect(queued?.payload.cell6).toBe(cell);
    // The check above passes for a missing key and for one set to undefined; `in` tells the two
    // apart.
    expect('cell6' in (queued?.payload ?? {})).toBe(cell !== undefined);
  });

  it('gives each report its own id and operation id, the entity id being the report id', async () => {
    const reports = repository();
    const first = await reports.report('cmd', undefined, 0.6);
    const second = await reports.report('cmd', undefined, 0.6);
    const operations = await db.selectWhere(db.syncOperations, {}, { field: 'opId' });
    expect(first).not.toBe(second);
    expect(operations.map((op) => op.entityId)).toEqual([first, second]);
    // Two reports with identical content must stay two operations. Each takes two values from the
    // one generator, first the report id and then the operation id, so four distinct values are
    // expected.
    expect(new Set(operations.map((op) => op.opId)).size).toBe(2);
    expect(operations.map((op) => op.opId)).not.toContain(first);
    expect(operations.map((op) => JSON.parse(op.payload).id)).toEqual([first, second]);
  });
});
