/*
 * Draws two weather panels for a parcel: a week rated for treatment and a weekly rain chart. Both
 * go through one loading hook, which finds the centroid of the contour, runs the panel's own
 * fetch-and-summarize function there, and reports loading, error or data. Each panel maps a null
 * state to a "no contour" note, an error to an "unavailable" note and loading to a progress bar,
 * then passes the value to a component that only draws it. A load runs once per mount, so a panel
 * does not follow later changes of the parcel.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type Getter, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { useTextInk } from '../../core/design/use_text_ink';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { clockProvider } from '../../core/time/clock';
import { rainHistoryServiceProvider } from '../../core/weather/rain_history_service';
import { weatherServiceProvider } from '../../core/weather/weather_service';
import { levelColors } from '../../domain/agronomy/level_colors';
import type { LatLng } from '../../domain/geo/lat_lng';
import { polygonCentroid } from '../../domain/geo/spherical_geometry';
import type { Parcel } from '../../domain/models/parcel';
import { deltaPct, type RainHistory, summarizeRain } from '../../domain/weather/rain_history';
import {
  nextGoodDay,
  planTreatmentWeek,
  type TreatmentDay,
  type TreatmentLevel,
} from '../../domain/weather/treatment_window';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { MutedCard } from './parcel_dossier_sections';

/**
 * The value exists only in the 'data' case, so the compiler forces callers to rule out loading and
 * error before they read it.
 */
type Loaded<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'data'; readonly value: T };

/**
 * Loads once, when the panel is first shown, at the contour's centroid; a result that comes
 * after the panel has gone is dropped. None without a contour point.
 */
function useLoadAtCentroid<T>(
  points: readonly LatLng[],
  load: (get: Getter, centre: LatLng) => Promise<T>,
): Loaded<T> | null {
  // The store is used directly so that load can read providers at the moment it runs. Reading
  // through store.get does not subscribe, so a later change of a service neither renders nor
  // reloads the panel.
  const store = useStore();
  const [state, setState] = useState<Loaded<T>>({ status: 'loading' });
  const located = points.length > 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once per panel, as the page asks
  useEffect(() => {
    // Without points there is no centroid to compute and nothing is requested; the hook returns
    // null, which callers can tell apart from loading.
    if (!located) return;
    // Each run of the effect has its own flag, and the cleanup turns it off. The request itself is
    // not cancelled; only its result is ignored.
    let shown = true;
    // The second handler turns any rejection into the 'error' state and drops the reason. Because
    // the panels pass async functions, an exception thrown while summarizing ends up there too,
    // not just a failed fetch.
    load(store.get, polygonCentroid(points)).then(
      (value) => shown && setState({ status: 'data', value }),
      () => shown && setState({ status: 'error' }),
    );
    return () => {
      shown = false;
    };
  }, []);
  return located ? state : null;
}

const levelColorsOf: Readonly<Record<TreatmentLevel, number>> = {
  good: levelColors.green,
  fair: 0xffd4a017,
  bad: levelColors.red,
};

/**
 * Builds the formatter once per render and returns a function that shares it across the days. No
 * time zone is given, so the weekday is the one in the device's own zone.
 */
function useDayLabel(): (date: Date) => string {
  const { localeName } = useAppLocalizations();
  const format = new Intl.DateTimeFormat(localeName, { weekday: 'short' });
  return (date) => format.format(date);
}

function TreatmentWeek({ days }: { readonly days: readonly TreatmentDay[] }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const dayLabel = useDayLabel();
  // Null when no day of the plan qualifies, in which case the headline says so instead of naming a
  // weekday.
  const good = nextGoodDay(days);
  return (
    <PremiumCard>
      <Typography variant="bodyMedium">
        {good === null ? texts.treatmentNoneGood : texts.treatmentNextGood(dayLabel(good.date))}
      </Typography>
      <Box sx={{ display: 'flex', marginTop: '8px' }}>
        {days.map((day) => {
          const label = dayLabel(day.date);
          // Wind, rain, then temperature. Wind and temperature are whole numbers and rain keeps
          // one decimal: 12.4 km/h, 2 mm and 18.5°C read "12 km/h · 2.0 mm · 19°C". The same text
          // is the tooltip and the accessible name, and the tabIndex below lets keyboard users
          // reach it.
          const tip = `${label} · ${roundHalfAwayFromZero(day.maxWindKmh)} km/h · ${roundHalfAwayFromZero(day.rainMm, 1).toFixed(1)} mm · ${roundHalfAwayFromZero(day.maxTempC)}°C`;
          // The date is the key, so each day in the list needs its own instant; toISOString also
          // throws on an invalid date.
          return (
            <Tooltip key={day.date.toISOString()} title={tip}>
              <Box
                tabIndex={0}
                aria-label={tip}
                sx={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: '4px',
                }}
              >
                <Box
                  sx={{
                    width: 14,
                    height: 14,
                    borderRadius: '50%',
                    backgroundColor: cssColor(levelColorsOf[day.rating]),
                  }}
                />
                <Typography
                  variant="labelSmall"
                  noWrap
                  sx={{ maxWidth: '100%', color: scheme.onSurfaceVariant }}
                >
                  {label}
                </Typography>
              </Box>
            </Tooltip>
          );
        })}
      </Box>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ marginTop: '8px', color: scheme.onSurfaceVariant }}
      >
        {texts.treatmentLegend}
      </Typography>
    </PremiumCard>
  );
}

