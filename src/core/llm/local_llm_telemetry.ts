import type { ErrorReporter } from '../observability/error_reporter';
import { provider } from '../providers/provider';

/** Records what happened to the on-device model: loads, generations, self-tests and crashes. */
export interface LocalLlmTelemetry {
  record(
    modelId: string,
    ok: boolean,
    phase: string,
    options?: { readonly latencyMs?: number },
  ): void;
}

export class NoopLocalLlmTelemetry implements LocalLlmTelemetry {
  record(): void {}
}

/** Keeps each event as an info report, uploaded with the others; never waits for the write. */
export class ReporterLlmTelemetry implements LocalLlmTelemetry {
  constructor(private readonly reporter: ErrorReporter) {}

  record(
    modelId: string,
    ok: boolean,
    phase: string,
    options: { readonly latencyMs?: number } = {},
  ): void {
    const context: Record<string, unknown> = { event_kind: 'llm_local' };
    if (options.latencyMs !== undefined) context.latency_ms = options.latencyMs;
    const message = `model=${modelId} phase=${phase} ok=${ok}`;
    // A failed write of an event is no concern of the model's caller.
    this.reporter.report(context, 'info', message).catch(() => {});
  }
}

export const localLlmTelemetryProvider = provider<LocalLlmTelemetry>(
  'localLlmTelemetryProvider',
  () => new NoopLocalLlmTelemetry(),
);
