import { createHash } from 'node:crypto';
import { availableParallelism, loadavg } from 'node:os';
import { it } from 'vitest';
import { LlmModelManager } from '../src/core/llm/llm_model_manager';
import { FetchModelDownloadClient } from '../src/core/llm/model_download_client';
import { Sha256 } from '../src/core/text/sha256';
import { LlmModelSpec } from '../src/domain/advisor/llm_models';
import { ModelServer, zipHead } from '../test_support/model_server';
import { NodeAppFolder } from '../test_support/node_app_folder';
import { TempFolder } from '../test_support/temp_folder';

const mebibyte = 1024 * 1024;
const size = 600 * mebibyte;
const targetMBPerSecond = 100;
const heapBudgetMiB = 50;
/** Runs of each case: the machine is shared, so one run says little and the median is kept. */
const runs = 5;

/** The heap in use once garbage is collected, when the worker may ask for it. */
function settledHeap(): number {
  globalThis.gc?.();
  return process.memoryUsage().heapUsed;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** How busy the machine is, printed beside each figure that depends on it. */
function machineLoad(): string {
  return `shared machine, load average ${(loadavg()[0] ?? 0).toFixed(1)} on ${availableParallelism()} cores`;
}

/** The digest of the body the server sends (the ZIP head, then zeros), hashed piece by piece. */
function bodyDigest(): string {
  const hash = createHash('sha256');
  const piece = new Uint8Array(mebibyte);
  piece.set(zipHead);
  hash.update(piece);
  piece.fill(0);
  for (let sent = mebibyte; sent < size; sent += mebibyte) hash.update(piece);
  return hash.digest('hex');
}

interface DownloadRun {
  readonly perSecond: number;
  readonly ready: boolean;
  readonly failure: unknown;
  readonly heapGrowthMiB: number;
  readonly peakMiB: number;
}

/** Downloads 600 MiB from a local model host into a real file, timing it and watching the heap. */
async function downloadOnce(digest: string | null): Promise<DownloadRun> {
  const server = await ModelServer.start();
  const temp = new TempFolder();
  try {
    server.routes.set('/bench.task', { size, head: zipHead });
    const folder = new NodeAppFolder(temp.path);
    const spec = new LlmModelSpec(
      'bench',
      'bench',
      `${server.baseUrl}/bench.task`,
      size,
      1,
      [],
      1280,
      digest,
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
    manager.listen(() => {
      peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
    });
    const started = performance.now();
    await manager.download(spec);
    const seconds = (performance.now() - started) / 1000;
    return {
      perSecond: size / 1e6 / seconds,
      ready: manager.state.status === 'ready',
      failure: failures[0],
      heapGrowthMiB: (settledHeap() - heapBefore) / mebibyte,
      peakMiB: (peakHeap - heapBefore) / mebibyte,
    };
  } finally {
    await server.stop();
    temp.dispose();
  }
}

/** Prints the median throughput of several downloads and the worst heap figures among them. */
async function reportDownloads(hashed: boolean): Promise<void> {
  const digest = hashed ? bodyDigest() : null;
  const results: DownloadRun[] = [];
  for (let run = 0; run < runs; run++) results.push(await downloadOnce(digest));
  const what = hashed ? 'model download with SHA-256' : 'model download';
  const perSecond = median(results.map((result) => result.perSecond));
  const allReady = results.every((result) => result.ready);
  const failure = results.find((result) => !result.ready)?.failure;
  const each = results.map((result) => Math.round(result.perSecond)).join(', ');
  console.log(
    `${what}: median ${Math.round(perSecond)} MB/s over ${runs} runs of ${size / mebibyte} MiB (${each}; ${allReady ? 'all ready' : `not ready: ${String(failure)}`}; ${machineLoad()}); target ${targetMBPerSecond} MB/s ${perSecond >= targetMBPerSecond && allReady ? 'met' : 'missed'}`,
  );
  const growth = Math.max(...results.map((result) => result.heapGrowthMiB));
  const peak = Math.max(...results.map((result) => result.peakMiB));
  console.log(
    `${what} memory${globalThis.gc ? '' : ' (no forced collection: figures include garbage)'}: heap growth at most ${growth.toFixed(1)} MiB, peak at most ${peak.toFixed(1)} MiB above the start; budget ${heapBudgetMiB} MiB ${Math.max(growth, peak) < heapBudgetMiB ? 'met' : 'missed'}`,
  );
}

/** The hash alone over pieces as a download brings them, to tell its share of a hashed download. */
function reportHashAlone(): void {
  const piece = new Uint8Array(64 * 1024);
  const hashedBytes = 256 * mebibyte;
  const perSecond = median(
    Array.from({ length: runs }, () => {
      const hash = new Sha256();
      const started = performance.now();
      for (let done = 0; done < hashedBytes; done += piece.length) hash.update(piece);
      hash.hex();
      return hashedBytes / 1e6 / ((performance.now() - started) / 1000);
    }),
  );
  console.log(
    `SHA-256 alone, 64 KiB pieces: median ${Math.round(perSecond)} MB/s over ${runs} runs of ${hashedBytes / mebibyte} MiB (${machineLoad()})`,
  );
}

it('model download of 600 MiB from a local host', () => reportDownloads(false));
it('model download of 600 MiB from a local host, hashed as it streams', () =>
  reportDownloads(true));
it('SHA-256 alone', () => reportHashAlone());
