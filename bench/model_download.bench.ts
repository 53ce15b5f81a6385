/*
 * Downloads a 600 MiB body from a local server through the model manager into a temporary folder,
 * once without a digest in the spec and once with one. Time, heap use and the manager's final
 * state are gathered around the single `download` call and printed against the targets; the
 * figures are not asserted.
 */
import { createHash } from 'node:crypto';
import { it } from 'vitest';
import { LlmModelManager } from '../src/core/llm/llm_model_manager';
import { FetchModelDownloadClient } from '../src/core/llm/model_download_client';
import { LlmModelSpec } from '../src/domain/advisor/llm_models';
import { ModelServer, zipHead } from '../test_support/model_server';
import { NodeAppFolder } from '../test_support/node_app_folder';
import { TempFolder } from '../test_support/temp_folder';

const mebibyte = 1024 * 1024;
const size = 600 * mebibyte;
const targetMBPerSecond = 100;
const heapBudgetMiB = 50;

/** The heap in use once garbage is collected, when the worker may ask for it. */
function settledHeap(): number {
  // `gc` exists only when Node exposes it; otherwise the reading includes garbage, which the
  // printed line then says.
  globalThis.gc?.();
  return process.memoryUsage().heapUsed;
}

/** The digest of the body the server sends (the ZIP head, then zeros), hashed piece by piece. */
function bodyDigest(): string {
  const hash = createHash('sha256');
  const piece = new Uint8Array(mebibyte);
  piece.set(zipHead);
  // `update` takes in the bytes before it returns, so the one buffer can be zeroed and reused. The
  // size is a whole number of mebibytes: one piece with the head and 599 of zeros.
  hash.update(piece);
  piece.fill(0);
  for (let sent = mebibyte; sent < size; sent += mebibyte) hash.update(piece);
  return hash.digest('hex');
}

/** Downloads 600 MiB from a local model host into a real file; prints throughput and memory. */
async function downloadOnce(hashed: boolean): Promise<void> {
  const server = await ModelServer.start();
  const temp = new TempFolder();
  try {
    server.routes.set('/bench.task', { size, head: zipHead });
    const folder = new NodeAppFolder(temp.path);
    // The expected digest is worked out here, before the clock starts, so that hashing stays out
    // of the download's time.
    const spec = new LlmModelSpec(
      'bench',
      'bench',
      `${server.baseUrl}/bench.task`,
      size,
      1,
      [],
      1280,
      hashed ? bodyDigest() : null,
    );
    const failures: unknown[] = [];
    const manager = new LlmModelManager({
      client: new FetchModelDownloadClient(),
      folder,
      files: folder,
      onFailure: (_event, error) => failures.push(error),
    });
    const heapBefore = settledHeap();
    let peakHeap = heapBefore;
    // The peak is sampled only when the manager notifies its listeners; a rise between two
    // notifications is not seen.
    manager.listen(() => {
      peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
    });
    const started = performance.now();
    await manager.download(spec);
    const seconds = (performance.now() - started) / 1000;
    const heapGrowth = (settledHeap() - heapBefore) / mebibyte;
    const peak = (peakHeap - heapBefore) / mebibyte;
    // Decimal megabytes: 600 MiB is about 629 MB, so 5 seconds gives about 126 MB/s.
    const perSecond = size / 1e6 / seconds;
    const what = hashed ? 'model download with SHA-256' : 'model download';
    console.log(
      `${what}: ${Math.round(perSecond)} MB/s (${size / mebibyte} MiB in ${seconds.toFixed(2)} s, ${manager.state.status}${failures.length > 0 ? `, ${String(failures[0])}` : ''}); target ${targetMBPerSecond} MB/s ${perSecond >= targetMBPerSecond && manager.state.status === 'ready' ? 'met' : 'missed'}`,
    );
    console.log(
      `${what} memory${globalThis.gc ? '' : ' (no forced collection: figures include garbage)'}: heap growth ${heapGrowth.toFixed(1)} MiB, peak ${peak.toFixed(1)} MiB above the start; budget ${heapBudgetMiB} MiB ${Math.max(heapGrowth, peak) < heapBudgetMiB ? 'met' : 'missed'}`,
    );
  } finally {
    await server.stop();
    temp.dispose();
  }
}

it('model download of 600 MiB from a local host', () => downloadOnce(false));
it('model download of 600 MiB from a local host, hashed as it streams', () => downloadOnce(true));
