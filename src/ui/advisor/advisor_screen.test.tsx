// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendClient } from '../../../test_support/backend_client';
import { ContractBackend } from '../../../test_support/contract_backend';
import { FakeLlm } from '../../../test_support/fake_local_llm';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { imagePickerProvider } from '../../core/camera/image_picker';
import { appDatabaseProvider } from '../../core/db/app_database';
import { NoopLlmCrashSentinel } from '../../core/llm/llm_crash_sentinel';
import { NoopLocalLlmTelemetry } from '../../core/llm/local_llm_telemetry';
import { classifierProvider } from '../../core/ml/classifier_provider';
import { UndecodableImageException } from '../../core/ml/tflite_runner';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { diagnosticsFlushProvider } from '../../core/observability/error_reporter';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { speakerProvider } from '../../core/speech/speaker';
import { MemorySpeaker } from '../../core/speech/speaker.memory';
import { speechRecognizerProvider } from '../../core/speech/speech_recognizer';
import { MemorySpeechRecognizer } from '../../core/speech/speech_recognizer.memory';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { MemorySecureKeyStore } from '../../core/storage/secure_key_store.memory';
import { connectivitySignalProvider } from '../../core/sync/connectivity_signal';
import { MemoryConnectivitySignal } from '../../core/sync/connectivity_signal.memory';
import { systemTimer } from '../../core/time/timer';
import { AdvisorOrchestrator } from '../../data/advisor/advisor_orchestrator';
import { HttpAdvisorApi } from '../../data/api/advisor_api';
import { apiClientProvider } from '../../data/api/api_client';
import { advisorHistoryRepositoryProvider } from '../../data/repositories/advisor_history_repository';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import {
  secureSessionStorage,
  sessionStorageProvider,
} from '../../data/repositories/session_storage';
import { buildLocalCorpus } from '../../domain/advisor/local_corpus';
import { LocalCorpusRetriever } from '../../domain/advisor/local_corpus_retriever';
import { DiagnosisResult } from '../../domain/diagnosis/diagnosis_result';
import { LatLng } from '../../domain/geo/lat_lng';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { storeOver } from '../settings/controller_test_support';
import { RecordingNavigation, renderInApp, withSnackBar } from '../shell/shell_test_support';
import { advisorOrchestratorProvider } from './advisor_orchestrator_provider';
import { AdvisorScreen } from './advisor_screen';
import { advisorWarmUpProvider } from './advisor_warm_up_provider';

/**
 * Expected wording comes from the same French texts the page draws, so a change of wording does
 * not break these tests.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
const streamPath = '/api/v1/advisor/ask/stream';
const askPath = '/api/v1/advisor/ask';
/**
 * Three corners, which is the smallest outline for which the page asks for satellite readings when
 * a parcel is chosen as scope.
 */
const square = [new LatLng(9.5, -13.7), new LatLng(9.5, -13.699), new LatLng(9.501, -13.699)];
const corpus = new LocalCorpusRetriever(buildLocalCorpus('https://faostat.test'));

/**
 * One server-sent event; the blank line after the data ends it. JSON encoding keeps a line break
 * inside the text from splitting the data line.
 */
const chunk = (text: string) => `event: chunk\ndata: ${JSON.stringify({ text })}\n\n`;
/**
 * The closing event carries the whole answer, not just what the chunks left out, along with the
 * one citation that makes the sources section appear.
 */
const done = (answer: string) =>
  `event: done\ndata: ${JSON.stringify({
    answer,
    grounded: true,
    citations: [{ snippet_id: 's1', source: 'FAO', reference: 'p. 3', text: 'Semis en juin' }],
  })}\n\n`;

/**
 * Set anew before each test. One test also replaces the backend midway, so helpers read this
 * variable when called and keep no copy.
 */
let backend: ContractBackend;
const database = tempDatabaseEachTest();
let store: ReturnType<typeof storeOver>;
let logs: MemoryLogSink;
let network: MemoryConnectivitySignal;
let llm: FakeLlm;
let recognizer: MemorySpeechRecognizer;
let speaker: MemorySpeaker;

/** A stream that opens at once but sends its answer only once released. */
function heldAnswer(answer: string): { readonly release: () => void } {
  // The promise's executor runs at once, so `release` is set before the function returns; the `!`
  // only tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The first chunk starts with a colon, which makes it a comment in an event stream: it opens the
  // response without giving the page any text. The answer follows when the promise resolves.
  backend.on('POST', streamPath, {
    chunks: [': waiting\n\n', done(answer)],
    paced: () => released,
  });
  return { release };
}

