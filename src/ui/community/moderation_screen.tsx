/*
 * Shows held topics and replies in one queue and lets a supervisor hide or approve each. Two live
 * streams are read, brought to one common shape and joined, so a single card component serves both
 * kinds. A decision goes to the repository with the item's type and id. The card removes nothing
 * from the screen itself: the queue is rebuilt from what the streams deliver next.
 */
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { type StreamState, useStreamState } from '../../core/providers/stream_state';
import {
  forumRepositoryProvider,
  pendingPostsStreamProvider,
  pendingTopicsStreamProvider,
} from '../../data/repositories/forum_repository';
import type { ReportTargetType } from '../../domain/forum/forum_report';
import type { UserRole } from '../../domain/market/user_role';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { clampedLines } from '../shared/clamped_lines';
import { PageAppBar } from '../shared/page_app_bar';
import { useReportedAction } from '../shared/use_reported_action';
import { authorLine } from './author_line';

/** A list that has not come, or failed, counts as empty. */
function valuesOf<T>(state: StreamState<readonly T[]>): readonly T[] {
  // Loading, error and a list of length zero all end up as `[]`. One stream that fails therefore
  // does not keep the other's items from being shown, and the empty state appears while both are
  // still loading.
  return state.status === 'data' ? state.value : [];
}

/**
 * The common shape of a held topic and a held reply. `targetType` travels with `id` because the
 * repository needs both to find the content, and the list key joins them so that a topic and a
 * reply with the same id stay apart, as in `topic:7` and `post:7`.
 */
interface HeldItem {
  readonly targetType: ReportTargetType;
  readonly id: string;
  readonly heading: string;
  readonly body: string;
  readonly authorName: string;
  readonly authorRole: UserRole;
}

/**
 * One held item with its two decisions. The body is cut to four lines by the clamp, while
 * `pre-wrap` keeps the author's line breaks and `anywhere` lets a long unbroken word wrap inside
 * the card.
 */
function ModerationCard({ item }: { readonly item: HeldItem }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const repository = useAtomValue(forumRepositoryProvider);
  const run = useReportedAction();
  // Both buttons share this path. The decision picks the repository call and also forms the label
  // given to `run`: `hide` gives `community.moderation.hide.error`. The call is wrapped in a
  // function so that `run` starts it, and the item's id goes along as context.
  const decide = (decision: 'hide' | 'approve') =>
    run(
      `community.moderation.${decision}.error`,
      () =>
        decision === 'hide'
          ? repository.hideContent(item.targetType, item.id)
          : repository.approveContent(item.targetType, item.id),
      { id: item.id },
    );
  return (
    <Card variant="outlined" sx={{ padding: '12px', borderRadius: '12px' }}>
      <Typography variant="titleSmall" component="h2" sx={{ overflowWrap: 'anywhere' }}>
        {item.heading}
      </Typography>
      <Typography
        variant="bodyMedium"
        dir="auto"
        sx={{
          ...clampedLines(4),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {item.body}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: theme.scheme.onSurfaceVariant }}>
        {authorLine(item.authorName, item.authorRole, texts)}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px', marginTop: '8px' }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => decide('hide')}>
          {texts.communityHide}
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} onClick={() => decide('approve')}>
          {texts.communityApprove}
        </Button>
      </Box>
    </Card>
  );
}

/** The supervisors' queue: what is held for review on this device, topics first. */
export function ModerationScreen() {
  const texts = useAppLocalizations();
  // Both streams are subscribed to on each render, before anything depends on their contents, as
  // hooks must keep the same order.
  const topics = valuesOf(useStreamState(pendingTopicsStreamProvider));
  const posts = valuesOf(useStreamState(pendingPostsStreamProvider));
  // Topics come first and replies after, each group in the order its stream gave; nothing is
  // sorted here. With 2 topics and 3 replies, indexes 0 and 1 are topics and 2 to 4 are replies.
  // `as const` keeps `targetType` a literal rather than a plain string. A reply has no title, so
  // its heading is just the label.
  const items: HeldItem[] = [
    ...topics.map((topic) => ({
      targetType: 'topic' as const,
      id: topic.id,
      heading: `${texts.communityTopicLabel} · ${topic.title}`,
      body: topic.body,
      authorName: topic.authorName,
      authorRole: topic.authorRole,
    })),
    ...posts.map((post) => ({
      targetType: 'post' as const,
      id: post.id,
      heading: texts.communityReplyLabel,
      body: post.body,
      authorName: post.authorName,
      authorRole: post.authorRole,
    })),
  ];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar title={texts.communityModerationTitle} leading={true} />
      <Box component="main" sx={{ padding: '12px', display: 'grid', gap: '8px' }}>
        {items.length === 0 ? (
          <AppEmptyState
            icon={ShieldOutlined}
            title={texts.communityModerationTitle}
            message={texts.communityModerationEmpty}
          />
        ) : (
          items.map((item) => <ModerationCard key={`${item.targetType}:${item.id}`} item={item} />)
        )}
      </Box>
    </Box>
  );
}
