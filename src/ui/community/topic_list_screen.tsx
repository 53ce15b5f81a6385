/*
 * Shows the topics of one forum space, with a search field in the app bar, pull to refresh and a
 * button for a new topic. The list is read from a live stream, while a pull goes through the sync
 * service; the two meet only in that stream, so a pull's own result is dropped. The screen owns
 * the query and passes it down to the body, which filters the topics and chooses between progress,
 * error, empty state and cards. One pull is also started when the screen is first shown.
 */
import AddCommentOutlined from '@mui/icons-material/AddCommentOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Close from '@mui/icons-material/Close';
import HourglassTopOutlined from '@mui/icons-material/HourglassTopOutlined';
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import PushPin from '@mui/icons-material/PushPin';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { useStreamState } from '../../core/providers/stream_state';
import { forumTopicsStreamProvider } from '../../data/repositories/forum_repository';
import { forumSyncServiceProvider } from '../../data/repositories/forum_sync_service';
import { ForumSpaceL10n } from '../../domain/forum/forum_l10n';
import { prepareTopicSearch, searchTopics } from '../../domain/forum/forum_moderation';
import type { ForumSpace } from '../../domain/forum/forum_space';
import type { ForumTopic } from '../../domain/forum/forum_topic';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { whenIdleAfterPaint } from '../shared/after_next_paint';
import { clampedLines } from '../shared/clamped_lines';
import { IconAction } from '../shared/icon_action';
import { PageAppBar } from '../shared/page_app_bar';
import { ReadFailedState } from '../shared/page_waiting';
import { PullToRefresh } from '../shared/pull_to_refresh';
import { idKey, WindowList } from '../shared/window_rows';
import { authorLine } from './author_line';
import { useCommunityPagePush } from './community_pages_loader';
import { ForumBadge, forumColors } from './forum_badge';
import { forumSpaceLooks } from './forum_space_look';

interface TopicCardProps {
  readonly topic: ForumTopic;
  /**
   * Receives the topic, so one function can serve all the cards and the caller need not create one
   * per row.
   */
  readonly onOpen: (topic: ForumTopic) => void;
}

/**
 * Memoised so that typing in the search field or scrolling does not redraw cards whose topic is
 * unchanged. This holds as long as `onOpen` and the topic objects keep their identity between
 * renders.
 */
