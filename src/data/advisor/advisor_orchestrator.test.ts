/*
 * Checks which side answers a question, the server or the model on the device, and what is left
 * behind when one fails. `orchestratorWith` builds the orchestrator over fakes whose outcomes are
 * scripted, and the tests compare the answer with the requests made, the model's calls, the shared
 * log and the telemetry. Time does not pass by itself: limits expire when a test fires the manual
 * timer, and latencies come from a clock that advances at each reading. Tests of a later limit
 * must first let the pending promise steps run, so that the limit has been set.
 */
import { describe, expect, it } from 'vitest';
import { FakeLlm } from '../../../test_support/fake_local_llm';
import type { LlmCrashSentinel } from '../../core/llm/llm_crash_sentinel';
import type { LocalLlmTelemetry } from '../../core/llm/local_llm_telemetry';
import { ManualTimer } from '../../core/time/timer.memory';
import { AdvisorAnswer } from '../../domain/advisor/advisor_answer';
import { FarmProfileContext } from '../../domain/advisor/farm_profile_context';
import { buildLocalCorpus } from '../../domain/advisor/local_corpus';
import { LocalCorpusRetriever } from '../../domain/advisor/local_corpus_retriever';
import {
  AdvisorUnavailableFailure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
} from '../../domain/failures';
import type { AdvisorApi, AdvisorFeedback, AdvisorQuestion } from '../api/advisor_api';
import {
  type AdvisorAsk,
  AdvisorOrchestrator,
  cleanLocalOutput,
  generationTimeoutMs,
  modelPathLimitMs,
  onlineCheckLimitMs,
} from './advisor_orchestrator';

type Outcome = AdvisorAnswer | Error | 'hang';

/**
 * Makes the promise at the moment of the call; a rejected one made beforehand would count as an
 * unhandled rejection in the tests that never ask for it.
 */
