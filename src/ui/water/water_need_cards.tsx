/*
 * Draws the cards of a finished water analysis, along with the small note that the screen also
 * uses by itself. The cards keep no state: they receive domain results as props, take their words
 * from the localizations and format numbers with oneDecimal and noDecimal. Figures in mm per day
 * go through Stat, which gives the need, the advised need and the evapotranspiration one common
 * layout.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import type { DeficitIrrigationAdvice } from '../../domain/agronomy/fao56/deficit_irrigation';
import type { IrrigationSchedule } from '../../domain/agronomy/fao56/irrigation_schedule';
import type { WaterNeedResult } from '../../domain/agronomy/fao56/water_need';
import { levelColors } from '../../domain/agronomy/level_colors';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { noDecimal, oneDecimal } from './water_need_state';

/** A label on the start side and its value in mm/day on the end side. */
function Stat({
  label,
  valueMm,
  emphasised = false,
}: {
  readonly label: string;
  readonly valueMm: number;
  /**
   * Turns the value larger and blue; left out, the figure stays plain, as in
   * EvapotranspirationCard.
   */
  readonly emphasised?: boolean;
}) {
  const texts = useAppLocalizations();
  // The value never wraps, so a long label breaks over lines while the number stays beside its
  // unit.
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 2 }}>
      <Typography variant="bodyMedium">{label}</Typography>
      <Typography
        variant={emphasised ? 'headlineSmall' : 'titleMedium'}
        component="p"
        sx={{
          fontWeight: 600,
          whiteSpace: 'nowrap',
          color: emphasised ? cssColor(levelColors.blue) : undefined,
        }}
      >
        {`${oneDecimal(valueMm)} ${texts.unitMmPerDay}`}
      </Typography>
    </Box>
  );
}

/**
 * The sentence, colour and icon of the banner are chosen together in one place, so they can't
 * contradict each other.
 */
interface ScheduleLook {
  readonly line: string;
  readonly color: number;
  readonly icon: SvgIconComponent;
}

/** When to irrigate, on a banner whose colour tells how soon. */
export function ScheduleCard({
  schedule,
  forecastDayCount,
}: {
  readonly schedule: IrrigationSchedule;
  readonly forecastDayCount: number;
}) {
  const texts = useAppLocalizations();
  // Counts days from today: 0 is today, 1 is tomorrow, and null means that no day of the schedule
  // is due.
  const due = schedule.firstDueDay;
  // Zero is tested by itself before null, because a truthiness test would take "today" for
  // "never". So 0 gives the red banner, 1 gives the blue one with "1" in its sentence, and null
  // over 16 forecast days gives the green one with "16".
  const look: ScheduleLook =
    due === 0
      ? { line: texts.waterScheduleToday, color: levelColors.red, icon: WarningAmberOutlined }
      : due !== null
        ? {
            line: texts.waterScheduleInDays(String(due)),
            color: levelColors.blue,
            icon: CalendarMonthOutlined,
          }
        : {
            line: texts.waterScheduleNone(String(forecastDayCount)),
            color: levelColors.green,
            icon: CheckCircleOutlined,
          };
  // The capital letter matters: JSX reads a lowercase tag name as an HTML element.
  const Icon = look.icon;
  // The label gives the section the accessible role of a region, by which the screen's test finds
  // the banner. The text is white on all three colours, so a new colour must be dark enough to
  // carry it.
  return (
    <Box
      component="section"
      aria-label={texts.waterScheduleTitle}
      sx={{ p: 2, borderRadius: '24px', color: '#ffffff', backgroundColor: cssColor(look.color) }}
    >
      <Typography variant="titleSmall" component="h2">
        {texts.waterScheduleTitle}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
        <Icon aria-hidden />
        <Typography variant="titleLarge" component="p">
          {look.line}
        </Typography>
      </Box>
      <Typography variant="bodyMedium">
        {texts.waterSoilReserve(noDecimal(schedule.readilyAvailableMm))}
      </Typography>
    </Box>
  );
}

