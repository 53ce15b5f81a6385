import type { Getter } from 'jotai';
import {
  type LocationService,
  locationServiceProvider,
} from '../../core/location/location_service';
import { provider } from '../../core/providers/provider';
import { StateHolder } from '../../core/providers/state_holder';
import {
  type DiagnosisLabel,
  diagnosisLabelCode,
  diagnosisLabelSeverity,
} from '../../domain/agronomy/diagnosis_label';
import type { LatLng } from '../../domain/geo/lat_lng';
import {
  type OutbreakConsentStorage,
  outbreakConsentStorageProvider,
} from './outbreak_consent_storage';
import {
  type OutbreakReportRepository,
  outbreakReportRepositoryProvider,
} from './outbreak_report_repository';

/** Nothing to show, a disease result waiting for consent, or the last result queued. */
export const outbreakShareStates = ['hidden', 'needsConsent', 'shared'] as const;
export type OutbreakShareState = (typeof outbreakShareStates)[number];

/** What a contribution reads of a classification: its top label and that label's probability. */
export interface ContributedDiagnosis {
  readonly topLabel: DiagnosisLabel;
  readonly confidence: number;
}

/**
 * Shares disease results anonymously with the outbreak radar, once the user has consented (asked
 * through the state the first time). No error reaches the user: every one ends in `hidden`.
 */
export class OutbreakContributionController extends StateHolder<OutbreakShareState> {
  private alive = true;

  constructor(
    private readonly consent: OutbreakConsentStorage,
    /** None when start-up bound no location service: reports then carry no cell. */
    private readonly location: LocationService | null,
    private readonly reports: OutbreakReportRepository,
  ) {
    super('hidden');
  }

  /** Started on each result, not awaited: a healthy leaf never reads the consent. */
  async onResult(result: ContributedDiagnosis): Promise<void> {
    if (diagnosisLabelSeverity(result.topLabel) !== 'disease') {
      this.show('hidden');
      return;
    }
    try {
      const granted = await this.consent.read();
      if (granted === null) this.show('needsConsent');
      else if (granted) await this.contribute(result);
      else this.show('hidden');
    } catch {
      this.show('hidden');
    }
  }

  /** Stores the answer; a yes shares the result it was asked for. */
  async answerConsent(granted: boolean, result: ContributedDiagnosis): Promise<void> {
    try {
      await this.consent.write(granted);
      if (granted) await this.contribute(result);
      else this.show('hidden');
    } catch {
      this.show('hidden');
    }
  }

  /** After this, a contribution still under way changes nothing. */
  dispose(): void {
    this.alive = false;
  }

  private async contribute(result: ContributedDiagnosis): Promise<void> {
    const position = await this.position();
    await this.reports.report(diagnosisLabelCode(result.topLabel), position, result.confidence);
    this.show('shared');
  }

  /** Unknown when the location is off, refused or unbound: the report goes without a cell. */
  private async position(): Promise<LatLng | undefined> {
    try {
      return (await this.location?.currentPosition()) ?? undefined;
    } catch {
      return undefined;
    }
  }

  private show(state: OutbreakShareState): void {
    if (this.alive && state !== this.state) this.setState(state);
  }
}

function boundLocation(get: Getter): LocationService | null {
  try {
    return get(locationServiceProvider);
  } catch {
    return null;
  }
}

export const outbreakContributionControllerProvider = provider<OutbreakContributionController>(
  'outbreakContributionControllerProvider',
  (get) =>
    new OutbreakContributionController(
      get(outbreakConsentStorageProvider),
      boundLocation(get),
      get(outbreakReportRepositoryProvider),
    ),
);
