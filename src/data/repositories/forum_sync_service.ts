import { provider } from '../../core/providers/provider';
import { Failure } from '../../domain/failures';
import type { ForumDeltaPage } from '../../domain/forum/forum_delta';
import { type ForumSyncApi, forumSyncApiProvider } from '../api/forum_sync_api';
import { type ForumProfileStorage, forumProfileStorageProvider } from './forum_profile_storage';
import { type ForumRepository, forumRepositoryProvider } from './forum_repository';
import {
  type ForumSyncCursorStorage,
  forumSyncCursorStorageProvider,
} from './forum_sync_cursor_storage';
import { type ForumUnsentPhotos, forumUnsentPhotosProvider } from './forum_unsent_photos';

/** Pages fetched per kind and run, at most. */
export const forumPagesPerRun = 20;

/** One kind of forum record as the drain walks it. */
interface DrainedKind<T> {
  readCursor(): Promise<string | null>;
  fetch(cursor: string | null): Promise<ForumDeltaPage<T>>;
  ingest(items: readonly T[]): Promise<void>;
  writeCursor(cursor: string): Promise<void>;
}

/**
 * The forum's incremental pull: topics, then replies (so that a reply's topic is stored before
 * its notice is decided), page by page from the stored cursors, after the photos whose upload
 * failed are tried again. One run at a time: a caller during a run gets that run's result.
 */
export class ForumSyncService {
  private running: Promise<boolean> | null = null;

  constructor(
    private readonly api: ForumSyncApi,
    private readonly repository: Pick<ForumRepository, 'ingestTopics' | 'ingestPosts'>,
    private readonly cursors: ForumSyncCursorStorage,
    private readonly profiles: ForumProfileStorage,
    /** Photos whose upload failed, tried again at the start of each run. */
    private readonly unsentPhotos: Pick<ForumUnsentPhotos, 'retry'> | null = null,
  ) {}

  /**
   * True when both kinds were drained, false when a `Failure` ended the run (what was stored
   * before it stays); any other error ends the run with that error.
   */
  syncDown(): Promise<boolean> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<boolean> {
    const { api, repository, cursors } = this;
    try {
      await this.unsentPhotos?.retry();
      const pseudonym = (await this.profiles.read())?.displayName ?? null;
      await drain({
        readCursor: () => cursors.readTopicsCursor(),
        fetch: (cursor) => api.fetchTopics(cursor),
        ingest: (items) => repository.ingestTopics(items),
        writeCursor: (cursor) => cursors.writeTopicsCursor(cursor),
      });
      await drain({
        readCursor: () => cursors.readPostsCursor(),
        fetch: (cursor) => api.fetchPosts(cursor),
        ingest: (items) => repository.ingestPosts(items, pseudonym),
        writeCursor: (cursor) => cursors.writePostsCursor(cursor),
      });
      return true;
    } catch (error) {
      if (error instanceof Failure) return false;
      throw error;
    }
  }
}

/**
 * Each page is stored before the cursor after it, and the cursor is written only once the last
 * of the page's transactions has committed: a run stopped inside a page asks for that page
 * again and skips none of it. The last page (no next cursor) leaves the
 * stored cursor as it was, so the next run asks again from there; records sent again lose to
 * the newer-wins rule.
 */
async function drain<T>(kind: DrainedKind<T>): Promise<void> {
  let cursor = await kind.readCursor();
  for (let page = 0; page < forumPagesPerRun; page++) {
    const { items, nextCursor } = await kind.fetch(cursor);
    if (items.length > 0) await kind.ingest(items);
    if (nextCursor === null) return;
    await kind.writeCursor(nextCursor);
    cursor = nextCursor;
  }
}

export const forumSyncServiceProvider = provider<ForumSyncService>(
  'forumSyncServiceProvider',
  (get) =>
    new ForumSyncService(
      get(forumSyncApiProvider),
      get(forumRepositoryProvider),
      get(forumSyncCursorStorageProvider),
      get(forumProfileStorageProvider),
      get(forumUnsentPhotosProvider),
    ),
);
