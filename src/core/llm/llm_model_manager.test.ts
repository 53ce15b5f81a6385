/*
 * Drives the model manager through download, cancel, refresh and delete, and checks both the
 * states it passes through and the files it leaves. The first block streams from a local HTTP
 * server into a real temporary folder; the later ones replace the client or keep the files in
 * memory. download does not reject on a failed transfer, so failures are read from the state and
 * from the list that onFailure fills. That list, the folder and the server's routes are renewed
 * before each test.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ModelRoute, ModelServer, zipHead } from '../../../test_support/model_server';
import { NodeAppFolder } from '../../../test_support/node_app_folder';
import { TempFolder } from '../../../test_support/temp_folder';
import { LlmModelSpec, lightLlmModel } from '../../domain/advisor/llm_models';
import { MemoryAppFolderWriter } from '../design/widgets/app_folder_writer.memory';
import { MemoryLocalPhotoReader } from '../design/widgets/local_photo_reader.memory';
import { LlmModelManager, type LlmModelState, llmFolder } from './llm_model_manager';
import { FetchModelDownloadClient, type ModelDownloadClient } from './model_download_client';

/**
 * The extra 17 bytes keep the length off a 64-byte boundary, so the last SHA-256 block is a
 * partial one.
 */
const size = 3 * 1024 * 1024 + 17;

let server: ModelServer;
let temp: TempFolder;
let folder: NodeAppFolder;
let failures: string[];

beforeAll(async () => {
  server = await ModelServer.start();
});
afterAll(() => server.stop());

beforeEach(() => {
  temp?.dispose();
  temp = new TempFolder();
  folder = new NodeAppFolder(temp.path);
  failures = [];
  server.routes.clear();
  server.requests.length = 0;
});

/**
 * The spec promises `size` bytes whatever the route sends, so a shorter route makes a size
 * mismatch. A null route registers nothing, and the server then answers 404.
 */
function spec(route: ModelRoute | null, options: { sha256?: string; id?: string } = {}) {
  const id = options.id ?? 'test-model';
  if (route) server.routes.set(`/${id}.task`, route);
  return new LlmModelSpec(
    id,
    id,
    `${server.baseUrl}/${id}.task`,
    size,
    1,
    [],
    1280,
    options.sha256 ?? null,
  );
}

/**
 * One folder object serves as both writer and reader, so the checks after a transfer read the very
 * file that was written.
 */
function manager(client: ModelDownloadClient = new FetchModelDownloadClient()) {
  const models = new LlmModelManager({
    client,
    folder,
    files: folder,
    onFailure: (event, error) => failures.push(`${event}: ${String(error)}`),
  });
  const seen: LlmModelState[] = [];
  models.listen((state) => seen.push(state));
  return { models, seen };
}

async function llmFiles(): Promise<string[]> {
  return existsSync(folder.at(llmFolder)) ? (await readdir(folder.at(llmFolder))).sort() : [];
}

/** The body as the server sends it, to hash. */
function bodyOf(route: ModelRoute): Uint8Array {
  const body = new Uint8Array(route.size);
  if (route.head) body.set(route.head);
  return body;
}

describe('LlmModelManager.download over HTTP', () => {
  it.each([
    ['announced', size],
    ['not announced', null],
  ])('streams a model whose length is %s into place, with progress', async (_, announced) => {
    const model = spec({ size, head: zipHead, announced });
    const { models, seen } = manager();
    await models.download(model);
    expect(models.state).toEqual({ status: 'ready', progress: 0, spec: model });
    expect(await llmFiles()).toEqual(['test-model.task']);
    const progress = seen.filter((s) => s.status === 'downloading').map((s) => s.progress);
    // The state is set to 0 before the transfer starts; at the end the bytes received equal the
    // divisor, which is the catalogue size when no total is known.
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    // Once above 0, progress is set again only when its thousandth changes, not for every piece,
    // which bounds the count.
    expect(progress.length).toBeLessThan(1002);
    const request = server.requests.at(-1);
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.cookie).toBeUndefined();
  });

  it('checks the digest as the bytes stream, when one is configured', async () => {
    const route = { size, head: zipHead };
    const digest = createHash('sha256').update(bodyOf(route)).digest('hex');
    const { models } = manager();
    await models.download(spec(route, { sha256: digest }));
    expect(models.state.status).toBe('ready');
  });

  // The digest row has the right size and signature, so only the digest can fail it. That digest
  // is compared at the end of the transfer, before size and signature are looked at.
  it.each([
    ['a server error', { size, head: zipHead, status: 500 }, {}, 'HTTP 500'],
    ['a missing file', null, {}, 'HTTP 404'],
    ['a short file', { size: size - 1, head: zipHead }, {}, 'unexpected model size'],
    ['no signature', { size }, {}, 'not a MediaPipe .task payload'],
    ['another digest', { size, head: zipHead }, { sha256: 'ab'.repeat(32) }, 'digest mismatch'],
  ])('ends %s in failed, logged, with no partial file', async (_, route, options, reason) => {
    const model = spec(route, options);
    const { models } = manager();
    await models.download(model);
    expect(models.state).toEqual({ status: 'failed', progress: 0, spec: model });
    expect(await llmFiles()).toEqual([]);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain(reason);
  });

  it('fails a body that stops coming after the receive time-out', async () => {
    const model = spec({ size, head: zipHead, stallAfter: 1024 * 1024 });
    // The server stalls after 1 MiB, so it is the 200 ms receive limit that runs out, not the 5 s
    // for connecting.
    const { models } = manager(new FetchModelDownloadClient({ connectMs: 5000, receiveMs: 200 }));
    await models.download(model);
    expect(models.state.status).toBe('failed');
    expect(failures[0]).toContain('receive time-out');
    expect(await llmFiles()).toEqual([]);
  });

  it('ends a cancel in notDownloaded, with no partial file, and downloads again', async () => {
    const model = spec({ size, head: zipHead, stallAfter: 1024 * 1024 });
    const { models, seen } = manager();
    const download = models.download(model);
    // Progress above 0 means a piece has been received, so the partial file exists and the cancel
    // falls in mid-transfer.
    await expect.poll(() => models.state.progress).toBeGreaterThan(0);
    // Asked while the download runs: neither a refresh nor a second download disturbs it.
    await models.refresh(model);
    await models.download(model);
    expect(models.state.status).toBe('downloading');
    models.cancelDownload();
    // cancelDownload only aborts the signal. The partial file is removed and the state set as
    // download unwinds, so its end is awaited first.
    await download;
    expect(models.state).toEqual({ status: 'notDownloaded', progress: 0, spec: model });
    expect(seen.some((s) => s.status === 'failed')).toBe(false);
    expect(await llmFiles()).toEqual([]);
    expect(failures).toEqual([]);

    // The same manager can start again because download cleared its running handle when it ended.
    server.routes.set('/test-model.task', { size, head: zipHead });
    await models.download(model);
    expect(models.state.status).toBe('ready');
  });

  it('downloads nothing for a model already there, and deletes it at once', async () => {
    const model = spec({ size, head: zipHead });
    const { models } = manager();
    await models.download(model);
    const asked = server.requests.length;
    // The refresh inside download finds the valid file and stops there, so the server sees no new
    // request.
    await models.download(model);
    expect([models.state.status, server.requests.length]).toEqual(['ready', asked]);
    await models.delete(model);
    expect(models.state).toEqual({ status: 'notDownloaded', progress: 0, spec: model });
    expect(await llmFiles()).toEqual([]);
  });
});

