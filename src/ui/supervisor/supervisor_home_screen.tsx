/*
 * Shows three backend lists kept in shared providers: the readings awaiting review as a count, the
 * collectors and the markets as cards. Each part subscribes to its own provider state, so one can
 * be loading or offline while the others show their data. A pull only starts the three reloads;
 * their results reach the screen through the provider states, not through the pull. The queue card
 * pushes the review screen, which reads the same pending provider.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import Person from '@mui/icons-material/Person';
import PersonOff from '@mui/icons-material/PersonOff';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { TintedIcon } from '../../core/design/widgets/tinted_icon';
import type { KeptFuture } from '../../core/providers/kept_future_provider';
import { clockProvider } from '../../core/time/clock';
import { wholeDaysBetween } from '../../domain/market/price_entry';
import type { CollectorActivity, MarketActivity } from '../../domain/market/price_readings';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { marketColors } from '../market/market_colors';
import { personLabel } from '../market/reading_labels';
import { AccountAvatarButton } from '../shared/account_avatar_button';
import { PageAppBar } from '../shared/page_app_bar';
import { PullToRefresh } from '../shared/pull_to_refresh';
import { WhenClosed } from '../shared/when_closed';
import { useShellNavigation } from '../shell/shell_navigation';
import {
  collectorsActivityProvider,
  marketsActivityProvider,
  pendingReadingsProvider,
} from './supervisor_providers';
import { SupervisorReviewScreen } from './supervisor_review_screen';

/**
 * A supervisor's home: the backend's queue of readings to review, the collectors' activity and
 * the markets covered, each section on its own; a pull fetches the three again.
 */
export function SupervisorHomeScreen() {
  const texts = useAppLocalizations();
  // These are hooks called while the array is built, so the entries must stay fixed in number and
  // order from one render to the next; none may be added under a condition.
  const reloads = [
    useSetAtom(pendingReadingsProvider.reload),
    useSetAtom(collectorsActivityProvider.reload),
    useSetAtom(marketsActivityProvider.reload),
  ];
  // With no `await` inside, the promise given to the pull is resolved as soon as the reloads are
  // started, so a backend that hangs cannot hold the pull open. `void` marks the reloads' own
  // promises as deliberately left alone.
  const refresh = async () => {
    // Each section reloads on its own; the pull ends at once.
    for (const reload of reloads) void reload();
  };
  return (
    <>
      <PageAppBar
        title={texts.supervisorSpaceTitle}
        leading={false}
        actions={<AccountAvatarButton />}
      />
      <PullToRefresh onRefresh={refresh}>
        <Box
          component="main"
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}
        >
          <QueueCard />
          <SectionTitle>{texts.supervisorCollectorsTitle}</SectionTitle>
          <Section
            future={collectorsActivityProvider}
            empty={texts.supervisorNoCollectors}
            item={(collector: CollectorActivity) => <CollectorCard collector={collector} />}
          />
          <SectionTitle>{texts.supervisorMarketsTitle}</SectionTitle>
          <Section
            future={marketsActivityProvider}
            empty={texts.supervisorNoMarkets}
            item={(market: MarketActivity) => <MarketCard market={market} />}
          />
        </Box>
      </PullToRefresh>
    </>
  );
}

function SectionTitle({ children }: { readonly children: string }) {
  // `variant` sets the look and `component` the element: the title is a real h2 for assistive
  // tools whatever its type size.
  return (
    <Typography variant="titleMedium" component="h2" sx={{ marginTop: '8px' }}>
      {children}
    </Typography>
  );
}

