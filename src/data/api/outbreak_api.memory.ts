import type { OutbreakAlert, OutbreakMapItem } from '../../domain/outbreaks/outbreak_alert';
import type { OutbreaksApi } from './outbreak_api';

/** An outbreak radar for tests: answers what it is given and records what it was asked. */
export class MemoryOutbreaksApi implements OutbreaksApi {
  readonly relevantAsked: (readonly string[])[] = [];
  readonly checks: { readonly outbreakId: string; readonly present: boolean }[] = [];
  mapLoads = 0;

  constructor(
    /** The outbreaks near the farm, or the failure their load raises. */
    public relevant: readonly OutbreakAlert[] | Error = [],
    /** The map list, or the failure its load raises. */
    public map: readonly OutbreakMapItem[] | Error = [],
    public accepted = true,
  ) {}

  async fetchRelevant(cells: readonly string[]): Promise<OutbreakAlert[]> {
    if (cells.length === 0) return [];
    this.relevantAsked.push(cells);
    if (this.relevant instanceof Error) throw this.relevant;
    return [...this.relevant];
  }

  async fetchMapOutbreaks(): Promise<OutbreakMapItem[]> {
    this.mapLoads += 1;
    if (this.map instanceof Error) throw this.map;
    return [...this.map];
  }

  async checkOutbreak(outbreakId: string, present: boolean): Promise<boolean> {
    this.checks.push({ outbreakId, present });
    return this.accepted;
  }
}

MemoryOutbreaksApi satisfies new () => OutbreaksApi;