describe('LlmModelManager with a fabricated client', () => {
  it('reckons progress on an announced length, and checks the catalogue size', async () => {
    const model = spec(null);
    const client: ModelDownloadClient = {
      download: async (_url, sink, { onProgress }) => {
        const body = new Uint8Array(size);
        body.set(zipHead);
        await sink.write(body);
        // Half of the announced length gives 0.5. The file still passes, since its stored length
        // is compared with sizeBytes and not with the announced total.
        onProgress(size, size * 2);
      },
    };
    const { models, seen } = manager(client);
    await models.download(model);
    expect(seen.find((s) => s.progress > 0)?.progress).toBe(0.5);
    expect(models.state.status).toBe('ready');
  });
});

describe('LlmModelManager.refresh', () => {
  function inMemory() {
    const reader = new MemoryLocalPhotoReader();
    // The writer is built on the reader's own map, so a file put in writer.files is found by
    // refresh.
    const writer = new MemoryAppFolderWriter(reader.photos);
    const models = new LlmModelManager({
      client: new FetchModelDownloadClient(),
      folder: writer,
      files: reader,
      onFailure: (event) => failures.push(event),
    });
    return { reader, writer, models };
  }

  it('sweeps other files of the folder and keeps the partial files of the catalogue', async () => {
    const { writer, models } = inMemory();
    const light = `${llmFolder}/${lightLlmModel.id}`;
    writer.files.set(`${llmFolder}/old.bin`, new Blob(['x']));
    writer.files.set(`${light}.task.part`, new Blob(['x']));
    writer.files.set(`${llmFolder}/sub/kept.bin`, new Blob(['x']));
    // The sweep keeps the .task and .task.part names of the catalogue models and of the given
    // spec, so old.bin goes. A partial file alone does not count as the model, hence
    // notDownloaded.
    await models.refresh(lightLlmModel);
    expect([...writer.files.keys()].sort()).toEqual([
      `${light}.task.part`,
      `${llmFolder}/sub/kept.bin`,
    ]);
    expect(models.state).toEqual({ status: 'notDownloaded', progress: 0, spec: lightLlmModel });
  });

  // The bytes 0x50 0x4b 3 4 are the ZIP signature. The first row has it at the start but is one
  // byte short of the 8 read as the head.
  it.each([
    ['7 bytes', Uint8Array.of(0x50, 0x4b, 3, 4, 0, 0, 0), 'notDownloaded'],
    ['the signature at 4', Uint8Array.of(1, 2, 3, 4, 0x50, 0x4b, 3, 4), 'ready'],
    ['the signature at 2', Uint8Array.of(1, 2, 0x50, 0x4b, 3, 4, 0, 0), 'notDownloaded'],
  ])('counts a file of %s as %s', async (_, bytes, status) => {
    const { writer, models } = inMemory();
    writer.files.set(`${llmFolder}/${lightLlmModel.id}.task`, new Blob([bytes]));
    await models.refresh(lightLlmModel);
    expect(models.state.status).toBe(status);
  });

  it('ends a download whose file layer fails in failed, logged', async () => {
    const { writer, models } = inMemory();
    writer.failWith = new Error('quota');
    // The sweep and the removal of the partial file swallow their own errors, so the download
    // reports one failure.
    await models.download(spec({ size, head: zipHead }));
    expect([models.state.status, failures]).toEqual(['failed', ['llm.download']]);
  });
});
