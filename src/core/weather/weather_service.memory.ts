import type { LatLng } from '../../domain/geo/lat_lng';
import type { WeatherForecast } from '../../domain/weather/daily_forecast';
import type { WeatherService } from './weather_service';

/** A forecast service for tests: gives `answer` (or throws it) and records the positions asked. */
export class MemoryWeatherService implements WeatherService {
  readonly asked: LatLng[] = [];

  constructor(public answer: WeatherForecast | Error = { days: [] }) {}

  async fetch(position: LatLng): Promise<WeatherForecast> {
    this.asked.push(position);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

MemoryWeatherService satisfies new () => WeatherService;
