import {
  asJsonObject,
  FormatError,
  type JsonValue,
  optionalDateTime,
  optionalString,
} from '../../core/text/json';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { ForumPost } from './forum_post';
import { ForumTopic } from './forum_topic';

/** One downloaded change: the record, and its deletion time when the backend deleted it. */
export interface ForumDelta<R> {
  readonly record: R;
  readonly deletedAt: Date | null;
}

export type ForumTopicDelta = ForumDelta<ForumTopic>;
export type ForumPostDelta = ForumDelta<ForumPost>;

function deltaReader<R>(readRecord: (json: JsonValue) => R): (json: JsonValue) => ForumDelta<R> {
  return (json) => ({
    record: readRecord(json),
    deletedAt: optionalDateTime(asJsonObject(json, 'delta'), 'deleted_at') ?? null,
  });
}

export const ForumTopicDelta = { fromJson: deltaReader(ForumTopic.fromJson) } as const;
export const ForumPostDelta = { fromJson: deltaReader(ForumPost.fromJson) } as const;

/** One page of downloaded changes of one kind, and the cursor of the next page when there is one. */
export interface ForumDeltaPage<T> {
  readonly items: readonly T[];
  readonly nextCursor: string | null;
}

/** Told of an element of "items" that could not be read, by its position, before it is skipped. */
export type UnreadableItem = (index: number, error: unknown) => void;

export const ForumDeltaPage = {
  /**
   * Absent or null "items" is an empty page. An element that cannot be read (not an object, a
   * missing key, an unknown space or role, a malformed time) is reported and skipped, so one bad
   * record never keeps the rest of the page off the device; any other error passes.
   */
  fromJson<T>(
    json: JsonValue,
    readItem: (json: JsonValue) => T,
    onUnreadable: UnreadableItem,
  ): ForumDeltaPage<T> {
    const map = asJsonObject(json, 'page');
    const items = map.items ?? null;
    if (items !== null && !Array.isArray(items)) throw new FormatError('items: list expected');
    return {
      items: (items ?? []).flatMap((element, index) => {
        try {
          return [readItem(element)];
        } catch (error) {
          if (!(error instanceof FormatError || error instanceof InvalidArgumentError)) throw error;
          onUnreadable(index, error);
          return [];
        }
      }),
      nextCursor: optionalString(map, 'next_cursor') ?? null,
    };
  },
} as const;
