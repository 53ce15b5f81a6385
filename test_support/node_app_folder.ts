/*
 * Maps the application's folder operations onto the real file system. Every path goes through
 * `at`, which splits it into segments and joins them under the root. Writing whole blobs is built
 * on the streaming sink, and reading hands back a File backed by the disk, so large contents need
 * not sit in memory.
 */
import { createWriteStream, openAsBlob } from 'node:fs';
import { mkdir, readdir, rename, rm, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { AppFileSink, AppFolderWriter } from '../src/core/design/widgets/app_folder_writer';
import type { LocalPhotoReader } from '../src/core/design/widgets/local_photo_reader';
import { photoPathSegments } from '../src/core/design/widgets/photo_path';

function notFound(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'ENOENT';
}

/**
 * The app's folders as real files under `root`, for tests and benchmarks that stream more than
 * memory should hold; a missing file fails as the browser's does ("NotFoundError").
 */
export class NodeAppFolder implements AppFolderWriter, LocalPhotoReader {
  constructor(readonly root: string) {}

  at(path: string): string {
    return join(this.root, ...photoPathSegments(path));
  }

  async write(path: string, bytes: Blob): Promise<void> {
    const sink = await this.create(path);
    await sink.write(new Uint8Array(await bytes.arrayBuffer()));
    await sink.close();
  }

  async create(path: string): Promise<AppFileSink> {
    const file = this.at(path);
    await mkdir(dirname(file), { recursive: true });
    const stream = createWriteStream(file);
    // Settles on "close" rather than on the end of writing, so that the file is released before a
    // caller moves or reads it. An error comes before "close" and therefore rejects first.
    const ended = new Promise<void>((resolve, reject) => {
      stream.once('close', resolve);
      stream.once('error', reject);
    });
    return {
      // Resolves once this chunk has been handled, so a caller that awaits each write queues one
      // chunk at a time.
      write: (bytes) =>
        new Promise<void>((resolve, reject) =>
          stream.write(bytes, (error) => (error ? reject(error) : resolve())),
        ),
      close: () => {
        stream.end();
        return ended;
      },
      abort: async () => {
        stream.destroy();
        // Waits for the stream to close, and swallows a write error since the caller is giving up
        // anyway.
        await ended.catch(() => undefined);
      },
    };
  }

  async move(from: string, to: string): Promise<void> {
    // A rename fails when the target's folder does not exist.
    await mkdir(dirname(this.at(to)), { recursive: true });
    await rename(this.at(from), this.at(to));
  }

  async list(folder: string): Promise<string[] | null> {
    try {
      const entries = await readdir(this.at(folder), { withFileTypes: true });
      // Subfolders are left out. An empty folder gives [], a missing one null.
      return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
    } catch (error) {
      if (notFound(error)) return null;
      throw error;
    }
  }

  async remove(path: string): Promise<void> {
    // With `force`, removing a file that is not there succeeds.
    await rm(this.at(path), { force: true });
  }

  async file(path: string): Promise<File> {
    try {
      if (!(await stat(this.at(path))).isFile()) {
        throw new DOMException(`not a file: ${path}`, 'TypeMismatchError');
      }
    } catch (error) {
      // The mismatch thrown above also lands here; its code is a number, not "ENOENT", so it
      // passes on unchanged.
      if (notFound(error)) throw new DOMException(`no file at ${path}`, 'NotFoundError');
      throw error;
    }
    const blob = await openAsBlob(this.at(path));
    return new File([blob], photoPathSegments(path).at(-1) ?? '');
  }

  async objectUrl(): Promise<string> {
    throw new Error('a Node folder has no object addresses');
  }

  release(): void {}
}
