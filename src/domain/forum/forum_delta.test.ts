/*
 * Checks how downloaded forum changes are read, from the deletion time of one record to a whole
 * page. The line drawn here is between a bad element, which is reported and skipped, and a bad
 * page, which is refused outright. Errors that do not come from reading must reach the caller, so
 * that a programming fault is not mistaken for bad data.
 */
import { describe, expect, it } from 'vitest';
import { postJson, topicJson } from '../../../test_support/forum_records';
import { FormatError, type JsonValue } from '../../core/text/json';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { ForumDeltaPage, ForumPostDelta, ForumTopicDelta } from './forum_delta';

function readTopics(json: JsonValue) {
  // Collects what the reader reports, so a test can check the skipped elements as well as the kept
  // ones.
  const unreadable: [number, unknown][] = [];
  const page = ForumDeltaPage.fromJson(json, ForumTopicDelta.fromJson, (index, error) =>
    unreadable.push([index, error]),
  );
  return { page, unreadable };
}

describe('ForumTopicDelta and ForumPostDelta', () => {
  it('carry the deletion time in UTC, or none for a live record', () => {
    // Noon at an offset of +01:00 is 11:00 in UTC.
    const deleted = ForumPostDelta.fromJson(
      postJson('p1', 't1', { deleted_at: '2025-03-03T12:00:00+01:00' }),
    );
    expect(deleted.deletedAt).toEqual(new Date('2025-03-03T11:00:00.000Z'));
    expect(deleted.record.id).toBe('p1');
    expect(ForumTopicDelta.fromJson(topicJson('t1')).deletedAt).toBeNull();
  });

  it('refuse a deletion time that is not a date-time', () => {
    expect(() => ForumTopicDelta.fromJson(topicJson('t1', { deleted_at: 'jamais' }))).toThrow(
      FormatError,
    );
  });
});

describe('ForumDeltaPage.fromJson', () => {
  it('reads the items in order and the next cursor', () => {
    const { page } = readTopics({ items: [topicJson('t1'), topicJson('t2')], next_cursor: 'c1' });
    expect(page.items.map((delta) => delta.record.id)).toEqual(['t1', 't2']);
    expect(page.nextCursor).toBe('c1');
  });

  it.each<[string, JsonValue]>([
    ['absent', {}],
    ['null', { items: null, next_cursor: null }],
  ])('reads %s items as an empty last page', (_, json) => {
    // No items and no cursor is a valid answer, not an error; the null cursor tells that no page
    // follows.
    expect(readTopics(json).page).toEqual({ items: [], nextCursor: null });
  });

  it('skips each element it cannot read, reporting its position, and keeps the others', () => {
    // Only the second element is readable, so the bad ones stand both before and after it and show
    // that reading goes on past a failure.
    const { page, unreadable } = readTopics({
      items: [
        7,
        topicJson('t1'),
        topicJson('t2', { space: 'politics' }),
        topicJson('t3', { title: null }),
      ],
    });
    expect(page.items.map((delta) => delta.record.id)).toEqual(['t1']);
    // Positions count from zero in the list received, not among the items kept. Both error types
    // appear, since an unknown space raises a different one from a wrong JSON type.
    expect(unreadable.map(([index, error]) => [index, (error as Error).constructor])).toEqual([
      [0, FormatError],
      [2, InvalidArgumentError],
      [3, FormatError],
    ]);
  });

  it.each<[string, JsonValue]>([
    ['a page that is a list', []],
    ['items that are not a list', { items: 'none' }],
    ['a next cursor that is not text', { items: [], next_cursor: 3 }],
  ])('refuses %s', (_, json) => {
    // Here the page itself has the wrong shape, so the error is thrown rather than reported
    // through the callback.
    expect(() => readTopics(json)).toThrow(FormatError);
  });

  it('lets an error other than a reading error pass', () => {
    const fault = new RangeError('fault');
    // The reader throws a RangeError, which is neither of the two reading errors, so it must come
    // out unchanged instead of costing one item.
    expect(() =>
      ForumDeltaPage.fromJson(
        { items: [{}] },
        () => {
          throw fault;
        },
        () => {},
      ),
    ).toThrow(fault);
  });
});
