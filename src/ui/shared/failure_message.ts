import { WeatherUnavailable } from '../../core/weather/weather_service';
import { Failure, type FailureTexts } from '../../domain/failures';

/** What a screen says of a failed read: the failure's own message, never the error's text form. */
export function failureMessage(error: unknown, texts: FailureTexts): string {
  if (error instanceof Failure) return error.localizedMessage(texts);
  if (error instanceof WeatherUnavailable) return error.failure.localizedMessage(texts);
  return texts.errorUnexpected;
}