/** The size of the queue; opens the review screen, and fetches the queue again on return. */
function QueueCard() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const queue = useAtomValue(pendingReadingsProvider.state);
  const reloadQueue = useSetAtom(pendingReadingsProvider.reload);
  // Waiting, offline and answered each have their own text. An empty array is still an answer: it
  // goes to `supervisorQueueCount` as 0, which has its own wording for an empty queue.
  const subtitle =
    queue.status === 'data'
      ? texts.supervisorQueueCount(queue.value.length)
      : queue.status === 'error'
        ? texts.collectorStatsOffline
        : '…';
  // Loading and error count as 0 too, which only removes the badge; the subtitle is what tells
  // them apart from an empty queue.
  const count = queue.status === 'data' ? queue.value.length : 0;
  // The reload hangs on the closing of the pushed page, not on a review being sent, so going back
  // without reviewing anything fetches the queue as well.
  return (
    <Card variant="outlined" data-testid="supervisor-review-queue">
      <ListItemButton
        onClick={() =>
          navigation.push(
            <WhenClosed onClosed={() => void reloadQueue()}>
              <SupervisorReviewScreen />
            </WhenClosed>,
          )
        }
      >
        <ListItemIcon>
          <TintedIcon color={marketColors.pending} tint={alpha(marketColors.pending, 0.15)}>
            <FactCheckOutlined />
          </TintedIcon>
        </ListItemIcon>
        <ListItemText primary={texts.supervisorQueueTitle} secondary={subtitle} />
        {count === 0 ? (
          <ChevronRight />
        ) : (
          <Badge badgeContent={count} color="error">
            <ChevronRight />
          </Badge>
        )}
      </ListItemButton>
    </Card>
  );
}

/** One backend list of the home: a bar before its first answer, its offline text, or its cards. */
function Section<T>({
  future,
  empty,
  item,
}: {
  /**
   * Only `state` is read here; the matching `reload` is started by the home screen's pull.
   */
  readonly future: KeptFuture<T[]>;
  readonly empty: string;
  /**
   * Gives the inside of one entry. `Section` wraps it in a `li` card, so the result must not be a
   * list item element itself.
   */
  readonly item: (entry: T) => ReactNode;
}) {
  const state = useAtomValue(future.state);
  const texts = useAppLocalizations();
  const theme = useTheme();
  // A reload that follows a first answer keeps that answer in the state, so the bar does not
  // replace cards already on screen.
  if (state.status === 'loading') return <LinearProgress />;
  const muted = { color: theme.scheme.onSurfaceVariant };
  if (state.status === 'error') {
    return (
      <Typography variant="bodyMedium" sx={muted}>
        {texts.collectorStatsOffline}
      </Typography>
    );
  }
  // The two returns above leave only the `data` status, which is what makes `value` readable. An
  // empty list is a valid answer and gets the caller's text, not the offline one.
  if (state.value.length === 0) {
    return (
      <Typography variant="bodyMedium" sx={muted}>
        {empty}
      </Typography>
    );
  }
  // Entries are drawn in the order received, with no sorting. As a key is only a position, the
  // cards should hold no state of their own: after a reload it would stay with the slot, not with
  // the entry.
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: '8px' }}
    >
      {state.value.map((entry, index) => (
        // The backend's order is the only identity its entries share.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Card key={index} component="li" variant="outlined">
          {item(entry)}
        </Card>
      ))}
    </Box>
  );
}

function CollectorCard({ collector }: { readonly collector: CollectorActivity }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // The provider holds a function, called here on each render. The age in days is therefore
  // counted from the last render, and no timer moves it forward while the screen stays still.
  const now = useAtomValue(clockProvider)();
  const name = personLabel(collector.displayName, collector.email);
  // Rendered as a `div` because `Section` already supplies the `li`. A collector without any
  // reading has no day label instead of a zero, and an inactive one keeps the same row with
  // another icon. `bdi` isolates the name's writing direction, so a right-to-left name does not
  // reorder the text around it.
  return (
    <ListItem
      component="div"
      secondaryAction={
        collector.lastReadingAt !== null && (
          <Typography variant="bodySmall">
            {texts.supervisorDaysAgo(wholeDaysBetween(collector.lastReadingAt, now))}
          </Typography>
        )
      }
    >
      <ListItemIcon>
        {collector.isActive ? (
          <Person sx={{ color: theme.scheme.primary }} />
        ) : (
          <PersonOff data-testid="collector-inactive" sx={{ color: theme.palette.text.disabled }} />
        )}
      </ListItemIcon>
      <ListItemText
        primary={<bdi>{name}</bdi>}
        secondary={texts.supervisorCollectorLine(collector.total, collector.pending)}
      />
    </ListItem>
  );
}

function MarketCard({ market }: { readonly market: MarketActivity }) {
  const texts = useAppLocalizations();
  // A `div` for the same reason as in `CollectorCard`: the surrounding card is the list item.
  return (
    <ListItem component="div">
      <ListItemIcon>
        <StorefrontOutlined />
      </ListItemIcon>
      <ListItemText
        primary={<bdi>{market.marketName}</bdi>}
        secondary={texts.supervisorMarketLine(market.validated, market.pending)}
      />
    </ListItem>
  );
}
