/*
 * Checks the list of failed photo uploads against a real repository on a temporary database, with
 * preferences, uploader and logs held in memory. Each test stores a reply first, hands its paths
 * to `hold`, then runs `retry` or reads `held`. Errors are injected through `failWith` on the
 * uploader or the preference store, set after the reply is stored so that they hit only the step
 * under test. Results are read from the kept list, the outbox and the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { outbox } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../../core/db/app_database';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { NetworkFailure } from '../../domain/failures';
import { UserRole } from '../../domain/market/user_role';
import { MemoryListingImageUploader } from '../api/listing_image_uploader.memory';
import { ForumRepository } from './forum_repository';
import { ForumUnsentPhotos, unsentForumPhotosPreference } from './forum_unsent_photos';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let logs: MemoryLogSink;
let preferences: MemoryPreferenceStore;
let uploader: MemoryListingImageUploader;
let repository: ForumRepository;
let photos: ForumUnsentPhotos;

beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
  preferences = new MemoryPreferenceStore();
  uploader = new MemoryListingImageUploader();
  const logger = new AppLogger('debug', [logs]);
  // The queue writes to the same database that `outbox(db)` reads, so the tests see the operations
  // the repository queues.
  repository = new ForumRepository(db, logger, undefined, new SyncQueue(db));
  photos = new ForumUnsentPhotos(preferences, uploader, repository, logger);
});

const reply = (imagePaths: string[]) =>
  repository.addReply({
    topicId: 't1',
    body: 'Voici la feuille.',
    authorName: 'Semeur',
    authorRole: UserRole.producer,
    imagePaths,
  });

describe('ForumUnsentPhotos', () => {
  it('keeps only device paths, uploads them at the next round and queues the address', async () => {
    const stored = await reply(['https://cdn.example.org/a.jpg', 'photos/forum/leaf.jpg']);
    await photos.hold('post', stored.id, stored.imagePaths);
    expect(await photos.held()).toEqual([
      { targetType: 'post', targetId: stored.id, path: 'photos/forum/leaf.jpg' },
    ]);
    await photos.retry();
    expect(await photos.held()).toEqual([]);
    // The reply's own create comes first in the outbox, so the update queued by
    // `attachUploadedPhoto` is the last entry. Its payload carries both paths in their old order,
    // with the device path replaced where it stood.
    const last = (await outbox(db)).at(-1);
    expect(last).toMatchObject({ entity: 'forum_posts', type: 'update', id: stored.id });
    expect(last?.payload.image_paths).toEqual([
      'https://cdn.example.org/a.jpg',
      'https://cdn.example.org/leaf.jpg',
    ]);
  });

  it('stops a round at a Failure and keeps every photo for the next', async () => {
    const first = await reply(['photos/forum/one.jpg']);
    const second = await reply(['photos/forum/two.jpg']);
    await photos.hold('post', first.id, first.imagePaths);
    await photos.hold('post', second.id, second.imagePaths);
    // `retryOne` gives false for a `Failure`, so the round ends at the first photo and the second
    // is not tried.
    uploader.failWith = new NetworkFailure();
    await photos.retry();
    expect(await photos.held()).toHaveLength(2);
    // The two creates come from storing the replies; an update would mean that a record was
    // changed without an upload.
    expect((await outbox(db)).map((op) => op.type)).toEqual(['create', 'create']);
  });

  it('logs another error with the record id and keeps the photo', async () => {
    const stored = await reply(['photos/forum/gone.jpg']);
    await photos.hold('post', stored.id, stored.imagePaths);
    // An `Error` that is no `Failure` is logged and `retryOne` gives true, so such a photo does
    // not hold up those after it.
    uploader.failWith = new Error('file missing');
    await photos.retry();
    expect(await photos.held()).toHaveLength(1);
    expect(logs.withMessage('forum.photo.upload_failed')).toHaveLength(1);
  });

  it('logs a photo it cannot keep rather than failing the record already stored', async () => {
    const stored = await reply(['photos/forum/leaf.jpg']);
    preferences.failWith = new Error('quota exceeded');
    await photos.hold('post', stored.id, stored.imagePaths);
    expect(logs.withMessage('forum.photo.hold_failed')).toHaveLength(1);
  });

  it('reads a stored list it cannot read as none, and an unreadable entry as absent', async () => {
    // Valid JSON, but the first entry has no `targetId` or `path` and the second is a number, so
    // the filter leaves an empty list. The text `oops` below fails in `JSON.parse` instead:
    // `parse` gives null, which `held` turns into an empty list.
    preferences.entries.set(unsentForumPhotosPreference.key, '[{"targetType":"x"},7]');
    expect(await photos.held()).toEqual([]);
    preferences.entries.set(unsentForumPhotosPreference.key, 'oops');
    expect(await photos.held()).toEqual([]);
  });
});
