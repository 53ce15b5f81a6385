/*
 * Pins how topics and replies are read from JSON, which input is refused and what is written back.
 * Each case starts from a fixture record and changes or removes single keys, so an outcome can be
 * traced to that key. Reading is checked first, then the written forms are compared with the
 * records they were read from, so a key added to one direction alone shows up here. The last case
 * covers copying a topic with changes.
 */
import { describe, expect, it } from 'vitest';
import { postJson, topicJson } from '../../../test_support/forum_records';
import { FormatError, type JsonObject } from '../../core/text/json';
import { UserRole } from '../market/user_role';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { ForumPost } from './forum_post';
import { ForumTopic } from './forum_topic';

/**
 * Returns a copy lacking the named keys, so a case tests a key that is absent rather than one set
 * to null. A name the record does not hold changes nothing.
 */
function without(json: JsonObject, ...keys: string[]): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}

describe('ForumTopic.fromJson', () => {
  it('reads every field, times in UTC', () => {
    const topic = ForumTopic.fromJson(
      topicJson('t1', {
        space: 'plantHealth',
        author_role: 'supervisor',
        status: 'pendingReview',
        pinned: true,
        accepted_post_id: 'p9',
        reply_count: 4,
        image_paths: ['https://cdn.example/a.jpg'],
        updated_at: '2025-03-01T10:00:00+02:00',
      }),
    );
    // The updated_at given as 10:00 at +02:00 must come out as 08:00 UTC. toEqual on the whole
    // object also fails if fromJson returns an extra field with a value.
    expect(topic).toEqual({
      id: 't1',
      space: 'plantHealth',
      title: 'Sujet t1',
      body: 'Quand semer le riz de bas-fond ?',
      authorName: 'Semeur',
      authorRole: UserRole.supervisor,
      status: 'pendingReview',
      pinned: true,
      acceptedPostId: 'p9',
      replyCount: 4,
      imagePaths: ['https://cdn.example/a.jpg'],
      createdAt: new Date('2025-03-01T08:00:00.000Z'),
      updatedAt: new Date('2025-03-01T08:00:00.000Z'),
      lastActivityAt: new Date('2025-03-01T08:00:00.000Z'),
    });
  });

  it('reads the optional keys left out as not pinned, no replies, no images, visible', () => {
    const topic = ForumTopic.fromJson(
      without(
        topicJson('t1'),
        'pinned',
        'reply_count',
        'image_paths',
        'status',
        'accepted_post_id',
      ),
    );
    // A missing accepted_post_id must become null, not undefined, because the field is typed
    // string or null.
    expect(topic).toMatchObject({
      pinned: false,
      replyCount: 0,
      imagePaths: [],
      status: 'visible',
      acceptedPostId: null,
    });
  });

  it.each<[string, Record<string, unknown>, Partial<ForumTopic>]>([
    ['truncates a reply count of 3.9', { reply_count: 3.9 }, { replyCount: 3 }],
    ['reads an unknown status as visible', { status: 'archived' }, { status: 'visible' }],
    [
      'drops image paths that are not text',
      { image_paths: ['a', 3, null, 'b'] },
      { imagePaths: ['a', 'b'] },
    ],
  ])('%s', (_, changes, expected) => {
    // These values are repaired rather than refused: Math.trunc turns 3.9 into 3, and the two
    // image paths that are text keep their order.
    expect(ForumTopic.fromJson(topicJson('t1', changes))).toMatchObject(expected);
  });

  it.each<[string, JsonObject, new (...args: never[]) => Error]>([
    ['an unknown space', topicJson('t1', { space: 'politics' }), InvalidArgumentError],
    ['a space in another case', topicJson('t1', { space: 'Crops' }), InvalidArgumentError],
    ['an unknown author role', topicJson('t1', { author_role: 'admin' }), InvalidArgumentError],
    ['a missing title', without(topicJson('t1'), 'title'), FormatError],
    ['a null author name', topicJson('t1', { author_name: null }), FormatError],
    ['a numeric id', topicJson('t1', { id: 7 }), FormatError],
    ['a time that is not ISO-8601', topicJson('t1', { updated_at: 'hier' }), FormatError],
    ['a pinned flag that is text', topicJson('t1', { pinned: 'yes' }), FormatError],
  ])('refuses %s', (_, json, error) => {
    // The error class matters: FormatError means a missing, wrongly typed or malformed value,
    // while InvalidArgumentError means well-formed text that names no known space or role. The
    // space "Crops" is refused because names are matched with their case.
    expect(() => ForumTopic.fromJson(json)).toThrow(error);
  });
});

describe('ForumPost.fromJson', () => {
  it('reads a reply, with the optional keys as for topics', () => {
    const post = ForumPost.fromJson(without(postJson('p1', 't1'), 'status', 'image_paths'));
    expect(post).toEqual({
      id: 'p1',
      topicId: 't1',
      body: 'Après les premières pluies.',
      authorName: 'Moussa',
      authorRole: UserRole.agent,
      status: 'visible',
      imagePaths: [],
      createdAt: new Date('2025-03-02T09:00:00.000Z'),
      updatedAt: new Date('2025-03-02T09:00:00.000Z'),
    });
  });

  it.each<[string, JsonObject, new (...args: never[]) => Error]>([
    ['a missing topic id', without(postJson('p1', 't1'), 'topic_id'), FormatError],
    [
      'an unknown author role',
      postJson('p1', 't1', { author_role: 'Producer' }),
      InvalidArgumentError,
    ],
  ])('refuses %s', (_, json, error) => {
    // "Producer" is text, so it passes requiredString and is refused only by the role lookup,
    // hence the InvalidArgumentError.
    expect(() => ForumPost.fromJson(json)).toThrow(error);
  });
});

describe('the JSON forms written', () => {
  it('writes a topic as the fourteen keys read back, and sends only web photo addresses', () => {
    const json = topicJson('t1', {
      accepted_post_id: 'p1',
      image_paths: ['https://cdn.example/a.jpg', 'photos/forum/b.jpg'],
    });
    const topic = ForumTopic.fromJson(json);
    const written = ForumTopic.toJson(topic);
    // toEqual on objects ignores key order, so the key lists are compared as arrays to pin the
    // order too. deleted_at is taken out of the expected side because toJson does not write it.
    expect(Object.keys(written)).toEqual(Object.keys(without(json, 'deleted_at')));
    expect(written).toEqual(without(json, 'deleted_at'));
    // The local path "photos/forum/b.jpg" stays in toJson but is dropped from the sent form.
    expect(ForumTopic.toSentJson(topic).image_paths).toEqual(['https://cdn.example/a.jpg']);
  });

  it('writes a reply as its nine keys read back', () => {
    const json = postJson('p1', 't1', { image_paths: ['photos/forum/c.jpg'] });
    const post = ForumPost.fromJson(json);
    expect(ForumPost.toJson(post)).toEqual(without(json, 'deleted_at'));
    // When no photo has a web address, the key is still sent, with an empty list.
    expect(ForumPost.toSentJson(post).image_paths).toEqual([]);
  });

  it('keeps an accepted answer that copyWith is not given', () => {
    const topic = ForumTopic.fromJson(topicJson('t1', { accepted_post_id: 'p1' }));
    // copyWith falls back with ??, so a change left out keeps the topic's own value.
    expect(ForumTopic.copyWith(topic, { replyCount: 2 })).toMatchObject({
      acceptedPostId: 'p1',
      replyCount: 2,
    });
  });
});
