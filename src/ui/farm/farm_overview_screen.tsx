/*
 * Condenses the farm into a page of figures, crop chips and parcel tiles. Parcels, crop plans and
 * the weather forecast arrive as streams, and everything shown is derived from their latest values
 * during render. The summary supplies the totals and decides between the empty state and the full
 * page, while the alert count is computed separately from named plans and forecast. Tapping a tile
 * pushes the parcel's dossier; nothing on the page writes data.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MapOutlined from '@mui/icons-material/MapOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import StraightenOutlined from '@mui/icons-material/StraightenOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { useStreamValue } from '../../core/providers/stream_state';
import { weatherForecastProvider } from '../../core/weather/weather_providers';
import { cropPlansStreamProvider } from '../../data/repositories/advice_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import { buildFarmAlerts, namedPlans } from '../../domain/alerts/farm_alert';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { FarmSummary } from '../../domain/farm/farm_summary';
import { formatSquareMeters } from '../../domain/geo/square_meters_format';
import type { CropPlan } from '../../domain/models/crop_plan';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useParcelsPagePush } from '../parcels/parcels_opened_pages_loader';
import { PageAppBar } from '../shared/page_app_bar';

/**
 * Fallbacks for the streams, kept outside the component so that their identity is stable. A fresh
 * empty array on each render would change the dependencies of the memoised values and recompute
 * them every time.
 */
const noParcels: readonly Parcel[] = [];
const noPlans: readonly CropPlan[] = [];

interface StatCardProps {
  readonly icon: SvgIconComponent;
  /**
   * A packed colour number, which cssColor turns into a CSS colour.
   */
  readonly color: number;
  readonly value: string;
  readonly label: string;
  /**
   * Doubles as the React key in the grid, so it must be unique among the cards.
   */
  readonly testId: string;
}

/**
 * One figure with a tinted icon. The text column may shrink below its content's width, so a long
 * value is cut with an ellipsis instead of widening the grid. The value sits in a bdi element,
 * which keeps digits and unit in order within right-to-left text.
 */
function StatCard({ icon: Icon, color, value, label, testId }: StatCardProps) {
  // Converted once, because both the icon's colour and the alpha helper need a CSS string rather
  // than the number.
  const css = cssColor(color);
  return (
    <PremiumCard padding={12}>
      <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 36,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color: css,
            backgroundColor: alpha(css, 0.15),
          }}
        >
          <Icon fontSize="small" />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" noWrap sx={{ fontWeight: 700 }}>
            <bdi>{value}</bdi>
          </Typography>
          <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
            {label}
          </Typography>
        </Box>
      </Box>
    </PremiumCard>
  );
}

/**
 * A parcel's row: name, area and crops, opening its dossier on tap. Name and area are isolated
 * with bdi, so a name in another script cannot reorder the text around it.
 */
function ParcelTile({
  parcel,
  cropLabels,
}: {
  readonly parcel: Parcel;
  /**
   * One label for each plan, repeats included: two rice plans read as rice twice. When empty, the
   * separating dot is left out as well.
   */
  readonly cropLabels: readonly string[];
}) {
  const texts = useAppLocalizations();
  // The dossier screen is taken from the pages object passed to the callback, so this module needs
  // no import of that screen.
  const push = useParcelsPagePush();
  // Points towards the end of the line, which is on the left in right-to-left languages.
  const Chevron = useTheme().direction === 'rtl' ? ChevronLeft : ChevronRight;
  const area = `${formatSquareMeters(parcel.areaM2)} ${texts.unitSquareMeters}`;
  return (
    <PremiumCard
      padding={12}
      onTap={() => push((pages) => <pages.ParcelDossierScreen parcel={parcel} />)}
    >
      <Box
        data-testid={`farm-parcel-${parcel.id}`}
        sx={{ display: 'flex', alignItems: 'center', gap: 2 }}
      >
        <Avatar sx={{ backgroundColor: cssColor(0xff5fc487) }}>
          <MapOutlined sx={{ color: '#ffffff' }} />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" sx={{ fontWeight: 600 }}>
            <bdi>{parcel.name}</bdi>
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
            <bdi>{area}</bdi>
            {cropLabels.length > 0 && ` · ${cropLabels.join(', ')}`}
          </Typography>
        </Box>
        <Chevron aria-hidden color="action" />
      </Box>
    </PremiumCard>
  );
}

