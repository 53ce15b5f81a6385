// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clipboardProvider } from '../../core/clipboard/clipboard';
import { MemoryClipboard } from '../../core/clipboard/clipboard.memory';
import { appFolderWriterProvider } from '../../core/design/widgets/app_folder_writer';
import { MemoryAppFolderWriter } from '../../core/design/widgets/app_folder_writer.memory';
import { localPhotoReaderProvider } from '../../core/design/widgets/local_photo_reader';
import { MemoryLocalPhotoReader } from '../../core/design/widgets/local_photo_reader.memory';
import { LlmModelManager, llmFolder } from '../../core/llm/llm_model_manager';
import { llmModelManagerProvider } from '../../core/llm/llm_model_manager_provider';
import { MemoryLlmRuntime } from '../../core/llm/llm_runtime.memory';
import { localLlmProvider, RuntimeLocalLlm } from '../../core/llm/local_llm';
import type { ModelDownloadClient } from '../../core/llm/model_download_client';
import { PluginLlmEngine } from '../../core/llm/plugin_llm_engine';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { llmModelPreference } from '../../data/repositories/llm_model_choice_storage';
import { lightLlmModel, standardLlmModel } from '../../domain/advisor/llm_models';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { renderInApp, withSnackBar } from '../shell/shell_test_support';
import { storeOver } from './controller_test_support';
import { OfflineAssistantSection } from './offline_assistant_section';

const fr = new AppLocalizationsFr();
/**
 * The place where the manager looks for the light model; a file put here makes it count as
 * installed.
 */
const lightPath = `${llmFolder}/${lightLlmModel.id}.task`;
/**
 * These eight bytes are enough for the manager to report the light model as ready, although they
 * are far from its `sizeBytes`.
 */
const bundle = new Blob([Uint8Array.of(0x50, 0x4b, 3, 4, 0, 0, 0, 0)]);

// Unmounts the rendered tree, so that `screen` queries in the next test cannot find rows or
// dialogs left over from this one.
afterEach(cleanup);

/** A download the test moves on: it reports `progress` of the light model, then waits. */
class SteppedClient implements ModelDownloadClient {
  private finish: (() => void) | null = null;
  /**
   * Null until a download begins, which is why the tests wait for it to be set before they report
   * progress.
   */
  report: ((received: number) => void) | null = null;

  /**
   * The promise's executor runs at once, so `report` and `finish` are ready as soon as the manager
   * calls this. Nothing is passed to the sink, and the promise stays open until `fail` or an abort
   * ends it.
   */
  download: ModelDownloadClient['download'] = (_url, _sink, { signal, onProgress }) =>
    new Promise<void>((resolve, reject) => {
      // The total is given as -1, so the percentage on screen has to come from the model's own
      // `sizeBytes`.
      this.report = (received) => onProgress(received, -1);
      this.finish = resolve;
      // Rejecting with the signal's reason lets the manager tell a cancelled download from a
      // failed one.
      signal.addEventListener('abort', () => reject(signal.reason));
    });

  /**
   * Resolves the download instead of rejecting it. As no bytes reached the sink, the manager finds
   * no usable model and ends in the failed state.
   */
  fail(): void {
    this.finish?.();
  }
}

/**
 * Builds the section over in-memory doubles and renders it. The providers are set before
 * rendering, because the section takes its manager from the store as it mounts. The manager and
 * the local LLM share one `reader`, and the folder is built with that reader's `photos`, so a file
 * the test adds to the folder is visible to them.
 */
function setUp(stored: string | null = null) {
  const preferences = new MemoryPreferenceStore();
  if (stored) preferences.entries.set(llmModelPreference.key, stored);
  const store = storeOver(preferences);
  const reader = new MemoryLocalPhotoReader();
  const folder = new MemoryAppFolderWriter(reader.photos);
  const client = new SteppedClient();
  const log = new MemoryLogSink();
  const clipboard = new MemoryClipboard();
  const runtime = new MemoryLlmRuntime();
  store.set(appLoggerProvider, new AppLogger('debug', [log]));
  store.set(appFolderWriterProvider, folder);
  store.set(localPhotoReaderProvider, reader);
  store.set(clipboardProvider, clipboard);
  store.set(localLlmProvider, new RuntimeLocalLlm(() => new PluginLlmEngine(runtime), reader));
  // Failures handed to `onFailure` are dropped here; the tests observe them through the manager's
  // state and the texts on screen.
  const manager = new LlmModelManager({ client, folder, files: reader, onFailure: () => {} });
  store.set(llmModelManagerProvider, manager);
  renderInApp(store, withSnackBar(<OfflineAssistantSection />));
  return { folder, client, clipboard, manager, preferences };
}

/**
 * The test id sits on the whole labelled row, so the input that carries `disabled` is looked up
 * inside it.
 */
function radio(key: string): HTMLInputElement {
  const row = screen.getByTestId(key);
  return within(row).getByRole('radio');
}

