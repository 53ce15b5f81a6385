import {
  pushDone,
  pushRefused,
  pushRetry,
  pushUnreachable,
  type SyncApi,
  type SyncPushOutcome,
} from '../../core/sync/sync_api';
import type { SyncOp } from '../../core/sync/sync_op';
import { isJsonObject, type JsonObject, type JsonValue } from '../../core/text/json';
import { leadingWhole } from '../../core/text/whole_characters';
import { type ApiClient, ApiTransportError, isSuccess } from './api_client';

/**
 * Statuses after which the same operation may well be taken later: authorisation not yet
 * restored (401, 403), a request time-out (408) and a rate limit (429).
 */
const retriedStatuses: ReadonlySet<number> = new Set([401, 403, 408, 429]);

/** The longest piece of the backend's answer kept in a reason. */
const quotedAnswerLength = 300;

/** Pushes one operation per request to "/api/v1/sync", with the device id. */
export class HttpSyncApi implements SyncApi {
  constructor(
    private readonly client: ApiClient,
    private readonly deviceId: string,
  ) {}

  async push(op: SyncOp): Promise<SyncPushOutcome> {
    try {
      const response = await this.client.send({
        method: 'POST',
        path: '/api/v1/sync',
        body: {
          device_id: this.deviceId,
          operations: [
            {
              op_id: op.opId,
              entity_type: op.entityType,
              entity_id: op.entityId,
              op_type: op.type,
              payload: op.payload,
            },
          ],
        },
      });
      return outcomeOf(response.status, response.body);
    } catch (error) {
      if (error instanceof ApiTransportError) return pushUnreachable(`transport ${error.kind}`);
      throw error;
    }
  }
}

/**
 * A server error, or an answer without the backend's body (a captive portal, a proxy or a wrong
 * address answers too), says nothing of the operation: only the backend's own answer is read
 * for it, and only its refusal ends an operation for good.
 */
function outcomeOf(status: number, body: JsonValue | null): SyncPushOutcome {
  if (status >= 500) return pushUnreachable(`HTTP ${status}`);
  if (retriedStatuses.has(status)) return pushRetry(`HTTP ${status}`);
  if (!isBackendAnswer(body)) return pushUnreachable(`HTTP ${status} without the backend's answer`);
  if (isSuccess(status)) return resultOf(status, body);
  return pushRefused(`HTTP ${status} ${quoted(body)}`);
}

/** The backend answers in JSON objects: its results, or an error with its "detail". */
function isBackendAnswer(body: JsonValue | null): body is JsonObject {
  return isJsonObject(body) && ('results' in body || 'detail' in body);
}

/** Reads the first result only; an answer without a known status is taken as not received. */
function resultOf(status: number, body: JsonObject): SyncPushOutcome {
  const results = body.results;
  const first = Array.isArray(results) ? results[0] : undefined;
  if (!isJsonObject(first)) return pushRetry(`HTTP ${status} without a result`);
  switch (first.status) {
    case 'accepted':
    case 'duplicate':
      return pushDone;
    case 'rejected':
      return pushRefused(`rejected ${quoted(first)}`);
    default:
      return pushRetry(`HTTP ${status} with an unknown result ${quoted(first)}`);
  }
}

function quoted(answer: JsonObject): string {
  return leadingWhole(JSON.stringify(answer), quotedAnswerLength);
}
