/*
 * Shows the state of a weather forecast as a titled section. While it loads or after it fails only
 * a bar or a message appears; a forecast that arrived is passed on, its alerts are computed, and
 * the notice of a stored copy, the alert chips and the treatment line follow in that order.
 * Nothing here keeps state: everything is derived from the forecast on each render. The treatment
 * line and the stored-copy notice are exported so that other screens can show them alone.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Air from '@mui/icons-material/Air';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CloudOff from '@mui/icons-material/CloudOff';
import DoNotDisturbOn from '@mui/icons-material/DoNotDisturbOn';
import Thermostat from '@mui/icons-material/Thermostat';
import WaterDrop from '@mui/icons-material/WaterDrop';
import WbSunny from '@mui/icons-material/WbSunny';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';
import type { StreamState } from '../../core/providers/stream_state';
import { WeatherAlertL10n } from '../../domain/agronomy/advice_l10n';
import { levelColors } from '../../domain/agronomy/level_colors';
import type { WeatherForecast } from '../../domain/weather/daily_forecast';
import { isTreatmentWindowClosed } from '../../domain/weather/treatment_window';
import { computeWeatherAlerts, type WeatherAlert } from '../../domain/weather/weather_alerts';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/**
 * The Record type demands an entry for every WeatherAlert, so a new kind of alert does not compile
 * until it has a look here. The colours are numbers and must pass through cssColor before they
 * reach a style.
 */
const alertLooks: Readonly<Record<WeatherAlert, { icon: SvgIconComponent; color: number }>> = {
  heavyRain: { icon: WaterDrop, color: levelColors.red },
  strongWind: { icon: Air, color: levelColors.red },
  drought: { icon: WbSunny, color: levelColors.amber },
  extremeTemperature: { icon: Thermostat, color: levelColors.amber },
};

function AlertChip({ alert }: { readonly alert: WeatherAlert }) {
  const texts = useAppLocalizations();
  // Renamed with a capital because JSX reads a lower-case tag as an HTML element. The single
  // colour then serves the border, the text and, at 0.12, the fill.
  const { icon: Icon, color } = alertLooks[alert];
  return (
    <Box
      data-testid="weather-alert"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        padding: '4px 10px',
        borderRadius: '999px',
        border: `1px solid ${cssColor(color)}`,
        backgroundColor: cssColor(color, 0.12),
        color: cssColor(color),
      }}
    >
      <Icon sx={{ fontSize: 18 }} />
      <Typography variant="labelLarge" component="span">
        {WeatherAlertL10n.label(alert, texts)}
      </Typography>
    </Box>
  );
}

/** Today's treatment window as one tinted line: closed on rain or wind, open otherwise. */
export function TreatmentWindowLine({
  forecast,
  tinted,
}: {
  readonly forecast: WeatherForecast;
  /** On the advice screen the line sits in a box of its colour; on the detail it stands alone. */
  readonly tinted: boolean;
}) {
  const texts = useAppLocalizations();
  // Decided once and reused for colour, icon and text, so the three cannot contradict each other:
  // closed gives orange with the barred icon, open gives green with the check mark.
  const closed = isTreatmentWindowClosed(forecast);
  const color = closed ? levelColors.orange : levelColors.green;
  const Icon = closed ? DoNotDisturbOn : CheckCircle;
  // Without the tint the padding drops to 0 and the background is left undefined, so the line
  // aligns with whatever surrounds it.
  return (
    <Box
      data-testid="treatment-window"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        padding: tinted ? '12px' : 0,
        borderRadius: '12px',
        backgroundColor: tinted ? cssColor(color, 0.1) : undefined,
      }}
    >
      <Icon sx={{ color: cssColor(color) }} />
      <Typography variant="bodyMedium">
        {closed ? texts.adviceTreatmentWindowClosed : texts.adviceTreatmentWindowOpen}
      </Typography>
    </Box>
  );
}

/** The farm's weather: loading, unavailable, or its alerts and today's treatment window. */
export function WeatherSection({ forecast }: { readonly forecast: StreamState<WeatherForecast> }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // The title stays in every state, and at most one of the three blocks below it shows, since each
  // tests for a different status. The check for data also narrows the type, which is what makes
  // the value readable.
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant="titleMedium" component="h2">
        {texts.weatherSectionTitle}
      </Typography>
      {forecast.status === 'loading' && <LinearProgress aria-label={texts.weatherSectionTitle} />}
      {forecast.status === 'error' && (
        <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
          {texts.weatherUnavailable}
        </Typography>
      )}
      {forecast.status === 'data' && <ForecastAdvice forecast={forecast.value} />}
    </Box>
  );
}

/** When the device's copy was saved: day, month and local time of day. */
function savedAtText(language: string, savedAt: Date): string {
  // Latin digits are forced even where the language would use its own, and h23 writes midnight as
  // 00. No time zone is given, so the device's own applies. A copy saved on 5 March at seven past
  // midnight shows 05, 03 and 00:07, with order and separators left to the language.
  return new Intl.DateTimeFormat(language, {
    numberingSystem: 'latn',
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(savedAt);
}

/** A forecast from the device's copy says so, with its age, so nobody takes it for today's. */
export function CachedNotice({ savedAt }: { readonly savedAt: Date }) {
  // The locale name goes straight to Intl, which throws a RangeError on a malformed tag: it must
  // be written like fr-FR, not fr_FR.
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box
      data-testid="weather-cached"
      sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: scheme.onSurfaceVariant }}
    >
      <CloudOff sx={{ fontSize: 18 }} />
      <Typography variant="bodySmall">
        {texts.weatherCachedNotice(savedAtText(texts.localeName, savedAt))}
      </Typography>
    </Box>
  );
}

function ForecastAdvice({ forecast }: { readonly forecast: WeatherForecast }) {
  // Each alert serves as its chip's React key, so the list must not hold the same alert twice.
  const alerts = computeWeatherAlerts(forecast);
  // A fragment makes these blocks direct children of the section's column, whose 8px gap then
  // spaces them. That is why the chip row is left out when there are no alerts: an empty box would
  // still add a gap.
  return (
    <>
      {forecast.cachedAt !== undefined && <CachedNotice savedAt={forecast.cachedAt} />}
      {alerts.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '4px' }}>
          {alerts.map((alert) => (
            <AlertChip key={alert} alert={alert} />
          ))}
        </Box>
      )}
      <TreatmentWindowLine forecast={forecast} tinted />
    </>
  );
}
