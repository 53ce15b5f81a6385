/*
 * Draws the producer's home for narrow windows as one column of sections. ProducerHome reads the
 * farm once and hands each section just the values it shows; the sections are memoized, so a
 * change reaches those whose values changed. The sensor readings and the full forecast are read
 * lower down, by the sections that need them, to keep their updates away from the rest. A section
 * with nothing to show draws nothing. Taps either go to a route of the shell or push a page, the
 * dossier or the sensors, whose code loads on demand.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MapOutlined from '@mui/icons-material/MapOutlined';
import RadarOutlined from '@mui/icons-material/RadarOutlined';
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useMemo } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { SectionVignette } from '../../core/design/widgets/section_vignette';
import { TintedIcon } from '../../core/design/widgets/tinted_icon';
import { useStreamValue } from '../../core/providers/stream_state';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { weatherForecastProvider } from '../../core/weather/weather_providers';
import { sensorMeasurementsProvider } from '../../data/repositories/agronomy_repository';
import { StageActionL10n, WaterSensitivityL10n } from '../../domain/agronomy/advice_l10n';
import {
  buildFarmAlerts,
  type FarmAlert,
  type FarmAlertSeverity,
  namedPlans,
} from '../../domain/alerts/farm_alert';
import { farmAlertIcon, farmAlertMessage } from '../../domain/alerts/farm_alert_l10n';
import { CropL10n, CropStageTypeL10n } from '../../domain/crops/crop_l10n';
import type { WaterSensitivity } from '../../domain/crops/stage_guidance';
import {
  latestSoilMoisture,
  parcelCrops,
  type WeekAdvice,
  weekAdvice,
} from '../../domain/farm/farm_home';
import { formatSquareMeters } from '../../domain/geo/square_meters_format';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { alertIcons } from '../alerts/alert_icons';
import { useParcelsPagePush } from '../parcels/parcels_opened_pages_loader';
import { cropCategoryColor, cropIcon } from '../shared/crop_icons';
import { deferredModule } from '../shared/deferred_module';
import { PageAppBar } from '../shared/page_app_bar';
import { useReadableInk } from '../shared/readable_ink';
import { useDeferredPush } from '../shared/use_deferred_push';
import { useShellNavigation } from '../shell/shell_navigation';
import { HomeActions } from './home_actions';
import {
  GreenCard,
  homeColors,
  PrimaryActionCard,
  useOpenModule,
  WeatherFigure,
} from './home_cards';
import { type FarmReads, useAdvisorModule, useFarmReads } from './home_reads';

/** The most parcels the farm overview lists before "See all". */
const overviewParcels = 3;

/**
 * A full Record: a severity added to the type without a colour here does not compile.
 * sensitivityColors below is partial, as its gaps have a meaning.
 */
const severityColors: Readonly<Record<FarmAlertSeverity, string>> = {
  critical: homeColors.red,
  warning: homeColors.amber,
  info: homeColors.blue,
};

/**
 * Kept outside the components, so that each render hands the same module to useDeferredPush.
 */
const sensorsPage = deferredModule(() => import('../sensors/sensors_screen'));

/** Pushes the dossier of a parcel; its code comes when first opened. */
function useOpenDossier(): (parcel: Parcel) => void {
  // The page is built in a callback because its component exists only once the pages' code has
  // loaded; the parcel is the one that was tapped.
  const push = useParcelsPagePush();
  return (parcel) => push((pages) => <pages.ParcelDossierScreen parcel={parcel} />);
}

/** The producer's home on a phone: the farm, live figures, the alert to watch and the week. */
export function ProducerHome() {
  // The memoized sections compare their props by identity. They get the lists exactly as read, and
  // those still loading are shared empty constants; an array, object or function made here during
  // the render would make its section draw again each time.
  const { parcels, plans, cropCount, today, outbreaks, activeListings } = useFarmReads();
  // Each list comes on its own: a section draws again only when what it shows has changed.
  return (
    <>
      <HomeAppBar />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', gap: '20px', padding: '16px' }}
      >
        <GreetingHero parcels={parcels} cropCount={cropCount} today={today} />
        <FarmOverview parcels={parcels} plans={plans} />
        <LiveTiles outbreaks={outbreaks} activeListings={activeListings} />
        <Overview parcels={parcels} plans={plans} />
        <WeekAdviceSection parcels={parcels} plans={plans} />
        <Spacer />
        <AdvisorEntry />
      </Box>
    </>
  );
}