/** The whole farm in four figures, the crops in progress and every parcel, each to its dossier. */
export function FarmOverviewScreen() {
  // Summary and alert count are memoised on the stream values. The count reads the current time
  // when it is recomputed, so it changes with new parcels, plans or forecast and not by the clock
  // alone.
  const texts = useAppLocalizations();
  const parcels = useStreamValue(parcelsStreamProvider, noParcels);
  const plans = useStreamValue(cropPlansStreamProvider, noPlans);
  // Stays undefined while there is no forecast, and is handed to the alert builder in that form.
  const forecast = useStreamValue(weatherForecastProvider, undefined);
  // Uses both lists, because plans can exist without a parcel and still count as crops.
  const summary = useMemo(() => FarmSummary.from(parcels, plans), [parcels, plans]);
  // The plans' and the forecast's alerts; outbreaks near the farm are not the farm's own.
  const alertCount = useMemo(
    () => buildFarmAlerts(namedPlans(parcels, plans), new Date(), forecast).length,
    [parcels, plans, forecast],
  );
  // The order here is the order on screen, two cards to a row. The summary holds its area in
  // hectares, so it is multiplied by 10,000 for display: 1.25006 ha becomes 12500.6 m², shown as
  // 12 501.
  const stats: readonly StatCardProps[] = [
    {
      icon: MapOutlined,
      color: 0xff2e9e5b,
      value: String(summary.parcelCount),
      label: texts.moduleParcelsTitle,
      testId: 'farm-stat-parcels',
    },
    {
      icon: StraightenOutlined,
      color: 0xff7a5640,
      value: `${formatSquareMeters(summary.totalHectares * 10_000)} ${texts.unitSquareMeters}`,
      label: texts.labelArea,
      testId: 'farm-stat-area',
    },
    {
      icon: SpaOutlined,
      color: 0xff1c6fb0,
      value: String(summary.cropCount),
      label: texts.farmStatCrops,
      testId: 'farm-stat-crops',
    },
    {
      icon: NotificationsOutlined,
      color: 0xffe0822a,
      value: String(alertCount),
      label: texts.farmStatAlerts,
      testId: 'farm-stat-alerts',
    },
  ];
  // The empty state replaces the whole content only when there is neither parcel nor plan. With
  // plans alone, the figures and chips appear above an empty parcel list. Each tile picks its
  // plans by parcel id, so a plan whose parcel is gone counts in the summary but appears in no
  // tile.
  return (
    <>
      <PageAppBar title={texts.moduleFarmTitle} leading={true} />
      <Box component="main" sx={{ padding: 2, maxWidth: 900 }}>
        {summary.isEmpty ? (
          <AppEmptyState
            icon={AgricultureOutlined}
            title={texts.farmEmptyTitle}
            message={texts.farmEmptyMessage}
          />
        ) : (
          <>
            <Box
              sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '8px' }}
            >
              {stats.map((stat) => (
                <StatCard key={stat.testId} {...stat} />
              ))}
            </Box>
            {summary.crops.length > 0 && (
              <Box component="section" sx={{ marginTop: 3 }}>
                <Typography
                  variant="titleMedium"
                  component="h2"
                  sx={{ fontWeight: 700, marginBottom: 1 }}
                >
                  {texts.farmCropsSection}
                </Typography>
                <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '4px' }}>
                  {summary.crops.map((crop) => (
                    <Chip key={crop} label={CropL10n.label(crop, texts)} />
                  ))}
                </Box>
              </Box>
            )}
            <Typography
              variant="titleMedium"
              component="h2"
              sx={{ fontWeight: 700, marginTop: 3, marginBottom: 1 }}
            >
              {texts.moduleParcelsTitle}
            </Typography>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              {parcels.map((parcel) => (
                <ParcelTile
                  key={parcel.id}
                  parcel={parcel}
                  cropLabels={plans
                    .filter((plan) => plan.parcelId === parcel.id)
                    .map((plan) => CropL10n.label(plan.crop, texts))}
                />
              ))}
            </Box>
          </>
        )}
      </Box>
    </>
  );
}
