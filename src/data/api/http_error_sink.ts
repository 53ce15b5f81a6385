import type { ErrorReport, ErrorReportSender } from '../../core/observability/error_reporter';
import {
  frameworkErrorMessage,
  uncaughtErrorMessage,
} from '../../core/observability/install_error_handlers';
import type { LogLevel } from '../../core/observability/log_level';
import { redactFields, redactText } from '../../core/observability/redaction';
import type { JsonObject } from '../../core/text/json';
import { type ApiClient, ApiTransportError, isSuccess } from './api_client';

const eventKinds: ReadonlySet<string> = new Set([
  'crash',
  'error',
  'sync_failure',
  'model_error',
  'anr',
  'llm_local',
  'weather_fetch',
  'other',
]);

const severities: Readonly<Record<LogLevel, string>> = {
  debug: 'info',
  info: 'info',
  warning: 'warning',
  error: 'error',
};

/** Uploads one error report per request as a client event. */
export class HttpErrorSink implements ErrorReportSender {
  constructor(private readonly client: ApiClient) {}

  /** True when the backend accepted the event; a refusal or a transport failure gives false. */
  async send(report: ErrorReport): Promise<boolean> {
    try {
      const response = await this.client.sendForStatus({
        method: 'POST',
        path: '/api/v1/client-events',
        body: { events: [clientEvent(report)] },
      });
      return isSuccess(response.status);
    } catch (error) {
      if (error instanceof ApiTransportError) return false;
      throw error;
    }
  }
}

/** Cleaned before clipping, so that no secret is cut where its pattern no longer shows. */
function clientEvent(report: ErrorReport): JsonObject {
  const { kind, severity } = classify(report);
  const detail = detailOf(report).slice(0, 4000);
  return {
    kind,
    severity,
    message: redactText(report.message).slice(0, 500),
    ...(detail === '' ? {} : { detail }),
    occurred_at: report.createdAt.toISOString(),
  };
}

function classify(report: ErrorReport): { kind: string; severity: string } {
  if (report.message === frameworkErrorMessage || report.message === uncaughtErrorMessage) {
    return { kind: 'crash', severity: 'fatal' };
  }
  const named = report.context.event_kind;
  const kind = typeof named === 'string' && eventKinds.has(named) ? named : 'error';
  return { kind, severity: severities[report.level] };
}

/**
 * The error and the stack trace; with neither, the context (less its kind) as JSON. Cleaned
 * again here, so that no report sends a secret, however and whenever it was stored.
 */
function detailOf(report: ErrorReport): string {
  const parts = [
    ...(report.error === undefined ? [] : [`error: ${report.error}`]),
    ...(report.stackTrace === undefined ? [] : [report.stackTrace]),
  ];
  if (parts.length > 0) return redactText(parts.join('\n'));
  const { event_kind: _kind, ...rest } = report.context;
  return Object.keys(rest).length > 0 ? JSON.stringify(redactFields(rest)) : '';
}