/** What a section shows of the farm's parcels and their plans. */
interface FarmLists {
  /**
   * Both types are taken from FarmReads, so the sections follow it if a list changes there.
   */
  readonly parcels: FarmReads['parcels'];
  readonly plans: FarmReads['plans'];
}

/**
 * Without props, memo keeps this bar out of the redraws that a new list causes above it; a change
 * of language still reaches it through its own hook.
 */
const HomeAppBar = memo(function HomeAppBar() {
  const texts = useAppLocalizations();
  return <PageAppBar title={texts.appTitle} leading={false} actions={<HomeActions />} />;
});

/**
 * Comes on top of the column's gap: between the week's advice and the advisor card lie 20 + 32 +
 * 20 = 72 px.
 */
const Spacer = memo(function Spacer() {
  return <Box sx={{ height: 32 }} />;
});

/**
 * Without an advisor module the expression is false, which React draws as nothing. The module is
 * read here, so that a change of flags or role redraws this entry and not the farm's sections
 * through their parent.
 */
const AdvisorEntry = memo(function AdvisorEntry() {
  const advisor = useAdvisorModule();
  const openModule = useOpenModule();
  return (
    advisor !== null && <PrimaryActionCard module={advisor} onTap={() => openModule(advisor)} />
  );
});

/**
 * It takes the free width of its row, which pushes a "See all" button to the far end. An h2, as
 * the page's title is the h1.
 */
function SectionTitle({ children }: { readonly children: string }) {
  return (
    <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700, flex: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * The minimum height keeps a header without its button from shrinking to the height of its text.
 */
function SectionHeader({
  title,
  onSeeAll,
}: {
  readonly title: string;
  /**
   * Leaving it out, or passing undefined, leaves out the button.
   */
  readonly onSeeAll?: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
      <SectionTitle>{title}</SectionTitle>
      {onSeeAll !== undefined && <Button onClick={onSeeAll}>{texts.dashboardSeeAll}</Button>}
    </Box>
  );
}

interface HeroChipProps {
  readonly icon: SvgIconComponent;
  readonly value: number;
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
}

/**
 * The icon is renamed with a capital because JSX would take a lower-case tag for an HTML element.
 * White on translucent white needs the green card behind it, whatever the theme. The bdi keeps the
 * number apart from the direction of the text around it.
 */
function HeroChip({ icon: Icon, value, label, onTap, testId }: HeroChipProps) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        paddingInline: 1.5,
        paddingBlock: 0.75,
        borderRadius: '999px',
        color: '#ffffff',
        backgroundColor: 'rgba(255, 255, 255, 0.18)',
      }}
    >
      <Icon aria-hidden fontSize="small" />
      <Typography component="span" sx={{ fontWeight: 700, color: 'inherit' }}>
        <bdi>{value}</bdi>
      </Typography>
      <Typography component="span" variant="labelLarge" sx={{ color: 'inherit' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Each part depends on its own value: a chip appears from a count of one and the weather once
 * there is a day. The crops may be shown without the parcels, since plans are counted even when
 * their parcel is not in the list.
 */
const GreetingHero = memo(function GreetingHero({
  parcels,
  cropCount,
  today,
}: Pick<FarmReads, 'parcels' | 'cropCount' | 'today'>) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const openDossier = useOpenDossier();
  const [onlyParcel] = parcels;
  // A list of one would be a needless stop, so a single parcel opens its dossier at once; from two
  // on the chip goes to the list. The undefined test serves the type checker, as a length of 1
  // already means there is a parcel.
  const openParcels = () =>
    parcels.length === 1 && onlyParcel !== undefined
      ? openDossier(onlyParcel)
      : navigation.go('/parcels');
  return (
    <GreenCard testId="home-hero">
      <Box sx={{ position: 'relative', display: 'flex', gap: 2, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="headlineMedium"
            component="p"
            sx={{ fontWeight: 800, color: 'inherit' }}
          >
            {texts.dashboardGreeting}
          </Typography>
          <Typography variant="bodyLarge" sx={{ color: 'inherit', opacity: 0.9 }}>
            {texts.dashboardSubtitle}
          </Typography>
          {(parcels.length > 0 || cropCount > 0) && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, marginTop: 2 }}>
              {parcels.length > 0 && (
                <HeroChip
                  icon={MapOutlined}
                  value={parcels.length}
                  label={texts.moduleParcelsTitle}
                  onTap={openParcels}
                  testId="hero-parcels"
                />
              )}
              {cropCount > 0 && (
                <HeroChip
                  icon={SpaOutlined}
                  value={cropCount}
                  label={texts.farmStatCrops}
                  onTap={() => navigation.go('/advice')}
                  testId="hero-crops"
                />
              )}
            </Box>
          )}
        </Box>
        {today !== null && (
          <Box
            data-testid="hero-weather"
            sx={{ display: 'grid', justifyItems: 'center', gap: 0.5, fontSize: 28 }}
          >
            <WeatherFigure day={today} />
          </Box>
        )}
      </Box>
    </GreenCard>
  );
});

