/*
 * Lays out the home page of a wide window from one set of farm reads and the measured width of its
 * content. With neither parcels nor crops it shows a welcome with numbered steps; otherwise it
 * shows four figures above the flagship card and a list of modules. The modules come from the
 * registry, filtered by the feature flags and the role, so both bodies follow changes to these.
 * The advisor is read separately, as it has its own card and may be absent. The cards and rows
 * lead on through the shell navigation's `go`.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MapOutlined from '@mui/icons-material/MapOutlined';
import RadarOutlined from '@mui/icons-material/RadarOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import WavingHandOutlined from '@mui/icons-material/WavingHandOutlined';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { TintedIcon } from '../../core/design/widgets/tinted_icon';
import type { AppModule } from '../../core/modules/app_module';
import { featureFlagsProvider } from '../../core/modules/feature_flags';
import { moduleRegistryProvider } from '../../core/modules/module_registry';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { fullDateLine } from '../../l10n/date_formatting';
import { useMeasuredWidth } from '../monitoring/use_measured_width';
import { roleControllerProvider } from '../settings/role_controller';
import { moduleIcons } from '../shell/module_icons';
import { useShellNavigation } from '../shell/shell_navigation';
import { HomeActions } from './home_actions';
import { ForwardArrow, GreenCard, homeColors, WeatherFigure } from './home_cards';
import { type FarmReads, useAdvisorModule, useFarmReads } from './home_reads';

/** The widest the dashboard grows. */
const dashboardMaxWidth = 1240;
/** From this content width the flagship and the launcher stand side by side. */
const wideContentMinWidth = 720;
/** The modules of the onboarding steps, in this order. */
const onboardingSteps = ['parcels', 'advisor', 'market'] as const;

