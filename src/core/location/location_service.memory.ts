import type { FixLocationService, PositionFix } from './location_service';
import { LocationUnavailable } from './location_unavailable';

/** One scripted answer: a fix, or the error the request fails with. */
export type ScriptedFix = PositionFix | Error;

/**
 * A fix service that answers each request with the next scripted answer, in order; once they
 * are used up it fails as a switched-off location service would. Counts the requests.
 */
export class ScriptedFixLocationService implements FixLocationService {
  private readonly answers: ScriptedFix[];
  requests = 0;

  constructor(answers: readonly ScriptedFix[] = []) {
    this.answers = [...answers];
  }

  /** Adds answers after those still waiting. */
  script(...answers: readonly ScriptedFix[]): void {
    this.answers.push(...answers);
  }

  async currentFix(): Promise<PositionFix> {
    this.requests++;
    const next = this.answers.shift() ?? new LocationUnavailable('service_disabled');
    if (next instanceof Error) throw next;
    return next;
  }
}

ScriptedFixLocationService satisfies new (
  answers?: readonly ScriptedFix[],
) => FixLocationService;
