import { FormatError, type JsonValue } from '../../core/text/json';
import {
  type Failure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { InvalidArgumentError } from '../../domain/reports/invalid_argument_error';
import {
  type ApiResponse,
  ApiTransportError,
  isSuccess,
  type TransportErrorKind,
} from './api_client';

/**
 * Each element read with `read`, in order; one that cannot be read (of the wrong form, or
 * refused by its record's rules) is told to `skipped` with its index and left out, so that one
 * bad element never costs the rest. Any other error passes out.
 */
export function readEachReadable<T>(
  elements: readonly JsonValue[],
  read: (json: JsonValue) => T,
  skipped: (index: number, error: unknown) => void,
): T[] {
  return elements.flatMap((element, index) => {
    try {
      return [read(element)];
    } catch (error) {
      if (!(error instanceof FormatError || error instanceof InvalidArgumentError)) throw error;
      skipped(index, error);
      return [];
    }
  });
}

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
