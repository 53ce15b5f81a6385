/*
 * Checks how touched rows are gathered, sent as a list of texts and rebuilt in another context,
 * and which SQL texts are flagged as able to delete rows unheard. A TableChangeSet gathers, take()
 * hands over a TableChanges, toWire() flattens it and fromWire() reads it back.
 */
import { describe, expect, it } from 'vitest';
import { maxTouchedRows, mayDeleteUnheard, TableChangeSet, TableChanges } from './table_changes';

/**
 * Passes null through, so a refused notice stays distinct from one that touches no table.
 */
const described = (changes: TableChanges | null) =>
  changes && [...changes].map((table) => [table, changes.touched(table)]);

describe('TableChanges', () => {
  // 9007199254740993 is 2^53 + 1: it has digits only, but Number rounds it to an unsafe integer,
  // so the row counts as unreadable. A row text whose table has no entry of its own, like the one
  // for forum_posts, is dropped.
  it.each([
    {
      notice: ['parcels', 'parcels\u00003', 'agronomic_events', 'parcels\u00001'],
      read: [
        ['parcels', new Set([3, 1])],
        ['agronomic_events', 'all'],
      ],
    },
    // An earlier version names its tables only.
    { notice: ['parcels'], read: [['parcels', 'all']] },
    // A row it cannot read (a later version's) has its table read whole.
    { notice: ['parcels', 'parcels\u00001.5', 'parcels\u00002'], read: [['parcels', 'all']] },
    { notice: ['parcels', 'parcels\u00009007199254740993'], read: [['parcels', 'all']] },
    { notice: ['parcels', 'parcels\u0000', 'forum_posts\u00001'], read: [['parcels', 'all']] },
    { notice: [['parcels', [1]]], read: null },
    { notice: { parcels: [1] }, read: null },
  ])('reads the notice $notice of another context', ({ notice, read }) => {
    expect(described(TableChanges.fromWire(notice))).toEqual(read);
  });

  it('crosses contexts as it was sent', () => {
    const set = new TableChangeSet();
    set.addRows('parcels', [4, 2]);
    set.addAll('forum_posts');
    const notice = set.take().toWire();
    // What an earlier version reads of it: the names, and texts that name no table.
    expect(notice.filter((entry) => !entry.includes('\u0000'))).toEqual(['parcels', 'forum_posts']);
    expect(described(TableChanges.fromWire(notice))).toEqual([
      ['parcels', new Set([4, 2])],
      ['forum_posts', 'all'],
    ]);
    // take() swaps in a fresh map, so the gathered change keeps its rows while the set is empty
    // again.
    expect(set.size).toBe(0);
  });

  it('names the whole table beyond the rows a change keeps', () => {
    const set = new TableChangeSet();
    // Rowids 0 to 499 reach the limit without passing it; 501 rows pass it.
    set.addRows(
      'parcels',
      Array.from({ length: maxTouchedRows }, (_, i) => i),
    );
    expect(set.take().touched('parcels')).toBeInstanceOf(Set);
    set.addRows(
      'parcels',
      Array.from({ length: maxTouchedRows + 1 }, (_, i) => i),
    );
    expect(set.take().touched('parcels')).toBe('all');
  });
});

describe('mayDeleteUnheard', () => {
  // A rowid anywhere in an UPDATE counts, even in its WHERE, and the pattern must span line breaks
  // to find it.
  it.each([
    ['DELETE FROM "parcels"', true],
    ['DELETE FROM parcels;', true],
    ['INSERT OR REPLACE INTO "parcels" ("id") VALUES (?)', true],
    ['REPLACE INTO "parcels" ("id") VALUES (?)', true],
    ['DELETE FROM "parcels" WHERE "id" = ?', false],
    ['UPDATE "parcels" SET rowid = ? WHERE "id" = ?', true],
    ['UPDATE "parcels"\nSET "name" = ?\nWHERE _ROWID_ = ?', true],
    ['UPDATE "parcels" SET "name" = ? WHERE "id" = ?', false],
    [
      'INSERT INTO "parcels" ("id") VALUES (?) ON CONFLICT ("id") DO UPDATE SET "name" = excluded."name"',
      false,
    ],
  ])('%s → %s', (sql, unheard) => {
    expect(mayDeleteUnheard(sql)).toBe(unheard);
  });
});
