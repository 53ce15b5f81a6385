import { failureForStatus, failureForTransport } from '../../data/api/api_answers';
import {
  ApiClient,
  type ApiRequest,
  type ApiResponse,
  ApiTransportError,
  isSuccess,
} from '../../data/api/api_client';
import type { JsonValue } from '../text/json';
import { WeatherUnavailable } from './weather_service';

/** A client of the weather services: no backend token, no header of ours. */
export function weatherClient(baseUrl: string, receiveMs: number): ApiClient {
  return new ApiClient({ baseUrl, timeouts: { connectMs: 10_000, sendMs: 0, receiveMs } });
}

/**
 * The JSON body of a GET (null when empty). A transport failure, a status outside 200–299
 * included, becomes "réseau: " and its kind, with the failure the user reads; any other error
 * passes through.
 */
export async function weatherGet(
  client: ApiClient,
  request: ApiRequest,
): Promise<JsonValue | null> {
  let response: ApiResponse<JsonValue | null>;
  try {
    response = await client.send(request);
  } catch (error) {
    if (!(error instanceof ApiTransportError)) throw error;
    throw new WeatherUnavailable(`réseau: ${error.kind}`, failureForTransport(error.kind));
  }
  if (!isSuccess(response.status)) {
    throw new WeatherUnavailable('réseau: badResponse', failureForStatus(response.status));
  }
  return response.body;
}