/**
 * Puts a client for the current backend and a new orchestrator into the store. A null path stands
 * for a phone with no local model; with a path, the fake model can answer. Call it before asking,
 * since the page looks the orchestrator up at each question.
 */
function useOrchestrator(modelPath: string | null) {
  return backendClient(backend).then((client) => {
    store.set(apiClientProvider, client);
    store.set(
      advisorOrchestratorProvider,
      new AdvisorOrchestrator({
        api: new HttpAdvisorApi(client),
        llm,
        modelPath: async () => modelPath,
        // Asks `network` at each call, so connecting or disconnecting later in a test takes effect
        // without building the orchestrator again.
        isOnline: async () => network.isOnline(),
        telemetry: new NoopLocalLlmTelemetry(),
        sentinel: new NoopLlmCrashSentinel(),
        modelId: () => 'model-a',
        retriever: () => corpus,
        timer: systemTimer,
        now: () => 0,
      }),
    );
  });
}

// The backend, the store and the fakes must exist before `useOrchestrator` runs at the end,
// because it reads them. Tests start online and with no local model unless they change that
// themselves.
beforeEach(async () => {
  backend = await ContractBackend.start();
  store = storeOver(new MemoryPreferenceStore());
  logs = new MemoryLogSink();
  network = new MemoryConnectivitySignal(true);
  llm = new FakeLlm(['Réponse', ' locale']);
  recognizer = new MemorySpeechRecognizer();
  speaker = new MemorySpeaker();
  // `database()` is called here, inside the hook, because the helper hands out a database per
  // test.
  store.set(appDatabaseProvider, database());
  store.set(appLoggerProvider, new AppLogger('debug', [logs]));
  store.set(connectivitySignalProvider, network);
  store.set(sessionStorageProvider, secureSessionStorage(new MemorySecureKeyStore()));
  store.set(speechRecognizerProvider, recognizer);
  store.set(speakerProvider, speaker);
  await useOrchestrator(null);
});

// Unmounts the page before the server stops, so that a request cut by the stop finds no page left
// to update.
afterEach(async () => {
  cleanup();
  await backend.stop();
});

/**
 * Mounts the page over the shared store. Calling it again after `cleanup()` acts like reopening
 * the page: component state is lost, while whatever the store and database hold stays.
 */
function show() {
  return renderInApp(store, withSnackBar(<AdvisorScreen />), new RecordingNavigation());
}

const questionField = () => screen.getByTestId<HTMLTextAreaElement>('advisor-question');

/**
 * The change is applied before the click is fired, so the send handler already sees the new text.
 */
function ask(text: string) {
  fireEvent.change(questionField(), { target: { value: text } });
  fireEvent.click(screen.getByTestId('advisor-send'));
}

/**
 * Reduces the latest conversation to rows of role, content and error, or an empty list when there
 * is none. An answer gives ['assistant', 'text', null], a failed one ['assistant', null,
 * 'message'].
 */
async function stored() {
  const history = store.get(advisorHistoryRepositoryProvider);
  const latest = await history.latest();
  return (latest?.messages ?? []).map((message) => [message.role, message.content, message.error]);
}

