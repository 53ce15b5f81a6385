/*
 * Draws the agent's home page from two independent sources: the profile feeds the greeting, the
 * stats provider feeds the counters, and a failure of either leaves the buttons usable. The page
 * component asks for a reload of the counters, after a pull or once the pushed price form closes,
 * while the counters component reads the result and redraws itself. The remaining buttons push the
 * readings page or go to the market route.
 */
import Add from '@mui/icons-material/Add';
import History from '@mui/icons-material/History';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { GreenHeroPanel } from '../../core/design/widgets/green_hero_panel';
import type { CollectorStats } from '../../domain/market/price_readings';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { marketColors } from '../market/market_colors';
import { PriceFormScreen } from '../market/price_form_screen';
import { AccountAvatarButton } from '../shared/account_avatar_button';
import { clampedLines } from '../shared/clamped_lines';
import { PageAppBar } from '../shared/page_app_bar';
import { PullToRefresh } from '../shared/pull_to_refresh';
import { WhenClosed } from '../shared/when_closed';
import { answeredProfileProvider } from '../shell/account_role_binder';
import { useShellNavigation } from '../shell/shell_navigation';
import { collectorStatsProvider } from './collector_providers';
import { CollectorReadingsScreen } from './collector_readings_screen';

/**
 * An agent's home: a greeting, the backend's counters of the agent's readings, and the ways to
 * record a price, to see the readings and to open the market. Offline, only the counters are
 * missing.
 */
export function CollectorHomeScreen() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // Takes the reload action without subscribing to the counters' state, so a new result does not
  // redraw the whole page from here. The same action serves the pull gesture and the return from
  // the form.
  const reloadStats = useSetAtom(collectorStatsProvider.reload);
  // The form is pushed inside a wrapper that calls back when the page closes, so the reload needs
  // no word from the form about whether a price was saved. Nothing waits for that reload, hence
  // the discarded promise.
  const recordPrice = () =>
    navigation.push(
      <WhenClosed onClosed={() => void reloadStats()}>
        <PriceFormScreen />
      </WhenClosed>,
    );
  return (
    <>
      <PageAppBar
        title={texts.collectorSpaceTitle}
        leading={false}
        actions={<AccountAvatarButton />}
      />
      <PullToRefresh onRefresh={reloadStats}>
        <Box
          component="main"
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}
        >
          <Greeting />
          <Typography variant="titleMedium" component="h2">
            {texts.collectorStatsTitle}
          </Typography>
          <Counters />
          <Button
            variant="contained"
            startIcon={<Add />}
            data-testid="collector-new-reading"
            onClick={recordPrice}
          >
            {texts.actionAddObservation}
          </Button>
          <Button
            variant="outlined"
            startIcon={<History />}
            data-testid="collector-my-readings"
            onClick={() => navigation.push(<CollectorReadingsScreen />)}
          >
            {texts.collectorMyReadings}
          </Button>
          <Button
            variant="outlined"
            startIcon={<StorefrontOutlined />}
            onClick={() => navigation.go('/market')}
          >
            {texts.moduleMarketTitle}
          </Button>
        </Box>
      </PullToRefresh>
    </>
  );
}

/** "Bonjour, Awa" once the profile is known, the space's name until then. */
function Greeting() {
  const texts = useAppLocalizations();
  // Null covers both a profile still on its way and one that could not be had. The space's name
  // then stands in, so it shows twice on the page: in the app bar and here.
  const profile = useAtomValue(answeredProfileProvider);
  return (
    <GreenHeroPanel>
      <Typography variant="titleLarge" component="p" sx={{ color: 'inherit' }}>
        {profile === null ? (
          texts.collectorSpaceTitle
        ) : (
          <>
            {texts.dashboardGreeting}, <bdi>{profile.nameOrEmail}</bdi>
          </>
        )}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'inherit' }}>
        {texts.collectorSpaceSubtitle}
      </Typography>
    </GreenHeroPanel>
  );
}

/**
 * Draws one of three views by the provider's status. The failure view is an ordinary card and not
 * an alert, since the rest of the page still works.
 */
function Counters() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const stats = useAtomValue(collectorStatsProvider.state);
  // Seen only before the first result: a reload keeps the previous figures or failure card on
  // screen until the new answer comes.
  if (stats.status === 'loading') return <LinearProgress />;
  if (stats.status === 'error') {
    return (
      <Card variant="outlined" sx={{ padding: '16px' }}>
        <Typography variant="bodyMedium" sx={{ color: theme.scheme.onSurfaceVariant }}>
          {texts.collectorStatsOffline}
        </Typography>
      </Card>
    );
  }
  // The order here is the order on screen. Typing the first entry as a key of the stats makes a
  // misspelt counter a compile error. The total and the rejected count are part of the stats but
  // get no card.
  const counters: readonly (readonly [keyof CollectorStats, string, string])[] = [
    ['last7Days', texts.collectorStatWeek, marketColors.validated],
    ['validated', texts.priceStatusValidated, marketColors.validatedDark],
    ['pending', texts.priceStatusPending, marketColors.pending],
    ['markets', texts.collectorStatMarkets, marketColors.stable],
  ];
  return (
    <Box data-testid="collector-stats" sx={{ display: 'flex', gap: '8px' }}>
      {counters.map(([counter, label, color]) => (
        <StatCard key={counter} value={stats.value[counter]} label={label} color={color} />
      ))}
    </Box>
  );
}

/** One counter: its figure large and bold in its colour, its label under it on two lines at most. */
function StatCard({
  value,
  label,
  color,
}: {
  readonly value: number;
  readonly label: string;
  readonly color: string;
}) {
  // A zero basis with equal growth gives the cards the same width whatever their labels, and the
  // zero minimum lets them shrink below a long word. On a page 360px wide, 32px of padding and
  // three 8px gaps leave 304px, so 76px for each of the four cards.
  return (
    <Card
      variant="outlined"
      sx={{ flex: '1 1 0', minWidth: 0, padding: '12px 4px', textAlign: 'center' }}
    >
      <Typography variant="headlineSmall" component="p" sx={{ color, fontWeight: 700 }}>
        {value}
      </Typography>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{
          ...clampedLines(2),
        }}
      >
        {label}
      </Typography>
    </Card>
  );
}
