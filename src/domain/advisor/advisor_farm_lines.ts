import type { AppLocalizations } from '../../l10n/app_localizations';
import { buildFarmAlerts, type NamedPlan } from '../alerts/farm_alert';
import { farmAlertMessage } from '../alerts/farm_alert_l10n';
import type { Crop } from '../crops/crop';
import { CropL10n } from '../crops/crop_l10n';
import { farmTypeLabel } from '../farm/farm_type';
import type { FinanceTransaction } from '../finance/finance_transaction';
import type { CropPlan } from '../models/crop_plan';
import type { Parcel } from '../models/parcel';
import type { UserProfile } from '../models/user_profile';
import {
  buildFarmProfileContext,
  type CropMarketPrice,
  type FarmProfileContext,
  financeTotals12Months,
  marketPriceSignals,
  type WeatherAdvisorSignal,
} from './farm_profile_context';

/** The plan-based alerts of the farm's mapped plans (no forecast), as one-line texts. */
export function farmAlertMessages(
  texts: AppLocalizations,
  parcels: readonly Parcel[],
  plans: readonly CropPlan[],
  now: Date,
): string[] {
  const names = new Map(parcels.map((parcel) => [parcel.id, parcel.name]));
  const named: NamedPlan[] = [];
  for (const plan of plans) {
    const parcelName = plan.parcelId === null ? undefined : names.get(plan.parcelId);
    if (parcelName !== undefined) named.push({ parcelName, plan });
  }
  return buildFarmAlerts(named, now).map((alert) => farmAlertMessage(alert, texts));
}

/** The crops of the plans, in plan order, each once. */
export function plannedCrops(plans: readonly CropPlan[]): Crop[] {
  return [...new Set(plans.map((plan) => plan.crop))];
}

/** The month and day of a date, on two digits each: 03-05 for the 5th of March. */
function monthDay(day: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

function weatherLines(texts: AppLocalizations, signal: WeatherAdvisorSignal): string[] {
  const max = String(signal.maxTempC);
  const weather =
    signal.rainDays === 0 || signal.firstRainDay === null
      ? texts.advisorWeatherNoRain(max)
      : texts.advisorWeatherRain(
          String(signal.rainMm),
          String(signal.rainDays),
          monthDay(signal.firstRainDay),
          max,
        );
  const spraying =
    signal.nextSprayDay === null
      ? texts.advisorTreatmentNone
      : texts.advisorTreatmentWindow(monthDay(signal.nextSprayDay));
  return [weather, spraying];
}

export interface FarmData {
  readonly profile: UserProfile | null;
  readonly parcels: readonly Parcel[];
  readonly plans: readonly CropPlan[];
  readonly transactions: readonly FinanceTransaction[];
  /** By crop member name. */
  readonly prices: ReadonlyMap<string, CropMarketPrice>;
  readonly weather: WeatherAdvisorSignal | null;
  readonly now: Date;
}

/**
 * What the advisor is told of the farm with a question: up to three alerts, then the finance,
 * market, weather and spraying lines, the profile, the crops grown and the parcels.
 */
export function advisorFarmProfile(texts: AppLocalizations, farm: FarmData): FarmProfileContext {
  const lines = farmAlertMessages(texts, farm.parcels, farm.plans, farm.now).slice(0, 3);
  const totals = financeTotals12Months(farm.transactions, farm.now);
  if (totals !== null) {
    lines.push(
      texts.advisorFinanceSignal(
        String(totals.incomeGnf - totals.expenseGnf),
        String(totals.incomeGnf),
        String(totals.expenseGnf),
      ),
    );
  }
  const crops = plannedCrops(farm.plans);
  const market = marketPriceSignals(farm.prices, new Set(crops)).map((signal) =>
    texts.advisorMarketSignalItem(
      CropL10n.label(signal.crop, texts),
      String(signal.medianGnf),
      String(signal.markets),
    ),
  );
  if (market.length > 0) lines.push(texts.advisorMarketSignal(market.join(' · ')));
  if (farm.weather !== null) lines.push(...weatherLines(texts, farm.weather));
  const mainCrops = crops.map((crop) => CropL10n.label(crop, texts));
  return buildFarmProfileContext(farm.profile, lines, mainCrops, farm.parcels);
}

/** "L'expert connaît : …" with the farm type, the scope or the parcel count, and two crops. */
export function farmSummaryLine(
  texts: AppLocalizations,
  profile: UserProfile | null,
  scopeName: string | null,
  parcelCount: number,
  cropLabels: readonly string[],
): string | null {
  const items: string[] = [];
  if (profile?.farmType) items.push(farmTypeLabel(texts, profile.farmType));
  if (scopeName !== null) items.push(scopeName);
  else if (parcelCount > 0) items.push(texts.farmParcelsCount(parcelCount));
  if (cropLabels.length > 0) items.push(cropLabels.slice(0, 2).join(', '));
  return items.length === 0 ? null : `${texts.advisorKnowsPrefix} ${items.join(' · ')}`;
}
