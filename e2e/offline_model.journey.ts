import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { noWebGpuMessage } from '../src/core/llm/llm_worker_handlers';
import { lightLlmModel } from '../src/domain/advisor/llm_models';
import { zipHead } from '../test_support/model_server';
import type { Journey } from './journey';
import { expectTitle, fr, waitUntil } from './journey_steps';

const modelPath = new URL(lightLlmModel.url).pathname;
const downloadOffer = fr.offlineLlmDownloadAction(lightLlmModel.sizeLabel);
const installLimitMs = 240_000;

/** The files of the models' folder in the page's private file system, with their sizes. */
function modelFiles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const files: Record<string, number> = {};
    try {
      const root = await navigator.storage.getDirectory();
      const folder = await (await root.getDirectoryHandle('support')).getDirectoryHandle('llm');
      for await (const entry of folder.values()) {
        if (entry.kind === 'file') {
          files[entry.name] = (await (entry as FileSystemFileHandle).getFile()).size;
        }
      }
    } catch {
      // No folder yet: no file.
    }
    return files;
  });
}

async function startDownload(page: Page): Promise<void> {
  await page.getByText(downloadOffer, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: fr.offlineLlmDownloadTitle });
  await dialog.getByRole('button', { name: fr.offlineLlmDownloadConfirm }).click();
}

export default {
  title:
    'offline model: a download from the settings shows its progress, is cancelled without a partial file, is installed on a second try, fails its engine test without WebGPU, and is deleted',
  backend: true,
  async run({ page, baseUrl, models }) {
    // A bundle of the catalogue's size, made as it is sent; the first answer stops part-way.
    const bundle = { size: lightLlmModel.sizeBytes, head: zipHead };
    models.routes.set(modelPath, { ...bundle, stallAfter: 96 * 1024 * 1024 });
    await page.goto(`${baseUrl}/settings`);
    await expectTitle(page, fr.settingsTitle);
    // This device tells 8 GB of memory: the standard model is the default; the light one is chosen.
    await page.getByText(fr.offlineLlmModelStandardHint('1525 Mo'), { exact: true }).waitFor();
    await page.getByTestId('llm-model-light').getByRole('radio').check();

    await startDownload(page);
    await page.getByText(/^Téléchargement… (1[0-9]|[1-9]) %$/).waitFor();
    assert.equal(
      await page.getByTestId('llm-model-standard').getByRole('radio').isDisabled(),
      true,
    );
    await page.getByTestId('llm-cancel').click();
    await page.getByText(fr.offlineLlmHint, { exact: true }).waitFor();
    assert.deepEqual(await modelFiles(page), {});
    assert.equal(models.requests.at(-1)?.headers.authorization, undefined);

    models.routes.set(modelPath, bundle);
    await startDownload(page);
    await page.getByText(fr.offlineLlmReady, { exact: true }).waitFor({ timeout: installLimitMs });
    assert.deepEqual(await modelFiles(page), { [`${lightLlmModel.id}.task`]: bundle.size });
    // The runtime, kept out of the precache, is fetched with the model for offline use.
    const keptRuntimeFiles = () =>
      page.evaluate(async () => (await (await caches.open('llm-runtime')).keys()).length);
    await waitUntil(async () => (await keptRuntimeFiles()) === 2, 'the runtime kept offline');

    // Headless Chromium has no WebGPU: the real engine refuses to load, and the test says so.
    await page.getByTestId('llm-selftest').click();
    const report = page.getByRole('dialog', { name: fr.offlineLlmSelfTestTitle });
    const text =
      (await report.getByTestId('llm-selftest-report').textContent({ timeout: 60_000 })) ?? '';
    assert.match(text, /^Moteur : RuntimeLocalLlm$/m);
    assert.ok(text.includes(`ÉCHEC : ${noWebGpuMessage}`), text);
    assert.match(text, /^RÉSULTAT : ÉCHEC \(total \d+\.\d s\)$/m);
    await report.getByRole('button', { name: fr.actionOk }).click();

    await page.getByTestId('llm-delete').click();
    await page.getByText(downloadOffer, { exact: true }).waitFor();
    assert.deepEqual(await modelFiles(page), {});
  },
} satisfies Journey;
