import type { LatLng } from '../../domain/geo/lat_lng';
import type { RainDay } from '../../domain/weather/rain_history';
import type { RainHistoryService } from './rain_history_service';

/** A rain archive for tests: gives `answer` (or throws it) and records the positions asked. */
export class MemoryRainHistoryService implements RainHistoryService {
  readonly asked: LatLng[] = [];

  constructor(public answer: readonly RainDay[] | Error = []) {}

  async fetch(position: LatLng): Promise<RainDay[]> {
    this.asked.push(position);
    if (this.answer instanceof Error) throw this.answer;
    return [...this.answer];
  }
}

MemoryRainHistoryService satisfies new () => RainHistoryService;
