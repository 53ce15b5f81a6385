import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { standardLlmModel } from '../src/domain/advisor/llm_models';
import type { Journey } from './journey';
import { expectTitle, fr, reloadUnderServiceWorker } from './journey_steps';

/** A fabricated bundle of the chosen model (this device's default), put where a download puts it. */
function placeFabricatedBundle(page: Page, id: string): Promise<void> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const support = await root.getDirectoryHandle('support', { create: true });
    const folder = await support.getDirectoryHandle('llm', { create: true });
    const file = await (await folder.getFileHandle(name, { create: true })).createWritable();
    const bytes = new Uint8Array(64 * 1024);
    bytes.set([0x50, 0x4b, 0x03, 0x04]);
    await file.write(bytes);
    await file.close();
  }, `${id}.task`);
}

/** Runs the engine test from the settings and gives its report, the dialog closed. */
async function selfTestReport(page: Page): Promise<string> {
  await page.getByTestId('llm-selftest').click();
  const dialog = page.getByRole('dialog', { name: fr.offlineLlmSelfTestTitle });
  const report = dialog.getByTestId('llm-selftest-report');
  const text = (await report.textContent({ timeout: 120_000 })) ?? '';
  await dialog.getByRole('button', { name: fr.actionOk }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

export default {
  title:
    'offline model runtime: with a GPU the real engine loads its wasm from the app, says when it is missing, refuses a fabricated bundle, and keeps the runtime for offline use',
  chromiumArgs: ['--enable-unsafe-webgpu', '--use-webgpu-adapter=swiftshader'],
  async run({ page, context, baseUrl }) {
    await page.goto(`${baseUrl}/settings`);
    await expectTitle(page, fr.settingsTitle);
    await placeFabricatedBundle(page, standardLlmModel.id);
    // The service worker, which keeps the runtime's files, registers once the first page shows.
    await reloadUnderServiceWorker(page);
    await page.getByText(fr.offlineLlmReady, { exact: true }).waitFor();

    // The runtime's files answered 404: the load fails with the runtime's own words.
    await context.route('**/llm-runtime/**', (route) => route.fulfill({ status: 404 }));
    const missing = await selfTestReport(page);
    assert.match(missing, /^ÉCHEC : /m, missing);
    assert.doesNotMatch(missing, /No model format matched|WebGPU is not available/, missing);
    assert.match(missing, /^RÉSULTAT : ÉCHEC/m);

    // Served: the runtime starts on the GPU and reads the bundle, which holds no model it knows.
    await context.unroute('**/llm-runtime/**');
    const refused = await selfTestReport(page);
    assert.ok(refused.includes('ÉCHEC : No model format matched.'), refused);
    assert.match(refused, /^RÉSULTAT : ÉCHEC/m);
    const kept = await page.evaluate(async () => {
      const cache = await caches.open('llm-runtime');
      return (await cache.keys()).map((request) => new URL(request.url).pathname).sort();
    });
    assert.deepEqual(kept, [
      '/llm-runtime/genai_wasm_module_internal.js',
      '/llm-runtime/genai_wasm_module_internal.wasm',
    ]);
  },
} satisfies Journey;
