import type { ErrorReporter } from '../observability/error_reporter';
import { stackOf } from '../observability/text_form';
import type { WeatherErrorCallback } from './cached_weather_service';

/** Files a warning for each forecast that could not be fetched, without waiting for it. */
export function weatherErrorReport(reporter: Pick<ErrorReporter, 'report'>): WeatherErrorCallback {
  return (error, key) => {
    reporter
      .report({ event_kind: 'weather_fetch' }, 'warning', `météo irrécupérable (${key})`, {
        error,
        stackTrace: stackOf(error),
      })
      .catch(() => {
        // A report that cannot be stored is lost; the forecast goes on.
      });
  };
}