describe('OfflineAssistantSection', () => {
  it('offers the chosen model, asks before downloading, and shows the progress', async () => {
    const { client, manager } = setUp();
    // The expected texts hold the bare size, so for French the section's `isolatedIn` has to leave
    // '521 Mo' unchanged.
    expect(screen.getByText(fr.offlineLlmModelLightHint('521 Mo'))).toBeTruthy();
    expect(screen.getByText(fr.offlineLlmModelStandardHint('1525 Mo'))).toBeTruthy();
    fireEvent.click(await screen.findByText(fr.offlineLlmDownloadAction('521 Mo')));
    const dialog = await screen.findByRole('dialog', { name: fr.offlineLlmDownloadTitle });
    expect(dialog.textContent).toContain(fr.offlineLlmDownloadBody('521 Mo'));
    fireEvent.click(within(dialog).getByRole('button', { name: fr.offlineLlmDownloadConfirm }));
    // The client is reached only after the dialog's confirmation; a set `report` shows that the
    // download really started.
    await waitFor(() => expect(client.report).not.toBeNull());
    // Reporting 0.424 of the model's size gives 42.4, which the row rounds to 42 %.
    act(() => client.report?.(Math.round(lightLlmModel.sizeBytes * 0.424)));
    expect(await screen.findByText('Téléchargement… 42 %')).toBeTruthy();
    expect([radio('llm-model-light').disabled, radio('llm-model-standard').disabled]).toEqual([
      true,
      true,
    ]);
    fireEvent.click(screen.getByTestId('llm-cancel'));
    // Cancelling returns to `notDownloaded` and not to `failed`, so the usual hint comes back
    // instead of the error text.
    await waitFor(() => expect(manager.state.status).toBe('notDownloaded'));
    expect(await screen.findByText(fr.offlineLlmHint)).toBeTruthy();
    expect(radio('llm-model-light').disabled).toBe(false);
  });

  it('says a failed download and offers it again', async () => {
    const { client } = setUp();
    fireEvent.click(await screen.findByText(fr.offlineLlmDownloadAction('521 Mo')));
    fireEvent.click(await screen.findByRole('button', { name: fr.offlineLlmDownloadConfirm }));
    await waitFor(() => expect(client.report).not.toBeNull());
    act(() => client.fail());
    expect(await screen.findByText(fr.offlineLlmFailed)).toBeTruthy();
    // A failure keeps the same download row and changes only its second line, so the user can
    // start again from there.
    expect(screen.getByText(fr.offlineLlmDownloadAction('521 Mo'))).toBeTruthy();
  });

  it('refreshes for a newly chosen model and stores the choice', async () => {
    const { folder, preferences, manager } = setUp();
    // Added after rendering, yet still found: the section's first refresh waits for a timer, which
    // cannot fire before this synchronous step is done.
    folder.files.set(lightPath, bundle);
    expect(await screen.findByText(fr.offlineLlmReady)).toBeTruthy();
    fireEvent.click(radio('llm-model-standard'));
    // Only the light file exists, so the refresh for the standard model has to come back with a
    // download offer of its own size.
    expect(await screen.findByText(fr.offlineLlmDownloadAction('1525 Mo'))).toBeTruthy();
    expect(manager.state.spec).toBe(standardLlmModel);
    expect(preferences.entries.get(llmModelPreference.key)).toBe(standardLlmModel.id);
  });

  it('deletes the installed model at once', async () => {
    const { folder } = setUp(lightLlmModel.id);
    folder.files.set(lightPath, bundle);
    // One click is enough, as no dialog asks before a deletion.
    fireEvent.click(await screen.findByTestId('llm-delete'));
    expect(await screen.findByText(fr.offlineLlmDownloadAction('521 Mo'))).toBeTruthy();
    expect(folder.files.has(lightPath)).toBe(false);
  });

  it('says a deletion the file layer refused, and stays usable', async () => {
    const { folder } = setUp();
    folder.files.set(lightPath, bundle);
    await screen.findByTestId('llm-delete');
    // Set only once the delete button is shown; earlier, the failure could hit the refresh that
    // finds the model instead of the deletion.
    folder.failWith = new Error('storage gone');
    fireEvent.click(screen.getByTestId('llm-delete'));
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The refused deletion leaves the status at ready, so the button remains and the user can try
    // again.
    expect(screen.getByTestId('llm-delete')).toBeTruthy();
  });

  it('tests the engine and copies its report', async () => {
    const { folder, clipboard } = setUp();
    folder.files.set(lightPath, bundle);
    // The self-test row exists only while the model is ready, so finding it also waits for the
    // first refresh.
    fireEvent.click(await screen.findByTestId('llm-selftest'));
    const dialog = await screen.findByRole('dialog', { name: fr.offlineLlmSelfTestTitle });
    const report = within(dialog).getByTestId('llm-selftest-report').textContent ?? '';
    expect(report).toContain('Moteur : RuntimeLocalLlm');
    expect(report).toMatch(/RÉSULTAT : SUCCÈS/);
    fireEvent.click(within(dialog).getByRole('button', { name: fr.actionCopy }));
    // The clipboard must receive exactly the text shown, once.
    await waitFor(() => expect(clipboard.copied).toEqual([report]));
    // Copying leaves the report open; it is the OK button that closes it.
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: fr.actionOk }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The idle hint is back, so the run has also cleared its running flag.
    expect(screen.getByText(fr.offlineLlmSelfTestHint)).toBeTruthy();
  });
});
