/*
 * Wires the advisor's orchestrator from the container's providers. The retriever provider hands
 * out a function instead of an index, so reading the provider builds no corpus; the first call of
 * that function does. The chosen model's spec and the manager are read while wiring, and the
 * callbacks given to the orchestrator close over them, so one orchestrator stays tied to one
 * choice of model.
 */
import { corpusConfig } from '../../config/corpus_config';
import { llmCrashSentinelProvider } from '../../core/llm/llm_crash_sentinel';
import { llmModelManagerProvider } from '../../core/llm/llm_model_manager_provider';
import { localLlmProvider } from '../../core/llm/local_llm';
import { localLlmTelemetryProvider } from '../../core/llm/local_llm_telemetry';
import { provider } from '../../core/providers/provider';
import { connectivitySignalProvider } from '../../core/sync/connectivity_signal';
import { timerProvider } from '../../core/time/timer';
import { AdvisorOrchestrator } from '../../data/advisor/advisor_orchestrator';
import { advisorApiProvider } from '../../data/api/advisor_api';
import { buildLocalCorpus } from '../../domain/advisor/local_corpus';
import { LocalCorpusRetriever } from '../../domain/advisor/local_corpus_retriever';
import { llmSelectedModelProvider } from '../settings/llm_model_choice_controller';

/** The corpus index of the container, built at its first use. */
export const advisorCorpusRetrieverProvider = provider<() => LocalCorpusRetriever>(
  'advisorCorpusRetrieverProvider',
  () => {
    let retriever: LocalCorpusRetriever | null = null;
    return () => {
      // Kept in the closure, so later calls return the same index. If building throws, the
      // variable stays null and the next call tries again.
      retriever ??= new LocalCorpusRetriever(buildLocalCorpus(corpusConfig.faostatBulkHost));
      return retriever;
    };
  },
);

/**
 * The one orchestrator, made again when the API, the model or the chosen model changes, so that
 * the next question uses the current choice.
 */
export const advisorOrchestratorProvider = provider<AdvisorOrchestrator>(
  'advisorOrchestratorProvider',
  (get) => {
    const spec = get(llmSelectedModelProvider);
    const manager = get(llmModelManagerProvider);
    const connectivity = get(connectivitySignalProvider);
    return new AdvisorOrchestrator({
      api: get(advisorApiProvider),
      llm: get(localLlmProvider),
      modelPath: async () => {
        // The refresh is awaited before the status is read, so the check uses the state it leaves
        // for this spec. Any status but 'ready' gives null instead of a path.
        await manager.refresh(spec);
        return manager.state.status === 'ready' ? manager.pathFor(spec) : null;
      },
      isOnline: async () => connectivity.isOnline(),
      telemetry: get(localLlmTelemetryProvider),
      sentinel: get(llmCrashSentinelProvider),
      modelId: () => spec.id,
      retriever: get(advisorCorpusRetrieverProvider),
      timer: get(timerProvider),
      now: () => performance.now(),
    });
  },
);