function settle(outcome: Outcome): Promise<AdvisorAnswer> {
  if (outcome === 'hang') return new Promise(() => {});
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

class ScriptedApi implements AdvisorApi {
  readonly calls: string[] = [];
  constructor(
    private readonly stream: Outcome,
    private readonly plain: Outcome,
    private readonly chunks: readonly string[] = [],
  ) {}

  async askStream(_: AdvisorQuestion, onChunk: (text: string) => void): Promise<AdvisorAnswer> {
    this.calls.push('stream');
    // The pieces go out before the outcome settles, so a failing stream can also have delivered
    // some.
    for (const chunk of this.chunks) onChunk(chunk);
    return settle(this.stream);
  }

  async ask(): Promise<AdvisorAnswer> {
    this.calls.push('plain');
    return settle(this.plain);
  }

  async sendFeedback(_: AdvisorFeedback): Promise<void> {}
}

/**
 * Writes to a list it is given, the same one that `modelPath` logs to, so a single comparison
 * proves the order of path, begin and end.
 */
class RecordingSentinel implements LlmCrashSentinel {
  constructor(private readonly log: string[]) {}
  async begin(modelId: string): Promise<void> {
    this.log.push(`begin ${modelId}`);
  }
  async end(): Promise<void> {
    this.log.push('end');
  }
  async reportPendingCrash(): Promise<void> {}
}

interface Recorded {
  readonly modelId: string;
  readonly ok: boolean;
  readonly phase: string;
  readonly latencyMs: number | undefined;
}

class RecordingTelemetry implements LocalLlmTelemetry {
  readonly events: Recorded[] = [];
  record(modelId: string, ok: boolean, phase: string, options?: { latencyMs?: number }): void {
    // Keeps `latencyMs` as undefined when no options come, which tells a run that was cut short
    // from one that was measured.
    this.events.push({ modelId, ok, phase, latencyMs: options?.latencyMs });
  }
}

const serverAnswer = new AdvisorAnswer('Réponse du serveur', true);
const plainAnswer = new AdvisorAnswer('Réponse simple', false);
/**
 * A real corpus and search, so whether an answer is grounded depends on the words of the question.
 */
const corpus = new LocalCorpusRetriever(buildLocalCorpus('https://faostat.test'));

interface SetUp {
  readonly api: ScriptedApi;
  readonly llm?: FakeLlm;
  readonly online?: boolean | Error | 'hang';
  readonly path?: string | null | 'hang';
}

function orchestratorWith({
  api,
  llm = new FakeLlm(['Réponse locale']),
  online = true,
  path,
}: SetUp) {
  const timer = new ManualTimer();
  const log: string[] = [];
  const telemetry = new RecordingTelemetry();
  // Each reading adds 40: the first gives 1040 and the second 1080, so a run read once at its
  // start and once at its end has a latency of exactly 40.
  let clock = 1000;
  const orchestrator = new AdvisorOrchestrator({
    api,
    llm,
    // Leaving `path` out means a ready model file, while null means that there is none; a default
    // value in the parameters could not be told apart as clearly here. The log entry is made
    // before the outcome, so a path that hangs still counts as asked.
    modelPath: () => {
      log.push('path');
      if (path === 'hang') return new Promise(() => {});
      return Promise.resolve(path === undefined ? 'support/llm/m.task' : path);
    },
    isOnline: () => {
      if (online === 'hang') return new Promise(() => {});
      return online instanceof Error ? Promise.reject(online) : Promise.resolve(online);
    },
    telemetry,
    sentinel: new RecordingSentinel(log),
    modelId: () => 'model-a',
    retriever: () => corpus,
    timer,
    now: () => {
      clock += 40;
      return clock;
    },
  });
  return { orchestrator, timer, log, telemetry, llm };
}

/**
 * `onChunk` fills the same array that is returned, so a test can read the pieces after the call.
 */
function askOf(question = 'Comment corriger un sol acide ?'): AdvisorAsk & { chunks: string[] } {
  const chunks: string[] = [];
  return {
    question,
    locale: 'fr',
    history: [],
    parcel: null,
    profile: FarmProfileContext.empty,
    onChunk: (text) => chunks.push(text),
    chunks,
  };
}

/** Lets the pending promise steps run. */
async function settleSteps(): Promise<void> {
  // Twenty turns are more than the awaits before the limits under test. They are microtasks, so no
  // real time passes.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

describe('AdvisorOrchestrator.ask', () => {
  // Only a network failure or a time-out of the stream leads straight to the local model; other
  // errors cause a plain request first. Both server requests give the source "server", so the two
  // texts differ to show which one answered.
  it.each([
    {
      name: 'online: the stream answers',
      online: true,
      stream: serverAnswer,
      plain: plainAnswer,
      calls: ['stream'],
      result: { text: 'Réponse du serveur', source: 'server' },
    },
    {
      name: 'online: a network failure of the stream goes to the local model',
      online: true,
      stream: new NetworkFailure(),
      plain: plainAnswer,
      calls: ['stream'],
      result: { text: 'Réponse locale', source: 'local' },
    },
    {
      name: 'online: a time-out of the stream goes to the local model',
      online: true,
      stream: new TimeoutFailure(),
      plain: plainAnswer,
      calls: ['stream'],
      result: { text: 'Réponse locale', source: 'local' },
    },
    {
      name: 'online: a stream answering 503 is asked again plainly',
      online: true,
      stream: new AdvisorUnavailableFailure(),
      plain: plainAnswer,
      calls: ['stream', 'plain'],
      result: { text: 'Réponse simple', source: 'server' },
    },
    {
      name: 'online: a stream broken while read (no Failure) is asked again plainly',
      online: true,
      stream: new TypeError('network error'),
      plain: plainAnswer,
      calls: ['stream', 'plain'],
      result: { text: 'Réponse simple', source: 'server' },
    },
    {
      name: 'a failed check counts as online',
      online: new Error('no transports'),
      stream: serverAnswer,
      plain: plainAnswer,
      calls: ['stream'],
      result: { text: 'Réponse du serveur', source: 'server' },
    },
    {
      name: 'offline: the local model answers first',
      online: false,
      stream: serverAnswer,
      plain: plainAnswer,
      calls: [],
      result: { text: 'Réponse locale', source: 'local' },
    },
  ] as const)('$name', async ({ online, stream, plain, calls, result }) => {
    const api = new ScriptedApi(stream, plain);
    const { orchestrator } = orchestratorWith({ api, online });

    const answer = await orchestrator.ask(askOf());

    expect(api.calls).toEqual(calls);
    expect({ text: answer.answer.answer, source: answer.source }).toEqual(result);
  });

  // `local` is the expected log. ["path"] means that the local side was tried and stopped at the
  // missing model, and an empty list that it was never tried: 503 is not a transport failure, so
  // it is thrown on without asking the model.
  it.each([
    {
      name: 'online, network failure and no model: the network failure stands',
      online: true,
      stream: new NetworkFailure(),
      failure: NetworkFailure,
      calls: ['stream'],
      local: ['path'],
    },
    {
      name: 'online, 503 twice: the advisor is unavailable',
      online: true,
      stream: new AdvisorUnavailableFailure(),
      failure: AdvisorUnavailableFailure,
      calls: ['stream', 'plain'],
      local: [],
    },
    {
      name: 'offline with no model: the plain request fails with the network',
      online: false,
      stream: serverAnswer,
      failure: NetworkFailure,
      calls: ['plain'],
      local: ['path'],
    },
  ] as const)('$name', async ({ online, stream, failure, calls, local }) => {
    // The plain request fails with the class the case expects; in the first case it is not
    // reached, and the stream's own failure is the one thrown.
    const plain =
      failure === NetworkFailure ? new NetworkFailure() : new AdvisorUnavailableFailure();
    const api = new ScriptedApi(stream, plain);
    const { orchestrator, log } = orchestratorWith({ api, online, path: null });

    await expect(orchestrator.ask(askOf())).rejects.toBeInstanceOf(failure);
    expect(api.calls).toEqual(calls);
    expect(log).toEqual(local);
  });

  it('hands each streamed piece on before the answer', async () => {
    const api = new ScriptedApi(serverAnswer, plainAnswer, ['Le ', 'sol']);
    const { orchestrator } = orchestratorWith({ api });
    const ask = askOf();

    await orchestrator.ask(ask);

    expect(ask.chunks).toEqual(['Le ', 'sol']);
  });

  it('treats a check that takes over 3 s as online', async () => {
    const api = new ScriptedApi(serverAnswer, plainAnswer);
    const { orchestrator, timer } = orchestratorWith({ api, online: 'hang' });

    const answer = orchestrator.ask(askOf());
    // No steps need to run first: `ask` reaches the check without awaiting anything, so its limit
    // is already set. Firing it leaves the check without an answer, which counts as online.
    expect(timer.delays).toEqual([onlineCheckLimitMs]);
    timer.fire();

    expect((await answer).source).toBe('server');
  });

  it('brackets the generation with the crash marker and records its latency', async () => {
    const api = new ScriptedApi(serverAnswer, plainAnswer);
    // The doubled backslashes give the two characters a small model writes, not a real line break.
    // Joined and cleaned, the pieces lose the trailing spaces, and "\t" becomes one space.
    const llm = new FakeLlm(['Chaulez \\nle sol', '\\tpuis semez  ']);
    const { orchestrator, log, telemetry } = orchestratorWith({ api, llm, online: false });

    const answer = await orchestrator.ask(askOf());

    expect(answer.answer.answer).toBe('Chaulez \nle sol puis semez');
    expect(answer.answer.grounded).toBe(true);
    expect(answer.answer.citations.length).toBeGreaterThan(0);
    expect(llm.prompts[0]).toContain('Comment corriger un sol acide ?');
    expect(llm.calls).toEqual(['load support/llm/m.task', 'generate']);
    // The path is looked up before the marker begins, so a missing model leaves no marker; loading
    // and generating both happen between begin and end.
    expect(log).toEqual(['path', 'begin model-a', 'end']);
    expect(telemetry.events).toEqual([
      { modelId: 'model-a', ok: true, phase: 'generate', latencyMs: 40 },
    ]);
  });

  it('uses a model already loaded as it is, and answers without corpus hits ungrounded', async () => {
    const api = new ScriptedApi(serverAnswer, plainAnswer);
    const llm = new FakeLlm(['Bonjour']);
    // With the model ready, `generate` skips the load, although the path is still looked up first.
    llm.ready = true;
    const { orchestrator } = orchestratorWith({ api, llm, online: false });

    const answer = await orchestrator.ask(askOf('zzzz qqqq'));

    expect(llm.calls).toEqual(['generate']);
    expect(answer.answer.grounded).toBe(false);
    expect(answer.answer.citations).toEqual([]);
  });

  // The third output is not an error of the model: its literal "\n" becomes a line break, trimming
  // leaves an empty text, and an empty text counts as no answer.
  it.each([
    { name: 'a failed load', llm: () => new FakeLlm(['x'], new Error('bad file')) },
    { name: 'a failed generation', llm: () => new FakeLlm(new Error('gpu lost')) },
    { name: 'an empty output', llm: () => new FakeLlm([' \\n ']) },
  ])('ends the marker and falls back to the plain request after $name', async ({ llm }) => {
    const api = new ScriptedApi(serverAnswer, plainAnswer);
    const model = llm();
    const { orchestrator, log, telemetry } = orchestratorWith({ api, llm: model, online: false });

    const answer = await orchestrator.ask(askOf());

    expect(answer).toEqual({ answer: plainAnswer, source: 'server' });
    expect(log).toEqual(['path', 'begin model-a', 'end']);
    expect(telemetry.events).toHaveLength(1);
    // A partial match, because the latency differs: an empty output is recorded with one, a thrown
    // error without.
    expect(telemetry.events[0]).toMatchObject({ ok: false, phase: 'generate' });
    // Unloading is kept for a generation that ran out of time; a model that failed by itself stays
    // as it is.
    expect(model.calls).not.toContain('unload');
  });

  it('unloads the model after 45 s without an answer, ending the marker', async () => {
    const api = new ScriptedApi(serverAnswer, plainAnswer);
    const llm = new FakeLlm('hang');
    const { orchestrator, timer, log, telemetry } = orchestratorWith({ api, llm, online: false });

    const answer = orchestrator.ask(askOf());
    // The online check, the path, the marker and the load are all awaited before the generation
    // hangs, so the timer is looked at after them.
    await settleSteps();
    // This limit stands alone in the list, so those of the online check and of the path are gone
    // by now. It covers the load and the generation together.
    expect(timer.delays).toEqual([generationTimeoutMs]);
    timer.fire();

    expect((await answer).source).toBe('server');
    // The hung work cannot be cancelled by the limit itself, so the model is unloaded. The marker
    // has ended by then, as the inner `finally` runs before the outer `catch`.
    expect(llm.calls).toEqual(['load support/llm/m.task', 'generate', 'unload']);
    expect(log).toEqual(['path', 'begin model-a', 'end']);
    expect(telemetry.events).toEqual([
      { modelId: 'model-a', ok: false, phase: 'generate', latencyMs: undefined },
    ]);
  });

  // An expired path limit becomes null inside `localPath` and returns before the marker and the
  // telemetry. A path lookup that failed with another error would be recorded as a failed
  // generation.
  it('counts a model path not given within 5 s as none, recording nothing', async () => {
    const api = new ScriptedApi(serverAnswer, plainAnswer);
    const { orchestrator, timer, telemetry } = orchestratorWith({
      api,
      online: false,
      path: 'hang',
    });

    const answer = orchestrator.ask(askOf());
    await settleSteps();
    expect(timer.delays).toEqual([modelPathLimitMs]);
    timer.fire();

    expect((await answer).source).toBe('server');
    expect(telemetry.events).toEqual([]);
  });
});

describe('AdvisorOrchestrator.warmUpLocal', () => {
  it('loads the model offline within the marker and records the warm-up', async () => {
    const api = new ScriptedApi(serverAnswer, plainAnswer);
    const { orchestrator, log, telemetry, llm } = orchestratorWith({ api, online: false });

    await orchestrator.warmUpLocal();

    expect(llm.calls).toEqual(['load support/llm/m.task']);
    expect(log).toEqual(['path', 'begin model-a', 'end']);
    expect(telemetry.events).toEqual([
      { modelId: 'model-a', ok: true, phase: 'warmup', latencyMs: 40 },
    ]);
  });

  // An empty log shows that not even the path was asked. A failed check ends the warm-up through
  // its `catch`, whereas in `ask` it counts as online; neither loads a model.
  it.each([
    { name: 'online', online: true, ready: false },
    { name: 'offline with the model loaded', online: false, ready: true },
    { name: 'when the check fails', online: new Error('x'), ready: false },
  ])('does nothing $name', async ({ online, ready }) => {
    const api = new ScriptedApi(serverAnswer, plainAnswer);
    const llm = new FakeLlm(['x']);
    llm.ready = ready;
    const { orchestrator, log } = orchestratorWith({ api, llm, online });

    await orchestrator.warmUpLocal();

    expect(llm.calls).toEqual([]);
    expect(log).toEqual([]);
  });

  // The record comes after the load, so an error skips it, while `finally` still ends the marker.
  // This differs from `ask`, where a failed load is recorded with ok false.
  it('swallows a failed load, ending the marker, recording nothing and not unloading', async () => {
    const api = new ScriptedApi(serverAnswer, plainAnswer);
    const llm = new FakeLlm(['x'], new ServerFailure());
    const { orchestrator, log, telemetry } = orchestratorWith({ api, llm, online: false });

    await orchestrator.warmUpLocal();

    expect(log).toEqual(['path', 'begin model-a', 'end']);
    expect(telemetry.events).toEqual([]);
    expect(llm.calls).toEqual(['load support/llm/m.task']);
  });
});

describe('cleanLocalOutput', () => {
  it('turns literal escapes into a line break and a space and trims', () => {
    // Covers both kinds of line break: the literal one between a and b becomes real, and the real
    // one at the end is trimmed with the spaces. Trimming comes last, so escapes at either end
    // would go too.
    expect(cleanLocalOutput('  a\\nb\\tc \n')).toBe('a\nb c');
  });
});
