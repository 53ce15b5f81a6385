import type { JsonObject } from '../src/core/text/json';

/** A topic as the backend's delta pages send it, with `changes` over a plain live one. */
export function topicJson(id: string, changes: Readonly<Record<string, unknown>> = {}): JsonObject {
  return {
    id,
    space: 'crops',
    title: `Sujet ${id}`,
    body: 'Quand semer le riz de bas-fond ?',
    author_name: 'Semeur',
    author_role: 'producer',
    status: 'visible',
    pinned: false,
    accepted_post_id: null,
    reply_count: 0,
    image_paths: [],
    created_at: '2025-03-01T08:00:00.000Z',
    updated_at: '2025-03-01T08:00:00.000Z',
    last_activity_at: '2025-03-01T08:00:00.000Z',
    deleted_at: null,
    ...(changes as JsonObject),
  };
}

/** A reply as the backend's delta pages send it, with `changes` over a plain live one. */
export function postJson(
  id: string,
  topicId: string,
  changes: Readonly<Record<string, unknown>> = {},
): JsonObject {
  return {
    id,
    topic_id: topicId,
    body: 'Après les premières pluies.',
    author_name: 'Moussa',
    author_role: 'agent',
    status: 'visible',
    image_paths: [],
    created_at: '2025-03-02T09:00:00.000Z',
    updated_at: '2025-03-02T09:00:00.000Z',
    deleted_at: null,
    ...(changes as JsonObject),
  };
}
