import type { SyncApi, SyncPushOutcome } from '../../core/sync/sync_api';
import type { SyncOp } from '../../core/sync/sync_op';
import { isJsonObject, type JsonValue } from '../../core/text/json';
import { type ApiClient, ApiTransportError, isSuccess } from './api_client';

/**
 * Statuses after which the same operation may well be taken later: authorisation not yet
 * restored (401, 403), a request time-out (408) and a rate limit (429).
 */
const retriedStatuses: ReadonlySet<number> = new Set([401, 403, 408, 429]);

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
      if (error instanceof ApiTransportError) return 'retry';
      throw error;
    }
  }
}

function outcomeOf(status: number, body: JsonValue | null): SyncPushOutcome {
  if (isSuccess(status)) return resultOf(body);
  if (status >= 500 || retriedStatuses.has(status)) return 'retry';
  return 'refused';
}

/** Reads the first result only; an answer without a known status is taken as not received. */
function resultOf(body: JsonValue | null): SyncPushOutcome {
  const results = isJsonObject(body) ? body.results : undefined;
  const first = Array.isArray(results) ? results[0] : undefined;
  const status = isJsonObject(first) ? first.status : undefined;
  switch (status) {
    case 'accepted':
    case 'duplicate':
      return 'done';
    case 'rejected':
      return 'refused';
    default:
      return 'retry';
  }
}