/** The producer's home on a wide window: the date and weather, then onboarding or key figures. */
export function DesktopDashboard() {
  // Read once here and handed down, so the header, the choice of body and the figures rest on the
  // same values within a render.
  const reads = useFarmReads();
  // The width is that of the inner column, inside the padding and the maximum width, not that of
  // the window. The ref has to stay on that inner box, or the layout would switch at another size.
  const [measure, width] = useMeasuredWidth<HTMLDivElement>();
  // The limit itself counts as wide: 719 is narrow, 720 is not.
  const narrow = width < wideContentMinWidth;
  // Both counts have to be zero. A farm with no parcel but one planned crop already gets the
  // figures, since its crop count is 1.
  const onboarding = reads.parcels.length === 0 && reads.cropCount === 0;
  return (
    <Box component="main" sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: dashboardMaxWidth, padding: '32px' }}>
        <Box ref={measure} sx={{ display: 'flex', flexDirection: 'column', gap: '32px' }}>
          <DashboardHeader reads={reads} />
          {onboarding ? (
            <OnboardingBody narrow={narrow} />
          ) : (
            <MetricsBody reads={reads} narrow={narrow} />
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Shows the greeting and date, then the weather if there is a forecast, then the theme and account
 * buttons. The date is taken from the device's clock at each render; no timer here renews it at
 * midnight. `bdi` keeps the direction of the date apart from the subtitle that follows. With
 * `today` null the weather card is left out entirely, so no empty frame remains.
 */
function DashboardHeader({ reads }: { readonly reads: FarmReads }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="headlineMedium" component="h1" sx={{ fontWeight: 600 }}>
          {texts.dashboardGreeting}
        </Typography>
        <Typography
          variant="bodyLarge"
          data-testid="dashboard-date"
          sx={{ color: 'text.secondary' }}
        >
          <bdi>{fullDateLine(new Date(), texts.localeName)}</bdi>
          {` · ${texts.dashboardSubtitle}`}
        </Typography>
      </Box>
      {reads.today !== null && (
        <PremiumCard padding="8px 14px">
          <Box data-testid="weather-pill" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <WeatherFigure
              day={reads.today}
              sunColor={homeColors.gold}
              rainColor={homeColors.blue}
            />
          </Box>
        </PremiumCard>
      )}
      <HomeActions />
    </Box>
  );
}

/** The modules of the dashboard's lists for the enabled modules and the role, in registry order. */
function useDashboardModules(): readonly AppModule[] {
  // All three are subscribed to, so a change of role or of a feature flag renders the lists anew.
  // The filtering itself is left to the registry, and both bodies call this hook, so they start
  // from the same set.
  const registry = useAtomValue(moduleRegistryProvider);
  const flags = useAtomValue(featureFlagsProvider);
  const role = useAtomValue(roleControllerProvider);
  return registry.dashboardModules(flags, role);
}

/**
 * The body for a farm with no data yet: welcome, advisor card, then the steps. The steps share one
 * row on a wide page and stack when narrow. The column count is held at 1 or more because
 * `repeat(0, 1fr)` is not valid CSS, and the list of steps can be empty.
 */
function OnboardingBody({ narrow }: { readonly narrow: boolean }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // Null when there is no advisor to show; the card and the space below it then go together.
  const flagship = useAdvisorModule();
  const modules = useDashboardModules();
  // Going through the step ids first gives their order, whatever the order of the registry. An id
  // without a matching module adds nothing: if `advisor` is filtered out, `parcels` and `market`
  // remain, numbered 1 and 2 in two columns, with no gap.
  const steps = onboardingSteps.flatMap((id) => modules.filter((module) => module.id === id));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="welcome-hero"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          padding: 3,
          borderRadius: '24px',
          backgroundColor: scheme.primaryContainer,
          color: scheme.onPrimaryContainer,
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: scheme.primary,
            color: scheme.onPrimary,
          }}
        >
          <WavingHandOutlined />
        </Box>
        <Box>
          <Typography
            variant="titleLarge"
            component="h2"
            sx={{ fontWeight: 700, color: 'inherit' }}
          >
            {texts.dashboardWelcomeTitle}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: 'inherit' }}>
            {texts.dashboardWelcomeSubtitle}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ height: 24 }} />
      {flagship !== null && (
        <>
          <FlagshipCard module={flagship} />
          <Box sx={{ height: 32 }} />
        </>
      )}
      <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
        {texts.dashboardGetStarted}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Box
        sx={{
          display: 'grid',
          gap: '16px',
          gridTemplateColumns: narrow ? '1fr' : `repeat(${Math.max(steps.length, 1)}, 1fr)`,
        }}
      >
        {steps.map((module, index) => (
          <StepCard key={module.id} step={index + 1} module={module} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * One numbered step, with the whole card leading to its module. `step` is the position shown to
 * the user, counted from 1, and not an id. The outer grid and the inner full height let cards of
 * one row end at the same height when their texts differ in length.
 */
function StepCard({ step, module }: { readonly step: number; readonly module: AppModule }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // The module's colour goes through `cssColor` before it reaches a style; number and icon share
  // the result.
  const color = cssColor(module.color);
  // The module carries a key, and the component is looked up here. The capital letter is needed:
  // JSX takes a lowercase name for an HTML tag.
  const Icon = moduleIcons[module.icon];
  return (
    <Box sx={{ display: 'grid' }}>
      <PremiumCard onTap={() => navigation.go(module.route)}>
        <Box data-testid={`step-${module.id}`} sx={{ height: '100%' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography
              component="span"
              sx={{ fontSize: 32, fontWeight: 800, color, fontVariantNumeric: 'tabular-nums' }}
            >
              <bdi>{step}</bdi>
            </Typography>
            <Icon aria-hidden sx={{ color }} />
          </Box>
          <Typography variant="titleMedium" component="p" sx={{ fontWeight: 700, marginTop: 1 }}>
            {module.title(texts)}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
            {module.subtitle(texts)}
          </Typography>
        </Box>
      </PremiumCard>
    </Box>
  );
}

/**
 * `testId` has three uses: React key of the card, test id of its content, and stem of the figure's
 * own id, as in `metric-crops-value`. It must therefore be unique among the cards.
 */
interface MetricCardProps {
  readonly value: number;
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly color: string;
  readonly route: string;
  readonly testId: string;
}

/**
 * The body once the farm has a parcel or a crop. `narrow` affects the lower row alone: the figures
 * stay in four columns at any width. Their `minmax(0, 1fr)` lets a column become narrower than its
 * content, so a long label is cut short instead of pushing the grid wider.
 */
function MetricsBody({ reads, narrow }: { readonly reads: FarmReads; readonly narrow: boolean }) {
  const texts = useAppLocalizations();
  const flagship = useAdvisorModule();
  // Outbreaks that have no value yet count as 0, so the card shows 0 in green until an answer
  // comes. A 0 on screen can thus mean either no outbreak or no answer.
  const outbreakCount = reads.outbreaks?.length ?? 0;
  // The order here is the order on the page. The grid has four fixed columns, so a fifth entry
  // would wrap to a second line.
  const metrics: readonly MetricCardProps[] = [
    {
      value: reads.parcels.length,
      label: texts.moduleParcelsTitle,
      icon: MapOutlined,
      color: homeColors.green,
      route: '/parcels',
      testId: 'metric-parcels',
    },
    {
      value: reads.cropCount,
      label: texts.farmStatCrops,
      icon: SpaOutlined,
      color: homeColors.darkBlue,
      route: '/advice',
      testId: 'metric-crops',
    },
    {
      value: outbreakCount,
      label: texts.homeTileOutbreaks,
      icon: RadarOutlined,
      color: outbreakCount === 0 ? homeColors.green : homeColors.amber,
      route: '/alerts',
      testId: 'metric-alerts',
    },
    {
      value: reads.activeListings,
      label: texts.homeTileListings,
      icon: StorefrontOutlined,
      color: homeColors.gold,
      route: '/market',
      testId: 'metric-listings',
    },
  ];
  // Two columns need both the width and an advisor card; without that card the launcher takes the
  // full row instead of leaving a hole. At a content width of 720, the gap of 24 leaves 696, which
  // 7fr and 5fr split into 406 and 290. `data-layout` exposes the choice, so it can be checked
  // without measuring.
  const sideBySide = !narrow && flagship !== null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: '16px' }}>
        {metrics.map((metric) => (
          <MetricCard key={metric.testId} {...metric} />
        ))}
      </Box>
      <Box
        data-testid="dashboard-row"
        data-layout={sideBySide ? 'side-by-side' : 'stacked'}
        sx={{
          display: 'grid',
          gap: '24px',
          alignItems: 'start',
          gridTemplateColumns: sideBySide ? '7fr 5fr' : '1fr',
        }}
      >
        {flagship !== null && <FlagshipCard module={flagship} />}
        <LauncherPanel />
      </Box>
    </Box>
  );
}

/**
 * The icon prop is renamed to a capitalised `Icon` so that JSX treats it as a component. One
 * colour serves twice, in full for the icon and at 12 % behind it, so it must be in a form that
 * MUI's `alpha` can parse.
 */
function MetricCard({ value, label, icon: Icon, color, route, testId }: MetricCardProps) {
  const navigation = useShellNavigation();
  return (
    <Box sx={{ display: 'grid' }}>
      <PremiumCard onTap={() => navigation.go(route)}>
        <Box data-testid={testId} sx={{ display: 'grid', gap: 1 }}>
          <Box
            aria-hidden
            sx={{
              width: 44,
              height: 44,
              borderRadius: '14px',
              display: 'grid',
              placeItems: 'center',
              color,
              backgroundColor: alpha(color, 0.12),
            }}
          >
            <Icon />
          </Box>
          <Typography
            component="p"
            data-testid={`${testId}-value`}
            sx={{
              fontSize: 40,
              lineHeight: 1,
              fontWeight: 800,
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            <bdi>{value}</bdi>
          </Typography>
          <Typography variant="bodyMedium" noWrap sx={{ color: 'text.secondary' }}>
            {label}
          </Typography>
        </Box>
      </PremiumCard>
    </Box>
  );
}

/**
 * The large advisor card, used by both bodies. The title is passed on as the card's label as well,
 * so the button is announced by its title and not by all the text inside. The inner box is
 * positioned, which draws it above the card's decorative circles; without that they would lie over
 * the text.
 */
function FlagshipCard({ module }: { readonly module: AppModule }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const Icon = moduleIcons[module.icon];
  const title = module.title(texts);
  return (
    <GreenCard testId="flagship" label={title} onTap={() => navigation.go(module.route)}>
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box
          aria-hidden
          sx={{
            width: 60,
            height: 60,
            borderRadius: '18px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: 'rgba(255, 255, 255, 0.2)',
          }}
        >
          <Icon sx={{ color: '#ffffff', fontSize: 30 }} />
        </Box>
        <Typography
          variant="headlineSmall"
          component="p"
          sx={{ color: 'inherit', fontWeight: 700 }}
        >
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography variant="bodyLarge" sx={{ color: 'inherit', flex: 1 }}>
            {module.subtitle(texts)}
          </Typography>
          <ForwardArrow />
        </Box>
      </Box>
    </GreenCard>
  );
}

function LauncherPanel() {
  const texts = useAppLocalizations();
  // The advisor is left out because the flagship card beside or above this list already leads to
  // it. The remaining modules keep the order of the registry.
  const modules = useDashboardModules().filter((module) => module.id !== 'advisor');
  return (
    <PremiumCard>
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700, marginBottom: 1 }}>
        {texts.dashboardModulesSection}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {modules.map((module) => (
          <ModuleRow key={module.id} module={module} />
        ))}
      </Box>
    </PremiumCard>
  );
}

/**
 * A list item around a real button, which brings keyboard use with it. `all: 'unset'` strips the
 * browser's button look and has to stay first, as it would undo the declarations before it. It
 * also removes the focus outline, so `:focus-visible` draws one again in the module's colour.
 */
function ModuleRow({ module }: { readonly module: AppModule }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const color = cssColor(module.color);
  const Icon = moduleIcons[module.icon];
  // The icon does not mirror by itself, so the left chevron is chosen when the theme runs from
  // right to left.
  const Chevron = useTheme().direction === 'rtl' ? ChevronLeft : ChevronRight;
  return (
    <Box component="li">
      <Box
        component="button"
        type="button"
        data-testid={`module-${module.id}`}
        onClick={() => navigation.go(module.route)}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          width: '100%',
          paddingBlock: 1,
          borderRadius: '12px',
          '&:focus-visible': { outline: `2px solid ${color}` },
        }}
      >
        <TintedIcon color={color} tint={alpha(color, 0.12)}>
          <Icon />
        </TintedIcon>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyLarge" sx={{ fontWeight: 600 }}>
            {module.title(texts)}
          </Typography>
          <Typography variant="bodySmall" noWrap sx={{ color: 'text.secondary' }}>
            {module.subtitle(texts)}
          </Typography>
        </Box>
        <Chevron aria-hidden color="action" />
      </Box>
    </Box>
  );
}