describe('AdvisorScreen', () => {
  it('shows the streamed pieces one by one, then the answer with its sources, stored and restored', async () => {
    // Each piece after the first is written once the one before has been seen.
    const release: (() => void)[] = [];
    // Builds two gates and collects their resolvers in `release`, in the same order: release[0]
    // opens gates[0], release[1] opens gates[1].
    const gates = [1, 2].map(() => new Promise<void>((resolve) => release.push(resolve)));
    backend.on('POST', streamPath, {
      chunks: [chunk('Semez '), chunk('en juin.'), done('Semez en juin.')],
      // Chunk 1 waits for gates[0] and chunk 2 for gates[1]. An index without a gate, such as 0,
      // goes out at once.
      paced: (index) => gates[index - 1] ?? Promise.resolve(),
    });
    show();
    ask('Quand semer le riz ?');

    // The two spaces are right: the piece ends with one and the cursor mark brings its own.
    expect((await screen.findByTestId('advisor-streaming')).textContent).toBe('Semez  ▌');
    release[0]?.();
    await waitFor(() =>
      expect(screen.getByTestId('advisor-streaming').textContent).toBe('Semez en juin. ▌'),
    );
    release[1]?.();
    expect(await screen.findByTestId('advisor-sources')).toBeTruthy();
    expect(screen.getByText(fr.advisorGroundedBadge)).toBeTruthy();
    // The answer is drawn before it is written to the history, so the stored rows have to be
    // waited for.
    await waitFor(async () =>
      expect(await stored()).toEqual([
        ['user', 'Quand semer le riz ?', null],
        ['assistant', 'Semez en juin.', null],
      ]),
    );

    // The second mount shares only the store with the first, so the texts it shows can only have
    // come from the history.
    cleanup();
    show();
    expect(await screen.findByText('Semez en juin.')).toBeTruthy();
    expect(screen.getByText('Quand semer le riz ?')).toBeTruthy();
    expect(screen.queryByText(fr.advisorLocalBadge)).toBeNull();
  });

  it('asks for a question when the field holds only spaces, and stores nothing', async () => {
    show();
    // The question is trimmed before the test for emptiness, so three spaces count as no question.
    ask('   ');
    expect(await screen.findByText(fr.advisorEmptyQuestion)).toBeTruthy();
    // Any typing takes the warning away; it does not wait for the next send.
    fireEvent.change(questionField(), { target: { value: 'Q' } });
    expect(screen.queryByText(fr.advisorEmptyQuestion)).toBeNull();
    expect(backend.requests).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('answers a stream cut before its answer with the plain request', async () => {
    // The stream ends after one chunk without its closing event, so the piece already shown is no
    // complete answer and the plain request has to supply one.
    backend.on('POST', streamPath, { chunks: [chunk('Semez ')] });
    backend.on('POST', askPath, { json: { answer: 'Réponse simple', grounded: false } });
    show();
    ask('Quand récolter ?');
    expect(await screen.findByText('Réponse simple')).toBeTruthy();
  });

  it('ends offline with no model in the network message, stored as an error', async () => {
    network.disconnect();
    // The server is stopped as well as the signal cut, so a request sent in spite of the signal
    // would fail too.
    await backend.stop();
    show();
    ask('Quand semer ?');
    // The same localized text is shown and stored, in the error column, with no content beside it.
    expect((await screen.findByTestId('advisor-error')).textContent).toBe(fr.errorNetwork);
    await waitFor(async () =>
      expect(await stored()).toEqual([
        ['user', 'Quand semer ?', null],
        ['assistant', null, fr.errorNetwork],
      ]),
    );
    // `afterEach` stops whatever `backend` holds; a fresh server gives it a running one to stop.
    backend = await ContractBackend.start();
  });

  it('marks a local answer, and offers to ask online again once the network is back', async () => {
    network.disconnect();
    // Only now is there a model path, which lets the fake model answer while the network is down.
    await useOrchestrator('support/llm/m.task');
    backend.on('POST', streamPath, { chunks: [done('Réponse en ligne')] });
    show();
    ask('Comment corriger un sol acide ?');
    // The fake model's two pieces, 'Réponse' and ' locale', joined.
    expect(await screen.findByText('Réponse locale')).toBeTruthy();
    expect(screen.getByText(fr.advisorLocalBadge)).toBeTruthy();
    expect(screen.getByTestId('advisor-reask')).toBeTruthy();

    // Connecting calls the page's listener synchronously and that shows the banner, hence the
    // `act`.
    act(() => network.connect());
    const banner = await screen.findByText(fr.advisorEnrichedAvailable);
    expect(banner).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: fr.advisorEnrichedAction }));

    expect(await screen.findByText('Réponse en ligne')).toBeTruthy();
    // The question sent must be the one that got the local answer: the page finds it again from
    // the entries, not from the field, which was cleared on sending.
    const [request] = backend.requestsTo('POST', streamPath);
    expect(JSON.parse(request?.rawBody ?? '{}').question).toBe('Comment corriger un sol acide ?');
  });

  it('sends only the last six turns with a question', async () => {
    backend.on('POST', streamPath, { chunks: [done('ok')] });
    show();
    for (const [index, text] of ['q1', 'q2', 'q3', 'q4', 'q5'].entries()) {
      ask(text);
      // Waiting for each answer is needed, since a question sent while another is pending is
      // dropped.
      await waitFor(() => expect(screen.getAllByText('ok')).toHaveLength(index + 1));
    }
    const last = backend.requestsTo('POST', streamPath).at(-1);
    const turns: { role: string; text: string }[] = JSON.parse(last?.rawBody ?? '{}').history;
    // Before q5 there are eight turns, q1 to q4 with an answer each. The last six begin at q2, and
    // q5 itself travels as the question, not in the history.
    expect(turns.map((turn) => turn.text)).toEqual(['q2', 'ok', 'q3', 'ok', 'q4', 'ok']);
  });

  it('recovers from an error that is no failure: the pending entry says so and sending works again', async () => {
    // The cast lets an object with just these two methods stand for the whole orchestrator. A
    // TypeError is not a `Failure`, so it takes the path for unexpected errors.
    store.set(advisorOrchestratorProvider, {
      ask: async () => {
        throw new TypeError('boom');
      },
      warmUpLocal: async () => {},
    } as unknown as AdvisorOrchestrator);
    show();
    ask('Quand semer ?');
    expect((await screen.findByTestId('advisor-error')).textContent).toBe(fr.errorUnexpected);
    // Unexpected errors are logged under this name as well as shown; a `Failure` is only shown.
    expect(logs.withMessage('advisor.ask')).toHaveLength(1);
    // Shows that the pending flag was reset although the ask threw.
    expect(screen.getByTestId('advisor-send').getAttribute('aria-disabled')).toBe('false');
  });

  it('stores the question but not an answer that comes after the page was closed', async () => {
    const late = heldAnswer('Trop tard');
    show();
    ask('Quand semer ?');
    // Closing before the question is written would test something else, so its row is awaited
    // first.
    await waitFor(async () => expect(await stored()).toHaveLength(1));
    cleanup();
    late.release();
    // Nothing marks the moment when an answer is not stored, so the test gives the released one a
    // fixed time to arrive before looking.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await stored()).toEqual([['user', 'Quand semer ?', null]]);
  });

  it('fills the field by dictation without sending, and says when the microphone is missing', async () => {
    show();
    fireEvent.click(screen.getByTestId('advisor-mic'));
    await waitFor(() => expect(recognizer.locales).toEqual(['fr_FR']));
    // What is heard comes as the whole text so far: the second call replaces the first in the
    // field, and nothing is appended.
    act(() => recognizer.hear('Quand semer'));
    act(() => recognizer.hear('Quand semer le maïs'));
    // Ending the dictation clears the listening mark; otherwise the next tap on the microphone
    // would stop rather than start.
    act(() => recognizer.finish());
    expect(questionField().value).toBe('Quand semer le maïs');
    expect(backend.requests).toEqual([]);

    recognizer.available = false;
    fireEvent.click(screen.getByTestId('advisor-mic'));
    expect(await screen.findByText(fr.advisorMicUnavailable)).toBeTruthy();
  });

  it('reads an answer aloud in the French voice and stops on a second tap', async () => {
    backend.on('POST', streamPath, { chunks: [done('Semez en juin.')] });
    show();
    ask('Quand semer ?');
    fireEvent.click(await screen.findByTestId('advisor-speak'));
    // The voice takes a hyphenated tag, fr-FR, where the dictation test expects fr_FR from the
    // recognizer.
    await waitFor(() =>
      expect(speaker.spoken).toEqual([{ text: 'Semez en juin.', locale: 'fr-FR' }]),
    );
    expect(screen.getByText(fr.advisorStopReading)).toBeTruthy();
    fireEvent.click(screen.getByTestId('advisor-speak'));
    await waitFor(() => expect(screen.getByText(fr.advisorListen)).toBeTruthy());
    // The first tap must only start the reading, so the whole exchange counts a single stop.
    expect(speaker.stops).toBe(1);
  });

  it('sends the selected model and the source with feedback on a local answer, then thanks', async () => {
    network.disconnect();
    await useOrchestrator('support/llm/m.task');
    backend.on('POST', '/api/v1/advisor/feedback', { status: 202, json: {} });
    show();
    ask('Comment corriger un sol acide ?');
    fireEvent.click(await screen.findByTestId('advisor-feedback-up'));

    expect(await screen.findByText(fr.advisorFeedbackThanks)).toBeTruthy();
    // The thanks take the place of the buttons, so one answer cannot be rated twice from the page.
    expect(screen.queryByTestId('advisor-feedback-up')).toBeNull();
    await waitFor(() =>
      expect(backend.requestsTo('POST', '/api/v1/advisor/feedback')).toHaveLength(1),
    );
    const [sent] = backend.requestsTo('POST', '/api/v1/advisor/feedback');
    // The model is the one selected in the settings store, not the orchestrator's 'model-a', so
    // only its type is checked.
    expect(JSON.parse(sent?.rawBody ?? '{}')).toMatchObject({
      helpful: true,
      question: 'Comment corriger un sol acide ?',
      answer: 'Réponse locale',
      source: 'local',
      model: expect.any(String),
    });
  });

  it('keeps the old conversation in the drawer after a new one, and empties the page when the shown one is deleted', async () => {
    backend.on('POST', streamPath, { chunks: [done('Semez en juin.')] });
    show();
    ask('Quand semer ?');
    await screen.findByText('Semez en juin.');
    // Both rows must be written before the page is emptied, as the drawer is later filled from the
    // history.
    await waitFor(async () => expect(await stored()).toHaveLength(2));

    fireEvent.click(screen.getByTestId('advisor-new-conversation'));
    fireEvent.click(await screen.findByTestId('advisor-confirm'));
    expect(await screen.findByText(fr.advisorIntro)).toBeTruthy();

    fireEvent.click(screen.getByTestId('advisor-drawer'));
    // The id is made when the conversation is first stored, so it is read back to build the test
    // ids of the drawer's rows.
    const [summary] = await store.get(advisorHistoryRepositoryProvider).conversations();
    const tile = await screen.findByTestId(`drawer-conversation-${summary?.id}`);
    fireEvent.click(tile);
    expect(await screen.findByText('Semez en juin.')).toBeTruthy();
    // A restored answer offers no actions and no re-ask.
    expect(screen.queryByTestId('advisor-reask')).toBeNull();

    fireEvent.click(screen.getByTestId('advisor-drawer'));
    fireEvent.click(await screen.findByTestId(`drawer-delete-${summary?.id}`));
    fireEvent.click(await screen.findByTestId('advisor-confirm'));
    // Deleting the conversation on show has to empty the page as well; otherwise the next question
    // would be added to one that no longer exists.
    expect(await screen.findByText(fr.advisorIntro)).toBeTruthy();
    expect(await store.get(advisorHistoryRepositoryProvider).conversations()).toEqual([]);
  });

  it("stores a late answer in its question's conversation after the page moved to a new one", async () => {
    const late = heldAnswer('Réponse tardive');
    show();
    ask('Première question');
    // The question must have its conversation before the page moves on, since the answer is filed
    // under the id which that write returned.
    await waitFor(async () => expect(await stored()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('advisor-new-conversation'));
    fireEvent.click(await screen.findByTestId('advisor-confirm'));
    expect(await screen.findByText(fr.advisorIntro)).toBeTruthy();
    late.release();

    // Waits longer than the default because the answer has to cross the stream and then be
    // written, with nothing on the page to show it.
    await waitFor(async () => expect(await stored()).toHaveLength(2), { timeout: 3000 });
    expect(await stored()).toEqual([
      ['user', 'Première question', null],
      ['assistant', 'Réponse tardive', null],
    ]);
    // The pending entry went away with the old page, so the answer has no entry to replace and is
    // only stored.
    expect(screen.queryByText('Réponse tardive')).toBeNull();
    expect(screen.getByText(fr.advisorIntro)).toBeTruthy();
  });

  it('lists the eleven capabilities in the help sheet, then the tip', async () => {
    show();
    fireEvent.click(screen.getByTestId('advisor-help'));
    const sheet = await screen.findByTestId('advisor-help-sheet');
    const items = sheet.querySelectorAll('li');
    // Compares the whole list, so a missing, added or moved capability fails the test.
    expect([...items].map((item) => item.textContent)).toEqual([
      fr.advisorCapAsk,
      fr.advisorCapScope,
      fr.advisorCapPhoto,
      fr.advisorCapVoice,
      fr.advisorCapTasks,
      fr.advisorCapSell,
      fr.advisorCapActions,
      fr.advisorCapMemory,
      fr.advisorCapContext,
      fr.advisorCapSources,
      fr.advisorCapOffline,
    ]);
    expect(sheet.textContent).toContain(fr.advisorHelpTip);
  });

  it('scopes the questions to the parcel chosen by its id, among two of one name', async () => {
    const parcels = store.get(parcelsRepositoryProvider);
    // Two parcels with the same name and outline: only the id tells them apart, and the second one
    // is chosen.
    await parcels.create('Bas-fond', square);
    const chosen = await parcels.create('Bas-fond', square);
    backend.on('POST', streamPath, { chunks: [done('Sarclez.')] });
    show();
    fireEvent.click(await screen.findByTestId('advisor-scope'));
    fireEvent.click(await screen.findByTestId(`advisor-scope-${chosen.id}`));
    // The scope changes only once the parcel's data has been gathered. A question sent before the
    // label changes would still be about the whole farm.
    await waitFor(() => expect(screen.getByTestId('advisor-scope').textContent).toBe('Bas-fond ▾'));
    ask('Que faire cette semaine ?');
    await screen.findByText('Sarclez.');

    const [request] = backend.requestsTo('POST', streamPath);
    expect(JSON.parse(request?.rawBody ?? '{}').parcel.name).toBe('Bas-fond');
    const latest = await store.get(advisorHistoryRepositoryProvider).latest();
    // The history is read again on each try, because the answer's row is written after its text is
    // shown. Both the question and the answer must carry the chosen id.
    await waitFor(async () => {
      const messages = (await store.get(advisorHistoryRepositoryProvider).latest())?.messages ?? [];
      expect(messages.map((message) => message.parcelId)).toEqual([chosen.id, chosen.id]);
    });
    expect(latest).not.toBeNull();
  });

  it('clears the marks of a reading or a dictation that cannot start', async () => {
    backend.on('POST', streamPath, { chunks: [done('Semez en juin.')] });
    // Both fakes are told to fail at the start, after the page has already set its mark, so the
    // test covers the clearing and not just the absence of a mark.
    speaker.failWith = new Error('no voice');
    recognizer.failStart = new Error('busy');
    show();
    ask('Quand semer ?');
    fireEvent.click(await screen.findByTestId('advisor-speak'));
    await waitFor(() =>
      expect(screen.getByTestId('advisor-speak').textContent).toBe(fr.advisorListen),
    );

    fireEvent.click(screen.getByTestId('advisor-mic'));
    expect(await screen.findByText(fr.advisorMicUnavailable)).toBeTruthy();
    expect(screen.getByTestId('advisor-mic').getAttribute('aria-label')).toBe(fr.advisorDictate);
  });

  it('offers no re-ask when the network returns after an answer from the server', async () => {
    backend.on('POST', streamPath, { chunks: [done('Semez en juin.')] });
    show();
    ask('Quand semer ?');
    await screen.findByText('Semez en juin.');
    act(() => network.connect());
    // A banner that must not appear cannot be awaited, so the test leaves time for one before
    // checking.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(fr.advisorEnrichedAvailable)).toBeNull();
    expect(screen.queryByTestId('advisor-reask')).toBeNull();
  });

  it.each([
    {
      name: 'a healthy leaf is summed up and stored as the first answer',
      // The highest score, 0.8, belongs to the healthy label and reads as 80 percent in the
      // summary.
      classify: async () => new DiagnosisResult([0.1, 0.1, 0.8], 5),
      shown: fr.diagnosisLabelHealthy,
      stored: [['assistant', fr.advisorDiagnosisSummary(fr.diagnosisLabelHealthy, 80), null]],
    },
    {
      name: 'an unreadable photo says so and stores nothing',
      classify: async (): Promise<DiagnosisResult> => {
        // A failed diagnosis gets an error entry on the page and returns before anything is
        // written to the history.
        throw new UndecodableImageException();
      },
      shown: fr.diagnosisErrorDecode,
      stored: [],
    },
  ])('diagnoses a photo from the gallery: $name', async ({ classify, shown, stored: kept }) => {
    // The three bytes are no real image. That does not matter to the diagnosis, since neither
    // `classify` in the table reads its argument.
    store.set(imagePickerProvider, { pick: async () => new Uint8Array([1, 2, 3]) });
    store.set(classifierProvider, { classifier: Promise.resolve({ classify }) });
    show();
    fireEvent.click(screen.getByTestId('advisor-attach'));
    fireEvent.click(await screen.findByText('Galerie'));

    expect(await screen.findByText(shown)).toBeTruthy();
    // `kept` is the row's `stored` under another name, so that it does not hide the `stored()`
    // helper called here.
    await waitFor(async () => expect(await stored()).toEqual(kept));
  });

  it('warms the model up and sends pending error reports when it opens', async () => {
    const started: string[] = [];
    store.set(advisorWarmUpProvider, async () => {
      started.push('warm-up');
    });
    store.set(diagnosticsFlushProvider, async () => {
      started.push('reports');
    });
    show();
    // Both run from one timer set at mount, the warm-up first. The feedback outbox is flushed
    // between them but leaves no mark in this list.
    await waitFor(() => expect(started).toEqual(['warm-up', 'reports']));
  });
});
