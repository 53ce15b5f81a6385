/*
 * Tests forum photo uploads at two levels. `uploadAll` runs against a scripted uploader, to show
 * which paths it asks for and what it stores when one fails. The real uploader is then taken from
 * its provider in a store whose API client and photo reader are replaced, to show that it uses the
 * forum's own presign route and failure.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { backendClient, contractBackendEachTest } from '../../../test_support/backend_client';
import { localPhotoReaderProvider } from '../../core/design/widgets/local_photo_reader';
import { MemoryLocalPhotoReader } from '../../core/design/widgets/local_photo_reader.memory';
import { ForumUnavailableFailure, TimeoutFailure, UnexpectedFailure } from '../../domain/failures';
import { apiClientProvider } from './api_client';
import {
  type ForumImageUploader,
  forumImageUploaderProvider,
  uploadAll,
} from './forum_image_uploader';

/** Uploads that answer by path: an address, or the error it fails with. */
class ScriptedUploader implements ForumImageUploader {
  /**
   * Filled before the answer is looked up, so a path whose upload fails is listed too.
   */
  readonly asked: string[] = [];
  constructor(private readonly answers: Readonly<Record<string, string | Error>>) {}

  async upload(path: string): Promise<string> {
    this.asked.push(path);
    const answer = this.answers[path];
    if (answer instanceof Error) throw answer;
    // A path with no scripted answer succeeds with an address made from it, so a test only needs
    // to list the exceptions.
    return answer ?? `https://cdn.example.org/${path}`;
  }
}

describe('uploadAll', () => {
  it('keeps web addresses, uploads device photos in order and keeps the path of a failed one', async () => {
    const uploader = new ScriptedUploader({ 'b.jpg': new TimeoutFailure() });
    expect(await uploadAll(uploader, ['https://cdn.example.org/x.jpg', 'a.jpg', 'b.jpg'])).toEqual([
      'https://cdn.example.org/x.jpg',
      'https://cdn.example.org/a.jpg',
      'b.jpg',
    ]);
    // The web address is missing because it never reaches the uploader. `b.jpg` was tried, and
    // kept its local path because `TimeoutFailure` is a `Failure`.
    expect(uploader.asked).toEqual(['a.jpg', 'b.jpg']);
  });

  it('asks nothing for no photo', async () => {
    const uploader = new ScriptedUploader({});
    expect(await uploadAll(uploader, [])).toEqual([]);
    expect(uploader.asked).toEqual([]);
  });

  // Only a `Failure` is taken as a reason to keep the local path; swallowing other errors would
  // hide programming faults. `toBe` checks that the very same error object comes out.
  it('lets an error that is not a Failure stop it', async () => {
    const fault = new RangeError('fault');
    await expect(uploadAll(new ScriptedUploader({ 'a.jpg': fault }), ['a.jpg'])).rejects.toBe(
      fault,
    );
  });
});

describe('forumImageUploaderProvider', () => {
  const backend = contractBackendEachTest();

  async function uploader(path: string) {
    const photos = new MemoryLocalPhotoReader();
    // The blob is typed `image/jpeg` whatever the path, so the refusal of the `.gif` below cannot
    // come from the blob's type.
    photos.photos.set(path, new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }));
    const store = createStore();
    store.set(apiClientProvider, await backendClient(backend()));
    // Both replacements must be in the store before the uploader is read, since its provider gets
    // them while building it.
    store.set(localPhotoReaderProvider, photos);
    return store.get(forumImageUploaderProvider);
  }

  // The uploader class is shared with listings; `forumImages` supplies the route and the failure
  // that a 503 stands for.
  it('asks the forum presign, whose 503 is the forum being unavailable', async () => {
    backend().on('POST', '/api/v1/forum/images/presign', { status: 503 });
    await expect(
      (await uploader('photos/leaf.jpg')).upload('photos/leaf.jpg'),
    ).rejects.toBeInstanceOf(ForumUnavailableFailure);
    expect(backend().requestsTo('POST', '/api/v1/forum/images/presign')).toHaveLength(1);
  });

  it('keeps the local path of a .gif, refused before any request', async () => {
    const path = 'photos/leaf.gif';
    const forum = await uploader(path);
    await expect(forum.upload(path)).rejects.toBeInstanceOf(UnexpectedFailure);
    // The refusal is itself a `Failure`, so `uploadAll` stores the local path as it would for a
    // photo taken offline.
    expect(await uploadAll(forum, [path])).toEqual([path]);
    expect(backend().requests).toEqual([]);
  });
});
