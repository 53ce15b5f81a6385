import { isValidModelFile, modelFileHeadLength } from '../../domain/advisor/llm_model_file';
import { type LlmModelSpec, llmModels } from '../../domain/advisor/llm_models';
import type { AppFileSink, AppFolderWriter } from '../design/widgets/app_folder_writer';
import type { LocalPhotoReader } from '../design/widgets/local_photo_reader';
import { StateHolder } from '../providers/state_holder';
import { Sha256 } from '../text/sha256';
import type { ModelDownloadClient } from './model_download_client';

export type LlmModelStatus = 'notDownloaded' | 'downloading' | 'ready' | 'failed';

export interface LlmModelState {
  readonly status: LlmModelStatus;
  /** From 0 to 1 while downloading, else 0. */
  readonly progress: number;
  /** The model the state speaks of; none before the first refresh. */
  readonly spec: LlmModelSpec | null;
}

export const initialLlmModelState: LlmModelState = {
  status: 'notDownloaded',
  progress: 0,
  spec: null,
};

/** What a model file is: its length and first bytes; none when there is no file. */
export interface ModelFileFacts {
  readonly length: number;
  readonly head: Uint8Array;
}

export interface LlmModelManagerDeps {
  readonly client: ModelDownloadClient;
  readonly folder: AppFolderWriter;
  readonly files: LocalPhotoReader;
  /** Told of every failure of a download, which ends in `failed` rather than reaching anyone. */
  readonly onFailure: (event: string, error: unknown) => void;
  /** Run once a model is installed (the runtime is then fetched for offline use); its failure is reported. */
  readonly afterInstall?: () => Promise<void>;
}

/** The app's folder that holds the models. */
export const llmFolder = 'support/llm';

/** Progress steps shown: finer steps would redraw the page for every piece received. */
const progressSteps = 1000;

function isMissing(error: unknown): boolean {
  return (
    error instanceof DOMException && ['NotFoundError', 'TypeMismatchError'].includes(error.name)
  );
}

/** Reads a file's length and first 8 bytes; none when it is not there. */
export async function modelFileFacts(
  files: LocalPhotoReader,
  path: string,
): Promise<ModelFileFacts | null> {
  let file: File;
  try {
    file = await files.file(path);
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
  const head = new Uint8Array(await file.slice(0, modelFileHeadLength).arrayBuffer());
  return { length: file.size, head };
}

class DownloadCheckError extends Error {}

/**
 * The on-device model files: where each lives, whether it is there and valid, its download
 * with progress and cancellation, its deletion, and the removal of stale files. One download at
 * a time: another asked for meanwhile is not started.
 */
export class LlmModelManager extends StateHolder<LlmModelState> {
  private running: AbortController | null = null;
  private alive = true;

  constructor(private readonly deps: LlmModelManagerDeps) {
    super(initialLlmModelState);
  }

  /** Operations still running end, but no longer change the state. */
  dispose(): void {
    this.alive = false;
  }

  async pathFor(spec: LlmModelSpec): Promise<string> {
    return `${llmFolder}/${spec.id}.task`;
  }

  /**
   * Sweeps stale files, then says whether the model is there. A running download is left
   * alone: saying `notDownloaded` meanwhile would offer a second download of the same file.
   */
  async refresh(spec: LlmModelSpec): Promise<void> {
    if (!this.running) await this.refreshNow(spec);
  }

  private async refreshNow(spec: LlmModelSpec): Promise<void> {
    const path = await this.pathFor(spec);
    await this.sweep(spec);
    const facts = await modelFileFacts(this.deps.files, path);
    const valid = facts !== null && isValidModelFile(facts.length, facts.head);
    this.set({ status: valid ? 'ready' : 'notDownloaded', progress: 0, spec });
  }

  /** Downloads, checks and installs the model; never fails (a failure ends in `failed`). */
  async download(spec: LlmModelSpec): Promise<void> {
    if (this.running) return;
    const handle = new AbortController();
    this.running = handle;
    let partial: string | null = null;
    try {
      await this.refreshNow(spec);
      if (this.state.status === 'ready') return;
      const path = await this.pathFor(spec);
      partial = `${path}.part`;
      this.set({ status: 'downloading', progress: 0, spec });
      await this.transfer(spec, partial, handle.signal);
      await this.check(spec, partial);
      await this.deps.folder.move(partial, path);
      this.set({ status: 'ready', progress: 0, spec });
      await this.deps.afterInstall?.().catch((error: unknown) => {
        this.deps.onFailure('llm.runtime_cache', error);
      });
    } catch (error) {
      if (partial !== null) await this.deps.folder.remove(partial).catch(() => undefined);
      const cancelled = handle.signal.aborted;
      if (!cancelled) this.deps.onFailure('llm.download', error);
      this.set({ status: cancelled ? 'notDownloaded' : 'failed', progress: 0, spec });
    } finally {
      if (this.running === handle) this.running = null;
    }
  }

  cancelDownload(): void {
    this.running?.abort();
  }

  /** Deletes the model's file; a partial file, a running download and a loaded model stay. */
  async delete(spec: LlmModelSpec): Promise<void> {
    await this.deps.folder.remove(await this.pathFor(spec));
    this.set({ status: 'notDownloaded', progress: 0, spec });
  }

  private async transfer(spec: LlmModelSpec, partial: string, signal: AbortSignal) {
    const file = await this.deps.folder.create(partial);
    const hash = spec.sha256 === null ? null : new Sha256();
    const sink: AppFileSink = {
      write: (bytes) => {
        // The piece is hashed while it is being written, not before.
        const written = file.write(bytes);
        hash?.update(bytes);
        return written;
      },
      close: () => file.close(),
      abort: () => file.abort(),
    };
    try {
      await this.deps.client.download(spec.url, sink, {
        signal,
        onProgress: (received, total) => this.progressed(spec, received, total),
      });
      await sink.close();
    } catch (error) {
      await sink.abort().catch(() => undefined);
      throw error;
    }
    if (hash && hash.hex() !== spec.sha256) throw new DownloadCheckError('model digest mismatch');
  }

  private progressed(spec: LlmModelSpec, received: number, total: number): void {
    const divisor = total > 0 ? total : spec.sizeBytes;
    const progress = divisor > 0 ? received / divisor : 0;
    const step = Math.floor(progress * progressSteps);
    if (step === Math.floor(this.state.progress * progressSteps) && this.state.progress > 0) {
      return;
    }
    this.set({ status: 'downloading', progress, spec });
  }

  /** The catalogue's size is the one that counts: a server's announced length only drives progress. */
  private async check(spec: LlmModelSpec, partial: string): Promise<void> {
    const facts = await modelFileFacts(this.deps.files, partial);
    if (facts === null || facts.length !== spec.sizeBytes) {
      throw new DownloadCheckError('unexpected model size');
    }
    if (!isValidModelFile(facts.length, facts.head)) {
      throw new DownloadCheckError('not a MediaPipe .task payload');
    }
  }

  private async sweep(spec: LlmModelSpec): Promise<void> {
    const keep = new Set(
      [...llmModels, spec].flatMap((model) => [`${model.id}.task`, `${model.id}.task.part`]),
    );
    try {
      const names = (await this.deps.folder.list(llmFolder)) ?? [];
      for (const name of names) {
        if (!keep.has(name)) await this.deps.folder.remove(`${llmFolder}/${name}`);
      }
    } catch {
      // A sweep that cannot finish leaves the rest for the next one.
    }
  }

  private set(state: LlmModelState): void {
    if (this.alive) this.setState(state);
  }
}
