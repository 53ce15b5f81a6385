import { FormatError, type JsonValue } from '../../core/text/json';
import {
  type Failure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import {
  type ApiResponse,
  ApiTransportError,
  isSuccess,
  type TransportErrorKind,
} from './api_client';

/** The failures a backend client knows for particular statuses, such as `{ 503: ... }`. */
export type KnownStatuses = Readonly<Partial<Record<number, new () => Failure>>>;

/** The failure of a status that is not a success: a known one first, then by range. */
export function failureForStatus(status: number, known: KnownStatuses = {}): Failure {
  const Known = known[status];
  if (Known) return new Known();
  return status >= 500 ? new ServerFailure() : new UnexpectedFailure();
}

const transportFailures: Readonly<Record<TransportErrorKind, new () => Failure>> = {
  connectionTimeout: TimeoutFailure,
  sendTimeout: TimeoutFailure,
  receiveTimeout: TimeoutFailure,
  badCertificate: UnexpectedFailure,
  badResponse: UnexpectedFailure,
  cancel: UnexpectedFailure,
  connectionError: NetworkFailure,
  unknown: NetworkFailure,
};

export function failureForTransport(kind: TransportErrorKind): Failure {
  return new transportFailures[kind]();
}

/**
 * Awaits a request of the client (or the reading of a streamed body); a transport error becomes
 * its failure, any other error passes unchanged.
 */
export async function withTransportFailures<T>(pending: Promise<T>): Promise<T> {
  try {
    return await pending;
  } catch (error) {
    if (error instanceof ApiTransportError) throw failureForTransport(error.kind);
    throw error;
  }
}

/**
 * The body of a success, for an operation that returns data: a success without a body is a
 * `ServerFailure`; any other status gives its failure by `failureForStatus`.
 */
export function successBody(
  response: ApiResponse<JsonValue | null>,
  known: KnownStatuses = {},
): JsonValue {
  if (!isSuccess(response.status)) throw failureForStatus(response.status, known);
  if (response.body === null) throw new ServerFailure();
  return response.body;
}

/**
 * Reads the body of a success with `read`; a body of the wrong form is a response the client
 * rejects (`UnexpectedFailure`) rather than an error that escapes the client.
 */
export function readSuccess<T>(
  response: ApiResponse<JsonValue | null>,
  read: (body: JsonValue) => T,
  known: KnownStatuses = {},
): T {
  const body = successBody(response, known);
  try {
    return read(body);
  } catch (error) {
    if (error instanceof FormatError) throw new UnexpectedFailure();
    throw error;
  }
}
