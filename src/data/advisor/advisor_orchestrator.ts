import type { LlmCrashSentinel } from '../../core/llm/llm_crash_sentinel';
import type { LocalLlm } from '../../core/llm/local_llm';
import type { LocalLlmTelemetry } from '../../core/llm/local_llm_telemetry';
import { settledWithin, type Timer } from '../../core/time/timer';
import {
  AdvisorAnswer,
  Citation,
  type ConversationTurn,
} from '../../domain/advisor/advisor_answer';
import { buildLocalQuestion, withLocalSources } from '../../domain/advisor/advisor_prompt';
import type { FarmProfileContext } from '../../domain/advisor/farm_profile_context';
import type { LocalCorpusRetriever } from '../../domain/advisor/local_corpus_retriever';
import type { ParcelAdvisorContext } from '../../domain/advisor/parcel_advisor_context';
import { NetworkFailure, TimeoutFailure } from '../../domain/failures';
import type { AdvisorApi, AdvisorQuestion } from '../api/advisor_api';

/** Where an answer came from. */
export type AdvisorSource = 'server' | 'local';

export interface OrchestratedAnswer {
  readonly answer: AdvisorAnswer;
  readonly source: AdvisorSource;
}

export interface AdvisorAsk {
  readonly question: string;
  /** A language code such as "fr". */
  readonly locale: string;
  /** Earlier turns, oldest first. */
  readonly history: readonly ConversationTurn[];
  readonly parcel: ParcelAdvisorContext | null;
  readonly profile: FarmProfileContext;
  /** Each streamed piece, only on the streamed server path, before the answer. */
  readonly onChunk: (text: string) => void;
}

export interface AdvisorOrchestratorDeps {
  readonly api: AdvisorApi;
  readonly llm: LocalLlm;
  /** The selected model's file when it is ready on the device; none otherwise. */
  readonly modelPath: () => Promise<string | null>;
  readonly isOnline: () => Promise<boolean>;
  readonly telemetry: LocalLlmTelemetry;
  readonly sentinel: LlmCrashSentinel;
  /** The selected model's id, read at each use. */
  readonly modelId: () => string;
  /** Made at the first local answer, kept after. */
  readonly retriever: () => LocalCorpusRetriever;
  readonly timer: Timer;
  /** Milliseconds of a monotonic clock, for latencies. */
  readonly now: () => number;
}

export const onlineCheckLimitMs = 3_000;
export const modelPathLimitMs = 5_000;
export const generationTimeoutMs = 45_000;

/** The wait for a piece of work ran out before it settled. */
class LimitExpired extends Error {}

/** What `work` gives, or `LimitExpired` once `limitMs` has passed first; its errors pass through. */
function within<T>(work: Promise<T>, limitMs: number, timer: Timer): Promise<T> {
  return new Promise((resolve, reject) => {
    const cancel = timer.after(limitMs, () => reject(new LimitExpired()));
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}

function isTransportFailure(error: unknown): boolean {
  return error instanceof NetworkFailure || error instanceof TimeoutFailure;
}

/** Literal "\n" and "\t" that small models write become a line break and a space. */
export function cleanLocalOutput(raw: string): string {
  return raw.replaceAll('\\n', '\n').replaceAll('\\t', ' ').trim();
}

/** Decides which side answers a question, and falls back from one to the other. */
export class AdvisorOrchestrator {
  constructor(private readonly deps: AdvisorOrchestratorDeps) {}

  /** Fails with the backend's failure when no side could answer. */
  async ask(ask: AdvisorAsk): Promise<OrchestratedAnswer> {
    if (await this.online()) {
      try {
        return { answer: await this.serverPath(ask), source: 'server' };
      } catch (error) {
        if (!isTransportFailure(error)) throw error;
        const local = await this.localPath(ask);
        if (local) return local;
        throw error;
      }
    }
    const local = await this.localPath(ask);
    if (local) return local;
    return { answer: await this.deps.api.ask(questionOf(ask)), source: 'server' };
  }

  /** Loads the model ahead of an offline question; never fails. */
  async warmUpLocal(): Promise<void> {
    const { llm, sentinel, telemetry, modelId, timer, now } = this.deps;
    try {
      if (await this.deps.isOnline()) return;
      if (llm.isReady()) return;
      const path = await settledWithin(this.deps.modelPath(), modelPathLimitMs, timer);
      if (path === null) return;
      const started = now();
      await sentinel.begin(modelId());
      try {
        await within(llm.load(path), generationTimeoutMs, timer);
      } finally {
        await sentinel.end();
      }
      telemetry.record(modelId(), true, 'warmup', { latencyMs: now() - started });
    } catch {
      // A warm-up is only a head start: the question loads the model again if needed.
    }
  }

  /** A check that fails or does not answer within 3 s counts as online. */
  private async online(): Promise<boolean> {
    const online = await settledWithin(this.deps.isOnline(), onlineCheckLimitMs, this.deps.timer);
    return online ?? true;
  }

  private async serverPath(ask: AdvisorAsk): Promise<AdvisorAnswer> {
    const question = questionOf(ask);
    try {
      return await this.deps.api.askStream(question, ask.onChunk);
    } catch (error) {
      if (isTransportFailure(error)) throw error;
      return this.deps.api.ask(question);
    }
  }

  private async localPath(ask: AdvisorAsk): Promise<OrchestratedAnswer | null> {
    const { llm, sentinel, telemetry, modelId, timer, now } = this.deps;
    const localQuestion = buildLocalQuestion(ask.locale, ask.parcel, ask.profile, ask.question);
    const snippets = this.deps.retriever().search(ask.question);
    const prompt = withLocalSources(
      ask.locale,
      localQuestion,
      snippets.map((snippet) => snippet.text),
    );
    try {
      const path = await within(this.deps.modelPath(), modelPathLimitMs, timer).catch(
        (error: unknown) => {
          if (error instanceof LimitExpired) return null;
          throw error;
        },
      );
      if (path === null) return null;
      const started = now();
      await sentinel.begin(modelId());
      let raw: string;
      try {
        raw = await within(this.generate(path, ask, prompt), generationTimeoutMs, timer);
      } finally {
        await sentinel.end();
      }
      const output = cleanLocalOutput(raw);
      telemetry.record(modelId(), output !== '', 'generate', { latencyMs: now() - started });
      if (output === '') return null;
      const citations = snippets.map(
        (snippet) => new Citation(snippet.id, snippet.source, snippet.reference, snippet.text),
      );
      return {
        answer: new AdvisorAnswer(output, snippets.length > 0, citations, []),
        source: 'local',
      };
    } catch (error) {
      telemetry.record(modelId(), false, 'generate');
      if (error instanceof LimitExpired) await llm.unload().catch(() => {});
      return null;
    }
  }

  private async generate(path: string, ask: AdvisorAsk, prompt: string): Promise<string> {
    const { llm } = this.deps;
    if (!llm.isReady()) await llm.load(path);
    let output = '';
    for await (const piece of llm.generate(ask.history, ask.locale, prompt)) output += piece;
    return output;
  }
}

function questionOf(ask: AdvisorAsk): AdvisorQuestion {
  const question: AdvisorQuestion = {
    question: ask.question,
    locale: ask.locale,
    history: ask.history,
    profile: ask.profile,
  };
  return ask.parcel ? { ...question, parcel: ask.parcel } : question;
}