/**
 * With four parcels it shows the first three, in the order they come, and the button to the full
 * list; with three there is nothing more to see and no button.
 */
const FarmOverview = memo(function FarmOverview({ parcels, plans }: FarmLists) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // Computed before the early return, as React needs the same hooks in the same order at each
  // render. A parcel without an entry in the map gets null below, meaning no crop.
  const crops = useMemo(() => parcelCrops(plans), [plans]);
  if (parcels.length === 0) return null;
  return (
    <Box component="section" data-testid="farm-overview" aria-label={texts.farmOverviewSection}>
      <SectionHeader
        title={texts.farmOverviewSection}
        onSeeAll={parcels.length > overviewParcels ? () => navigation.go('/parcels') : undefined}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {parcels.slice(0, overviewParcels).map((parcel) => (
          <ParcelOverviewCard key={parcel.id} parcel={parcel} crop={crops.get(parcel.id) ?? null} />
        ))}
      </Box>
    </Box>
  );
});

/**
 * Without a crop, the card shows the map icon and the area alone, and cropCategoryColor picks the
 * colour for null.
 */
function ParcelOverviewCard({
  parcel,
  crop,
}: {
  readonly parcel: Parcel;
  /**
   * Borrowed from cropCategoryColor, so the card accepts exactly what that function does, null
   * included.
   */
  readonly crop: Parameters<typeof cropCategoryColor>[0];
}) {
  const texts = useAppLocalizations();
  const openDossier = useOpenDossier();
  // Points towards the end of the line, which is on the left in a right-to-left language.
  const Chevron = useTheme().direction === 'rtl' ? ChevronLeft : ChevronRight;
  // Number and unit are joined into one string and isolated together below, so right-to-left text
  // cannot swap them.
  const area = `${formatSquareMeters(parcel.areaM2)} ${texts.unitSquareMeters}`;
  return (
    <PremiumCard onTap={() => openDossier(parcel)} padding={12}>
      <Box
        data-testid={`parcel-overview-${parcel.id}`}
        sx={{ display: 'flex', alignItems: 'center', gap: 2 }}
      >
        <SectionVignette
          icon={crop === null ? MapOutlined : cropIcon(crop)}
          color={cssColor(cropCategoryColor(crop))}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" noWrap sx={{ fontWeight: 600 }}>
            <bdi>{parcel.name}</bdi>
          </Typography>
          <Typography variant="bodyMedium" noWrap sx={{ color: 'text.secondary' }}>
            {crop !== null && `${CropL10n.label(crop, texts)} · `}
            <bdi>{area}</bdi>
          </Typography>
        </Box>
        <Chevron aria-hidden color="action" />
      </Box>
    </PremiumCard>
  );
}

interface LiveTileProps {
  readonly icon: SvgIconComponent;
  /**
   * Used as it is for the icon; the figure gets a readable ink made from it.
   */
  readonly color: string;
  readonly value: string;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Set on the box inside the card, whose first child is the row with the figure; the tests read
   * the tile's colour from that row.
   */
  readonly testId: string;
}

/**
 * The equal flex shares the row evenly between the tiles present, be it one, two or three. With
 * minWidth 0 a long label is cut short instead of widening its tile.
 */
function LiveTile({ icon: Icon, color, value, label, onTap, testId }: LiveTileProps) {
  const ink = useReadableInk();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <PremiumCard onTap={onTap} padding={12}>
        <Box data-testid={testId} sx={{ display: 'grid', gap: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color }}>
            <Icon aria-hidden fontSize="small" />
            <Typography component="span" sx={{ fontWeight: 700, color: ink(color) }}>
              <bdi>{value}</bdi>
            </Typography>
          </Box>
          <Typography variant="labelMedium" noWrap sx={{ color: 'text.secondary' }}>
            {label}
          </Typography>
        </Box>
      </PremiumCard>
    </Box>
  );
}