/** Which of the next seven days suit spraying at the parcel, from the forecast. */
export function TreatmentWindowPanel({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  // The forecast is fetched for the centroid and rated in the same promise, so the state goes to
  // 'data' only when the finished plan is ready.
  const state = useLoadAtCentroid(parcel.points, async (get, centre) =>
    planTreatmentWeek(await get(weatherServiceProvider).fetch(centre)),
  );
  // Null has to be handled first, since it has no status. After the error and loading checks the
  // type is narrowed to 'data', which makes the last line's value readable.
  if (state === null) return <MutedCard>{texts.climateNoContour}</MutedCard>;
  if (state.status === 'error') return <MutedCard>{texts.treatmentUnavailable}</MutedCard>;
  if (state.status === 'loading') return <LinearProgress aria-label={texts.treatmentSection} />;
  return <TreatmentWeek days={state.value} />;
}

/**
 * Pixel heights of the chart and of its highest bar; the difference leaves 4 pixels free above the
 * wettest week.
 */
const barsHeight = 56;
const tallestBar = 52;

function RainWeeks({ history }: { readonly history: RainHistory }) {
  const ink = useTextInk();
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // Null hides the comparison. A zero or positive change gets a plus sign, while a negative one
  // already carries its minus. Red starts strictly below -15, so -15 stays in the muted colour and
  // -16 turns red.
  const change = deltaPct(history);
  // The floor of 1 avoids dividing by zero when every week is dry, and keeps a trace of rain from
  // filling the chart. With a wettest week of 40 mm, 10 mm gives 10 / 40 * 52 = 13 pixels; a dry
  // week gives 0 and is raised to the 3-pixel minimum. If the wettest week has just 0.5 mm, its
  // bar is 26 pixels.
  const wettest = Math.max(1, ...history.weeklyRainMm);
  return (
    <PremiumCard>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
        <Typography variant="titleLarge" component="p" sx={{ fontWeight: 700 }}>
          {`${roundHalfAwayFromZero(history.recentRainMm)} mm`}
        </Typography>
        {change !== null && (
          <Typography
            variant="bodySmall"
            sx={{
              fontWeight: 600,
              color: change < -15 ? ink(levelColors.red) : scheme.onSurfaceVariant,
            }}
          >
            {texts.rainVsLastYear(`${change >= 0 ? '+' : ''}${change} %`)}
          </Typography>
        )}
      </Box>
      <Box
        aria-hidden
        sx={{ display: 'flex', alignItems: 'flex-end', height: barsHeight, marginTop: '8px' }}
      >
        {history.weeklyRainMm.map((mm, week) => (
          <Box
            // Weeks are fixed slots, oldest first.
            // biome-ignore lint/suspicious/noArrayIndexKey: the week's place is its identity
            key={week}
            sx={{
              flex: 1,
              marginInline: '2px',
              height: Math.min(tallestBar, Math.max(3, (mm / wettest) * tallestBar)),
              borderRadius: '3px 3px 0 0',
              backgroundColor: cssColor(0xff149fc4),
            }}
          />
        ))}
      </Box>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ marginTop: '4px', color: scheme.onSurfaceVariant }}
      >
        {texts.rainLegend}
      </Typography>
    </PremiumCard>
  );
}

/** The rain of the last 90 days at the parcel, week by week, beside last year's. */
export function RainHistoryPanel({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const state = useLoadAtCentroid(parcel.points, async (get, centre) => {
    const days = await get(rainHistoryServiceProvider).fetch(centre);
    // The clock provider holds a function, hence the second call. It is read after the fetch has
    // finished, and going through the provider lets the current time be replaced in tests.
    return summarizeRain(days, get(clockProvider)());
  });
  if (state === null) return <MutedCard>{texts.climateNoContour}</MutedCard>;
  if (state.status === 'error') return <MutedCard>{texts.rainUnavailable}</MutedCard>;
  if (state.status === 'loading') return <LinearProgress aria-label={texts.rainSection} />;
  return <RainWeeks history={state.value} />;
}
