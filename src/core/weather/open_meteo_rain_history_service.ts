import { weatherConfig } from '../../config/weather_config';
import type { ApiClient } from '../../data/api/api_client';
import type { LatLng } from '../../domain/geo/lat_lng';
import { type RainDay, rainDaysFromArchive } from '../../domain/weather/rain_history';
import { isJsonObject } from '../text/json';
import { type Clock, systemClock } from '../time/clock';
import type { RainHistoryService } from './rain_history_service';
import { weatherClient, weatherGet } from './weather_http';
import { WeatherUnavailable } from './weather_service';

/** How far back the archive is asked, so that last year's 90 days are in it. */
const archiveWindowMs = 460 * 86_400_000;

/** Year-month-day of the UTC date. */
function utcDay(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}

/** The archive's daily rain from 460 days ago to today, in UTC days. */
export class OpenMeteoRainHistoryService implements RainHistoryService {
  private readonly client: ApiClient;

  /** `baseUrl` is the build's archive host and `clock` the system's unless a test gives its own. */
  constructor(
    baseUrl: string = weatherConfig.archiveBaseUrl,
    private readonly clock: Clock = systemClock,
  ) {
    this.client = weatherClient(baseUrl, 20_000);
  }

  async fetch(position: LatLng): Promise<RainDay[]> {
    const now = this.clock();
    const body = await weatherGet(this.client, {
      path: '/v1/archive',
      query: {
        latitude: position.latitude,
        longitude: position.longitude,
        start_date: utcDay(new Date(now.getTime() - archiveWindowMs)),
        end_date: utcDay(now),
        daily: 'precipitation_sum',
        timezone: 'UTC',
      },
    });
    const daily = isJsonObject(body) ? body.daily : undefined;
    if (!isJsonObject(daily)) throw new WeatherUnavailable('archive vide');
    return rainDaysFromArchive(daily);
  }
}
