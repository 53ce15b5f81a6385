import { provider } from '../providers/provider';
import type { PreferenceStore } from '../storage/preference_store';
import type { LocalLlmTelemetry } from './local_llm_telemetry';

export const generationInFlightKey = 'quilmarota.llm.generation_in_flight';

/**
 * A marker set while the on-device model loads or generates: found at the next start, it tells
 * that the process ended in between.
 */
export interface LlmCrashSentinel {
  begin(modelId: string): Promise<void>;
  end(): Promise<void>;
  /** Turns a marker left by the last process into one crash event, and clears it. */
  reportPendingCrash(telemetry: LocalLlmTelemetry): Promise<void>;
}

export class NoopLlmCrashSentinel implements LlmCrashSentinel {
  async begin(): Promise<void> {}
  async end(): Promise<void> {}
  async reportPendingCrash(): Promise<void> {}
}

/** The marker in the preference store; its errors never reach the callers. */
export class PrefsLlmCrashSentinel implements LlmCrashSentinel {
  constructor(private readonly preferences: PreferenceStore) {}

  async begin(modelId: string): Promise<void> {
    await this.preferences.set(generationInFlightKey, modelId).catch(() => {});
  }

  async end(): Promise<void> {
    await this.preferences.remove(generationInFlightKey).catch(() => {});
  }

  async reportPendingCrash(telemetry: LocalLlmTelemetry): Promise<void> {
    try {
      const modelId = await this.preferences.get(generationInFlightKey);
      if (typeof modelId !== 'string') return;
      await this.preferences.remove(generationInFlightKey);
      telemetry.record(modelId, false, 'crash');
    } catch {
      // Without a readable marker there is nothing to report.
    }
  }
}

export const llmCrashSentinelProvider = provider<LlmCrashSentinel>(
  'llmCrashSentinelProvider',
  () => new NoopLlmCrashSentinel(),
);