const TopicCard = memo(function TopicCard({ topic, onOpen }: TopicCardProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const muted = theme.scheme.onSurfaceVariant;
  // One leading icon is chosen, in order of weight: a pinned topic with photos shows the pin, an
  // unpinned one with photos the photo icon, and the rest a speech bubble. The pin alone has a
  // tooltip and a label.
  const leading = topic.pinned ? (
    <Tooltip title={texts.communityPinnedTooltip}>
      <PushPin
        sx={{ color: cssColor(forumColors.pinned) }}
        aria-label={texts.communityPinnedTooltip}
      />
    </Tooltip>
  ) : topic.imagePaths.length > 0 ? (
    <PhotoOutlined sx={{ color: muted }} />
  ) : (
    <ChatBubbleOutlineOutlined sx={{ color: muted }} />
  );
  // A topic is solved when it names an accepted reply; no separate flag is read.
  const solved = topic.acceptedPostId !== null;
  // Any status other than `visible` gets the pending badge. It is independent of `solved`, so both
  // badges can appear, and their row is left out when neither applies.
  const pending = topic.status !== 'visible';
  return (
    <Card variant="outlined" sx={{ borderRadius: '16px' }}>
      <CardActionArea
        onClick={() => onOpen(topic)}
        sx={{ display: 'flex', gap: '12px', padding: '12px', alignItems: 'flex-start' }}
      >
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="titleSmall"
            component="h3"
            dir="auto"
            sx={{
              ...clampedLines(2),
              overflowWrap: 'anywhere',
            }}
          >
            {topic.title}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ color: muted }} noWrap>
            {`${authorLine(topic.authorName, topic.authorRole, texts)} · ${texts.communityReplies(topic.replyCount)}`}
          </Typography>
          {(solved || pending) && (
            <Box sx={{ display: 'flex', gap: '8px', marginTop: '6px', flexWrap: 'wrap' }}>
              {solved && (
                <ForumBadge
                  icon={CheckCircleOutlined}
                  label={texts.communityResolvedBadge}
                  color={forumColors.solved}
                />
              )}
              {pending && (
                <ForumBadge
                  icon={HourglassTopOutlined}
                  label={texts.communityPendingBadge}
                  color={forumColors.pending}
                />
              )}
            </Box>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
});

/**
 * The height in pixels assumed for a card, whose real height varies with a one-line or two-line
 * title and with badges. It is declared outside the component, so the list receives the same
 * function on each render.
 */
const estimatedCardSize = () => 96;
const cardGap = 8;

/** The topic cards: only those in and near the window are rendered. */
function TopicCards({ topics }: { readonly topics: readonly ForumTopic[] }) {
  const push = useCommunityPagePush();
  // Kept stable with `useCallback`, without which each render of the list would defeat the memo on
  // `TopicCard`. The topic itself is passed with its id, so the topic screen has it at hand from
  // the start.
  const open = useCallback(
    (topic: ForumTopic) => push((pages) => <pages.TopicScreen topicId={topic.id} topic={topic} />),
    [push],
  );
  return (
    <WindowList
      items={topics}
      keyOf={idKey}
      estimateSize={estimatedCardSize}
      waitForPlace={false}
      gap={cardGap}
      semantics="elements"
      renderRow={(topic) => <TopicCard topic={topic} onOpen={open} />}
    />
  );
}

/** An empty or failed list keeps a scrollable height, so that it can be pulled too. */
function PullableState({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{ minHeight: '70vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}

/**
 * Picks what stands under the app bar for the current stream state and query. It is rendered
 * inside the pull area, so the error, empty and filled views can all be pulled.
 */
function TopicListBody({ space, query }: { readonly space: ForumSpace; readonly query: string }) {
  const texts = useAppLocalizations();
  const topics = useStreamState(forumTopicsStreamProvider(space));
  // Filtering is repeated when the stream state or the query changes, not on other renders.
  // Loading and error give an empty list here, but both return below before it is looked at.
  const shown = useMemo(
    () => (topics.status === 'data' ? searchTopics(topics.value, query) : []),
    [topics, query],
  );
  // Null until data has come, which keeps the effect below from preparing anything for a loading
  // or failed list. A change of the query leaves this value as it was, so typing does not start
  // the preparation again.
  const listed = topics.status === 'data' ? topics.value : null;
  // The search's folding is done while the user reads, not at the first keystroke.
  useEffect(() => {
    // What `whenIdleAfterPaint` returns becomes the effect's cleanup, which React runs when
    // another list arrives or the body is unmounted.
    if (listed !== null) return whenIdleAfterPaint(() => prepareTopicSearch(listed));
  }, [listed]);
  // The early returns begin only after the last hook, since React needs the same hooks on each
  // render.
  if (topics.status === 'loading') return <PageProgress />;
  const name = ForumSpaceL10n.label(space, texts);
  if (topics.status === 'error') {
    return (
      <PullableState>
        <ReadFailedState message={name} />
      </PullableState>
    );
  }
  // Must follow the loading and error checks, because `shown` is empty in those states too. A
  // space without topics and a search without matches both end here with the same message.
  if (shown.length === 0) {
    return (
      <PullableState>
        <AppEmptyState
          icon={forumSpaceLooks[space].icon}
          title={name}
          message={texts.communityNoTopics}
        />
      </PullableState>
    );
  }
  return <TopicCards topics={shown} />;
}

/** Pulls the forum; a run's error that is not a `Failure` is logged, its result not shown. */
function usePull(): () => Promise<void> {
  const service = useAtomValue(forumSyncServiceProvider);
  const logger = useAtomValue(appLoggerProvider);
  // Both outcomes are turned into a plain `void` result, so a failed pull does not reject: the
  // refresh control simply sees it end, and the call at mount needs no handler of its own.
  // `useCallback` keeps the function stable, which the screen's effect relies on.
  return useCallback(
    () =>
      service.syncDown().then(
        () => {},
        (error: unknown) => logger.error('community.refresh.error', error, stackOf(error)),
      ),
    [service, logger],
  );
}

/** The live topics of one space, searched on the device, pulled from the backend on demand. */
export function TopicListScreen({ space }: { readonly space: ForumSpace }) {
  const texts = useAppLocalizations();
  const push = useCommunityPagePush();
  const pull = usePull();
  // Decides whether the app bar shows the space's name or the search field; the query is held
  // apart from it.
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  // `pull` changes only with the service or the logger, so this runs once on mount and not at each
  // keystroke. The topics already in the stream can be shown while the pull is under way.
  useEffect(() => {
    void pull();
  }, [pull]);
  const toggleSearch = () => {
    // Closing the search also clears the query; otherwise the list would stay filtered by a text
    // that is no longer on screen.
    if (searching) setQuery('');
    setSearching(!searching);
  };
  const name = ForumSpaceL10n.label(space, texts);
  // The new-topic button is fixed over the page, so the main area has 96 pixels of padding at its
  // foot to let the last card scroll clear of it. The button opens the form with this space
  // already chosen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      <PageAppBar
        title={name}
        titleField={
          searching ? (
            <InputBase
              autoFocus
              value={query}
              onChange={(event) => setQuery(event.target.value)}
              placeholder={texts.communitySearchHint}
              inputProps={{ 'aria-label': texts.communitySearchHint }}
              sx={{ flex: 1, color: 'inherit' }}
            />
          ) : undefined
        }
        leading={true}
        actions={
          <IconAction
            label={texts.communitySearchHint}
            icon={searching ? <Close /> : <Search />}
            onClick={toggleSearch}
            color="inherit"
          />
        }
      />
      <Box component="main" sx={{ padding: '12px 12px 96px' }}>
        <PullToRefresh onRefresh={pull}>
          <TopicListBody space={space} query={query} />
        </PullToRefresh>
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => push((pages) => <pages.TopicFormScreen space={space} />)}
        sx={{ position: 'fixed', bottom: 24, insetInlineEnd: 16, gap: 1 }}
      >
        <AddCommentOutlined />
        {texts.communityNewTopic}
      </Fab>
    </Box>
  );
}