/** Today's net need, and what it comes to in litres on the area. */
export function NeedCard({
  need,
  areaM2,
  zoneName,
}: {
  readonly need: WaterNeedResult;
  /**
   * Has to be the area that zoneName describes: the zone's when a name is given, otherwise the
   * whole parcel's.
   */
  readonly areaM2: number;
  /** The plan's zone, when it is one of the parcel's live zones. */
  readonly zoneName: string | null;
}) {
  const texts = useAppLocalizations();
  // One millimetre of water on one square metre is one litre, so the product needs no conversion
  // factor: 3.5 mm on 2000 m² comes to 7000.0 litres.
  return (
    <PremiumCard>
      <Stat label={texts.waterNeedNetLabel} valueMm={need.netNeedMm} emphasised />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <WaterDropOutlined aria-hidden sx={{ fontSize: 18, color: cssColor(levelColors.blue) }} />
        <Typography variant="bodyMedium">
          {texts.waterNeedForParcel(oneDecimal(need.netNeedMm * areaM2))}
        </Typography>
      </Box>
      {zoneName !== null && (
        <Typography
          variant="bodySmall"
          color="text.secondary"
          data-testid="water-zone-scope"
          sx={{ display: 'block', mt: 0.5 }}
        >
          {texts.waterZoneScoped(zoneName)}
        </Typography>
      )}
    </PremiumCard>
  );
}

/** The regulated-deficit advice for today's stage. */
export function DeficitCard({ advice }: { readonly advice: DeficitIrrigationAdvice }) {
  const texts = useAppLocalizations();
  // Only a tolerant stage gets a reduced figure; any other sensitivity gets a sentence and no
  // number. The saving is the full need minus the advised one, still in mm per day: 5.0 against
  // 3.5 shows 1.5. The note at the bottom appears in both cases.
  return (
    <PremiumCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <SpaOutlined aria-hidden sx={{ color: cssColor(levelColors.green) }} />
        <Typography variant="titleSmall" component="h2">
          {texts.waterDeficitTitle}
        </Typography>
      </Box>
      {advice.stageSensitivity === 'tolerant' ? (
        <>
          <Stat
            label={texts.waterDeficitRecommendedLabel}
            valueMm={advice.advisedNeedMm}
            emphasised
          />
          <Typography variant="bodyMedium" sx={{ color: cssColor(levelColors.green) }}>
            {texts.waterDeficitSaved(oneDecimal(advice.fullNeedMm - advice.advisedNeedMm))}
          </Typography>
        </>
      ) : (
        <Typography variant="bodyMedium">{texts.waterDeficitSensitive}</Typography>
      )}
      <Box sx={{ mt: 1 }}>
        <InfoNote>{texts.waterDeficitNote}</InfoNote>
      </Box>
    </PremiumCard>
  );
}

/**
 * In FAO-56 terms ET0 is the demand of a reference surface and ETc that of the crop itself, so the
 * two lines show how far the crop departs from the reference. Both come from the same result as
 * the net need in NeedCard.
 */
export function EvapotranspirationCard({ need }: { readonly need: WaterNeedResult }) {
  const texts = useAppLocalizations();
  return (
    <PremiumCard>
      <Stat label={texts.waterNeedEt0Label} valueMm={need.et0Mm} />
      <Divider sx={{ my: 1 }} />
      <Stat label={texts.waterNeedEtcLabel} valueMm={need.etcMm} />
    </PremiumCard>
  );
}

/** A small muted text after an amber information icon. */
export function InfoNote({ children }: { readonly children: ReactNode }) {
  // Aligned to the start so that the icon stays by the first line when the text wraps. The icon is
  // hidden from screen readers, which read the text alone.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <InfoOutlined aria-hidden sx={{ fontSize: 18, color: cssColor(levelColors.amber) }} />
      <Typography variant="bodySmall" color="text.secondary">
        {children}
      </Typography>
    </Box>
  );
}