/**
 * The live figures, each tile drawn on its own: a new sensor reading draws the sensor tile
 * again, and neither the others nor the rest of the home.
 */
const LiveTiles = memo(function LiveTiles({
  outbreaks,
  activeListings,
}: Pick<FarmReads, 'outbreaks' | 'activeListings'>) {
  const texts = useAppLocalizations();
  // Only the sensors' own measurements: the tile needs nothing else of a long journal.
  const events = useStreamValue(sensorMeasurementsProvider, null);
  // The present time is taken when the readings change, not at each render: time passing does not
  // by itself work the figure out again. Null stands both for readings that have not come and for
  // readings that yield no soil moisture.
  const moisture = useMemo(
    () => (events === null ? null : latestSoilMoisture(events, new Date())),
    [events],
  );
  // Each tile has its own sign of absence: null moisture, null outbreaks, or no active listing. An
  // empty list of outbreaks is not absence and gives a green tile with 0. With all three absent,
  // returning null also saves the column a gap around an empty row.
  if (moisture === null && outbreaks === null && activeListings === 0) return null;
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      {moisture !== null && (
        <SensorTile latest={moisture.latest} comfortable={moisture.comfort === 'ok'} />
      )}
      {outbreaks !== null && (
        <CountTile
          icon={RadarOutlined}
          color={outbreaks.length === 0 ? homeColors.green : homeColors.amber}
          count={outbreaks.length}
          label={texts.homeTileOutbreaks}
          route="/alerts"
          testId="live-radar"
        />
      )}
      {activeListings > 0 && (
        <CountTile
          icon={StorefrontOutlined}
          color={homeColors.gold}
          count={activeListings}
          label={texts.homeTileListings}
          route="/market"
          testId="live-market"
        />
      )}
    </Box>
  );
});

/**
 * Takes two plain values rather than the moisture object, which is built anew with each set of
 * readings: memo compares them by value, so a reading with the same figure and comfort draws
 * nothing again.
 */
const SensorTile = memo(function SensorTile({
  latest,
  comfortable,
}: {
  /**
   * Rounded for display, halves away from zero: 27.5 is shown as 28 %.
   */
  readonly latest: number;
  /**
   * Comes from the comfort worked out with the reading, not from the rounded figure on the tile;
   * it turns the tile green, else amber.
   */
  readonly comfortable: boolean;
}) {
  const texts = useAppLocalizations();
  // The tap asks for the sensors' code, and the page is built from the module once that is there.
  const pushSensors = useDeferredPush(sensorsPage, 'home.sensors.load.error');
  return (
    <LiveTile
      icon={SensorsOutlined}
      color={comfortable ? homeColors.green : homeColors.amber}
      value={`${roundHalfAwayFromZero(latest)} %`}
      label={texts.radarSoilMoisture}
      onTap={() => pushSensors((page) => <page.SensorsScreen />)}
      testId="live-sensor"
    />
  );
});

/** A count that opens the page it sums up. */
const CountTile = memo(function CountTile({
  count,
  route,
  ...look
}: Omit<LiveTileProps, 'value' | 'onTap'> & { readonly count: number; readonly route: string }) {
  // The tap is made here from the route, a plain string, so the parent passes no new function at
  // each render and memo can hold. The remaining props go to the tile unchanged.
  const navigation = useShellNavigation();
  return <LiveTile {...look} value={String(count)} onTap={() => navigation.go(route)} />;
});

/** The most severe of the farm's alerts, from its plans and the forecast; outbreaks are tiles. */
const Overview = memo(function Overview({ parcels, plans }: FarmLists) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // Read in full here, where the hero needs the first day alone. Until it comes, undefined is
  // passed on and the alerts are built without it.
  const forecast = useStreamValue(weatherForecastProvider, undefined);
  // Takes the head of the list, so the order buildFarmAlerts gives decides which alert is shown;
  // an empty list leaves it undefined.
  const [first] = useMemo(
    () => buildFarmAlerts(namedPlans(parcels, plans), new Date(), forecast),
    [parcels, plans, forecast],
  );
  // Without a parcel the section stays away even if there is an alert. The test stands after the
  // hooks, which must run at each render.
  if (parcels.length === 0 || first === undefined) return null;
  return (
    <Box component="section" aria-label={texts.dashboardWatchSection}>
      <SectionHeader
        title={texts.dashboardWatchSection}
        onSeeAll={() => navigation.go('/alerts')}
      />
      <OverviewAlertCard alert={first} onTap={() => navigation.go('/alerts')} />
    </Box>
  );
});

