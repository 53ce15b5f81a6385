import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { asJsonObject, FormatError, type JsonValue } from '../../core/text/json';
import { Failure, UnexpectedFailure } from '../../domain/failures';
import {
  OutbreakAlert,
  OutbreakMapCell,
  type OutbreakMapItem,
} from '../../domain/outbreaks/outbreak_alert';
import { failureForStatus, failureForTransport, readEachReadable } from './api_answers';
import { type ApiClient, ApiTransportError, apiClientProvider, isSuccess } from './api_client';
import { apiPath } from './api_path';

/** The backend's outbreak radar. */
export interface OutbreaksApi {
  /**
   * The outbreaks near these cells; empty for no cell. Fails with a `Failure` when the list
   * could not be had, so that a farm that could not be checked is never told all is clear.
   */
  fetchRelevant(cells: readonly string[]): Promise<OutbreakAlert[]>;
  /**
   * Every outbreak with its map cells. Fails with a `Failure` when the list could not be had,
   * so that a failed load is never taken for a map without outbreaks.
   */
  fetchMapOutbreaks(): Promise<OutbreakMapItem[]>;
  /** Whether the backend accepted the check; false on any failure. */
  checkOutbreak(outbreakId: string, present: boolean): Promise<boolean>;
}

/** The list under "items": a body without it, or with null there, lists nothing. */
function items(body: JsonValue | null): readonly JsonValue[] {
  const list = asJsonObject(body ?? undefined, 'outbreaks').items;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new UnexpectedFailure();
  return list;
}

function mapItem(json: JsonValue): OutbreakMapItem {
  const cells = asJsonObject(json, 'outbreak').cells;
  if (!Array.isArray(cells)) throw new FormatError('cells: list expected');
  return {
    cells: cells.map((cell) => OutbreakMapCell.fromJson(cell)),
    outbreak: OutbreakAlert.fromMapJson(json),
  };
}

/** The failure behind anything that went wrong on the way to a readable list. */
function asFailure(error: unknown): Failure {
  if (error instanceof Failure) return error;
  if (error instanceof ApiTransportError) return failureForTransport(error.kind);
  // A body of the wrong form, an unknown level, a date that does not parse.
  return new UnexpectedFailure();
}

/**
 * The radar over the shared client. An outbreak of a list that cannot be read is logged and
 * skipped; the rest of the list stays.
 */
export class HttpOutbreaksApi implements OutbreaksApi {
  constructor(
    private readonly client: ApiClient,
    private readonly logger: AppLogger,
  ) {}

  private readEach<T>(path: string, body: JsonValue | null, read: (json: JsonValue) => T): T[] {
    return readEachReadable(items(body), read, (index, error) => {
      this.logger.log('warning', 'outbreaks.item.unreadable', { path, index }, { error });
    });
  }

  async fetchRelevant(cells: readonly string[]): Promise<OutbreakAlert[]> {
    if (cells.length === 0) return [];
    const path = '/api/v1/outbreaks/relevant';
    try {
      const response = await this.client.send({ path, query: { cells: cells.join(',') } });
      if (!isSuccess(response.status)) throw failureForStatus(response.status);
      return this.readEach(path, response.body, (item) => OutbreakAlert.fromJson(item));
    } catch (error) {
      throw asFailure(error);
    }
  }

  async fetchMapOutbreaks(): Promise<OutbreakMapItem[]> {
    const path = '/api/v1/outbreaks';
    try {
      const response = await this.client.send({ path });
      if (!isSuccess(response.status)) throw failureForStatus(response.status);
      return this.readEach(path, response.body, mapItem);
    } catch (error) {
      throw asFailure(error);
    }
  }

  async checkOutbreak(outbreakId: string, present: boolean): Promise<boolean> {
    try {
      const response = await this.client.send({
        method: 'POST',
        path: apiPath`/api/v1/outbreaks/${outbreakId}/check`,
        body: { result: present ? 'present' : 'absent' },
      });
      const accepted = asJsonObject(response.body ?? undefined, 'check').accepted;
      return accepted === true;
    } catch {
      return false;
    }
  }
}

export const outbreaksApiProvider = provider<OutbreaksApi>(
  'outbreaksApiProvider',
  (get) => new HttpOutbreaksApi(get(apiClientProvider), get(appLoggerProvider)),
);
