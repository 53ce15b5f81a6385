import { ConnectionLock } from '../../core/db/connection/connection_lock';
import { isWebImageAddress } from '../../core/design/widgets/photo_path';
import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
} from '../../core/storage/preference_store';
import { Failure } from '../../domain/failures';
import { type ReportTargetType, reportTargetTypes } from '../../domain/forum/forum_report';
import { type ForumImageUploader, forumImageUploaderProvider } from '../api/forum_image_uploader';
import { type ForumRepository, forumRepositoryProvider } from './forum_repository';

/** A photo of a topic or reply stored here whose upload failed, kept for the next try. */
export interface UnsentForumPhoto {
  readonly targetType: ReportTargetType;
  readonly targetId: string;
  readonly path: string;
}

function isUnsentPhoto(value: unknown): value is UnsentForumPhoto {
  if (typeof value !== 'object' || value === null) return false;
  const { targetType, targetId, path } = value as Record<string, unknown>;
  return (
    reportTargetTypes.some((type) => type === targetType) &&
    typeof targetId === 'string' &&
    typeof path === 'string'
  );
}

/** The list as JSON text; text that is not a list of them, and each entry unreadable, is none. */
export const unsentForumPhotosPreference: Preference<UnsentForumPhoto[]> = {
  key: 'quilmarota.forum.unsent_photos',
  whenAbsent: null,
  parse(stored) {
    if (typeof stored !== 'string') return null;
    try {
      const value: unknown = JSON.parse(stored);
      return Array.isArray(value) ? value.filter(isUnsentPhoto) : null;
    } catch {
      return null;
    }
  },
  format: (photos) => JSON.stringify(photos),
};

const sameEntry = (a: UnsentForumPhoto, b: UnsentForumPhoto) =>
  a.targetType === b.targetType && a.targetId === b.targetId && a.path === b.path;

/**
 * The photos whose upload failed, kept apart from the rows they belong to, so a newer copy of
 * the record from the backend cannot drop them; each is uploaded again at the next pull, and
 * the record then gets its web address and queues the update. Changes of the list run one at a
 * time; uploads run outside that lock.
 */
export class ForumUnsentPhotos {
  private readonly storage: PrefsStorage<UnsentForumPhoto[]>;
  private readonly changes = new ConnectionLock();

  constructor(
    preferences: PreferenceStore,
    private readonly uploader: ForumImageUploader,
    private readonly repository: Pick<ForumRepository, 'attachUploadedPhoto'>,
    private readonly logger: AppLogger,
  ) {
    this.storage = new PrefsStorage(preferences, unsentForumPhotosPreference);
  }

  /**
   * Keeps the device paths among the stored paths of a topic or reply just stored. Never fails:
   * the record is stored already, and a send said to have failed would be sent twice; a photo
   * that could not be kept is logged with the record's id and stays on this device only.
   */
  async hold(
    targetType: ReportTargetType,
    targetId: string,
    paths: readonly string[],
  ): Promise<void> {
    const unsent = paths
      .filter((path) => !isWebImageAddress(path))
      .map((path) => ({ targetType, targetId, path }));
    if (unsent.length === 0) return;
    try {
      await this.change((held) => [
        ...held,
        ...unsent.filter((e) => !held.some((h) => sameEntry(h, e))),
      ]);
    } catch (error) {
      this.logger.log('warning', 'forum.photo.hold_failed', { id: targetId }, { error });
    }
  }

  /** The photos kept, oldest first. */
  async held(): Promise<UnsentForumPhoto[]> {
    return (await this.storage.read()) ?? [];
  }

  /**
   * Uploads each photo kept, in order. A `Failure` (still offline) stops the round and keeps
   * the rest; another error is logged with the record's id and the photo kept for the next
   * round. Never fails: a pull goes on whatever happens here.
   */
  async retry(): Promise<void> {
    try {
      for (const photo of await this.held()) {
        if (!(await this.retryOne(photo))) return;
      }
    } catch (error) {
      this.logger.log('warning', 'forum.photo.retry_failed', {}, { error });
    }
  }

  /** False when the round should stop. */
  private async retryOne(photo: UnsentForumPhoto): Promise<boolean> {
    let address: string;
    try {
      address = await this.uploader.upload(photo.path);
    } catch (error) {
      if (error instanceof Failure) return false;
      this.logger.log('warning', 'forum.photo.upload_failed', { id: photo.targetId }, { error });
      return true;
    }
    await this.repository.attachUploadedPhoto(
      photo.targetType,
      photo.targetId,
      photo.path,
      address,
    );
    await this.change((held) => held.filter((entry) => !sameEntry(entry, photo)));
    return true;
  }

  private change(next: (held: UnsentForumPhoto[]) => UnsentForumPhoto[]): Promise<void> {
    return this.changes.hold(async () => this.storage.write(next(await this.held())));
  }
}

export const forumUnsentPhotosProvider = provider<ForumUnsentPhotos>(
  'forumUnsentPhotosProvider',
  (get) =>
    new ForumUnsentPhotos(
      get(preferenceStoreProvider),
      get(forumImageUploaderProvider),
      get(forumRepositoryProvider),
      get(appLoggerProvider),
    ),
);