/**
 * One colour, the severity's, marks the card three times: on the edge at the start of the line, on
 * the icon, and at 14 % behind the icon.
 */
function OverviewAlertCard({
  alert,
  onTap,
}: {
  readonly alert: FarmAlert;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  const color = severityColors[alert.severity];
  // Found in two steps: the alert gives the name of an icon, and the table gives the component
  // drawn for it.
  const Icon = alertIcons[farmAlertIcon(alert)];
  return (
    <PremiumCard onTap={onTap} padding={0}>
      <Box
        data-testid="overview-alert"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          padding: '12px 16px',
          borderInlineStart: `5px solid ${color}`,
        }}
      >
        <TintedIcon color={color} tint={alpha(color, 0.14)}>
          <Icon />
        </TintedIcon>
        <Typography variant="bodyLarge" sx={{ fontWeight: 600 }}>
          {farmAlertMessage(alert, texts)}
        </Typography>
      </Box>
    </PremiumCard>
  );
}

/**
 * Partial on purpose: a sensitivity without an entry is no cause for concern in the card and keeps
 * the secondary text colour.
 */
const sensitivityColors: Partial<Record<WaterSensitivity, string>> = {
  critical: homeColors.red,
  high: homeColors.amber,
};

const WeekAdviceSection = memo(function WeekAdviceSection({ parcels, plans }: FarmLists) {
  const texts = useAppLocalizations();
  // The date is taken when the parcels or plans change, so the stages shown are those of that
  // moment and not of each render.
  const entries = useMemo(() => weekAdvice(parcels, plans, new Date()), [parcels, plans]);
  if (entries.length === 0) return null;
  // Made anew at each render: kept from one to the next, the ranks would go on rising and the ids
  // would change.
  const seen = new Map<string, number>();
  return (
    <Box component="section" aria-label={texts.homeWeekAdviceTitle}>
      <SectionHeader title={texts.homeWeekAdviceTitle} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {entries.map((entry) => {
          // A second plan of one parcel gets its own card, told apart by its rank.
          const rank = seen.get(entry.parcel.id) ?? 0;
          // Counts while the cards are being made, so the ranks follow the order of the entries.
          // For entries of p1, p2 and p2 the ids end in p1, p2 and p2-2. The card's key is the
          // plan's id instead, as a parcel can come up twice.
          seen.set(entry.parcel.id, rank + 1);
          const testId = `week-advice-${entry.parcel.id}${rank === 0 ? '' : `-${rank + 1}`}`;
          return <WeekAdviceCard key={entry.plan.id} entry={entry} testId={testId} />;
        })}
      </Box>
    </Box>
  );
});

/**
 * Shows at most the first two actions of the stage's guidance, in the order given there. Each
 * action is its own key, so the guidance must not list the same one twice. A tap opens the dossier
 * of the parcel, not of the plan.
 */
function WeekAdviceCard({
  entry,
  testId,
}: {
  readonly entry: WeekAdvice;
  readonly testId: string;
}) {
  const texts = useAppLocalizations();
  const openDossier = useOpenDossier();
  const ink = useReadableInk();
  const { parcel, plan, progress, guidance } = entry;
  const sensitivity = guidance.sensitivity;
  // Undefined where the table has no colour; the label then falls back to the secondary text
  // colour, while a colour that was found goes through the readable ink.
  const sensitivityColor = sensitivityColors[sensitivity];
  return (
    <PremiumCard onTap={() => openDossier(parcel)} padding={14}>
      <Box data-testid={testId}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography variant="titleSmall" component="p" sx={{ fontWeight: 700, flex: 1 }}>
            <bdi>{parcel.name}</bdi>
            {` — ${CropL10n.label(plan.crop, texts)} · ${CropStageTypeL10n.label(progress.currentStage.type, texts)}`}
          </Typography>
          <Typography
            variant="labelMedium"
            sx={{
              color: sensitivityColor === undefined ? 'text.secondary' : ink(sensitivityColor),
              fontWeight: 600,
            }}
          >
            {WaterSensitivityL10n.label(sensitivity, texts)}
          </Typography>
        </Box>
        {guidance.actions.slice(0, 2).map((action) => (
          <Typography key={action} variant="bodyMedium" sx={{ color: 'text.secondary' }}>
            {`• ${StageActionL10n.label(action, texts)}`}
          </Typography>
        ))}
      </Box>
    </PremiumCard>
  );
}
