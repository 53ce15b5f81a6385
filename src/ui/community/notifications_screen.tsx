/*
 * Lists the notices of replies to forum topics and opens the topic behind a pressed one. The
 * screen follows a live stream and picks one of four views from it: progress, error text, empty
 * state or tiles. Writes go through the repository and leave no local copy here, so a notice's
 * read look changes when the stream delivers it with `readAt` set. Each tile runs its own opening
 * sequence, and the app bar action marks all notices read at once.
 */
import DoneAll from '@mui/icons-material/DoneAll';
import MarkChatReadOutlined from '@mui/icons-material/MarkChatReadOutlined';
import MarkUnreadChatAlt from '@mui/icons-material/MarkUnreadChatAlt';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { useStreamState } from '../../core/providers/stream_state';
import {
  forumNotificationsStreamProvider,
  forumRepositoryProvider,
} from '../../data/repositories/forum_repository';
import type { ForumNotification } from '../../domain/forum/forum_notification';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { clampedLines } from '../shared/clamped_lines';
import { IconAction } from '../shared/icon_action';
import { PageAppBar } from '../shared/page_app_bar';
import { useReportedAction } from '../shared/use_reported_action';
import { isolatedName } from './author_line';
import { useCommunityPagePush } from './community_pages_loader';

/**
 * One notice as a pressable card. Its icon, icon colour and text weight all follow `unread`, and
 * the reply author's name goes through `isolatedName` before it is placed in the translated
 * sentence.
 */
function NotificationTile({ notice }: { readonly notice: ForumNotification }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const repository = useAtomValue(forumRepositoryProvider);
  const showSnackBar = useShowSnackBar();
  const push = useCommunityPagePush();
  const run = useReportedAction();
  // A null `readAt` is the sole mark of an unread notice; no separate flag is kept.
  const unread = notice.readAt === null;
  // The whole sequence runs inside `run`, so a failure at any of its steps is handled under one
  // label, with the notice's id as context.
  const open = () =>
    run(
      'community.notification.open.error',
      async () => {
        // Marking comes first and is awaited: if it fails, the topic is neither looked up nor
        // opened. It also means that a notice whose topic is gone still becomes read, instead of
        // staying unread for good.
        await repository.markNotificationRead(notice.id);
        const topic = await repository.findTopic(notice.topicId);
        // The notice holds just the topic's id, and the topic may no longer be found by the time
        // of the press. The user then gets a message and stays on this list.
        if (topic === null) {
          showSnackBar(texts.communityNotificationsTopicGone);
          return;
        }
        // The page is given as a function of `pages`, so this module needs no direct import of the
        // topic screen. The topic just found is passed along with its id.
        push((pages) => <pages.TopicScreen topicId={topic.id} topic={topic} />);
      },
      { id: notice.id },
    );
  return (
    <Card variant="outlined" sx={{ borderRadius: '12px' }}>
      <CardActionArea
        onClick={open}
        sx={{ display: 'flex', gap: '12px', padding: '12px', justifyContent: 'flex-start' }}
      >
        {unread ? (
          <MarkUnreadChatAlt sx={{ color: theme.scheme.primary }} />
        ) : (
          <MarkChatReadOutlined sx={{ color: theme.scheme.onSurfaceVariant }} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyLarge" sx={{ fontWeight: unread ? 700 : 400 }}>
            {texts.communityNotificationReply(isolatedName(notice.replyAuthorName))}
          </Typography>
          <Typography
            variant="bodySmall"
            dir="auto"
            sx={{
              color: theme.scheme.onSurfaceVariant,
              ...clampedLines(2),
            }}
          >
            {notice.topicTitle}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The reply notices, newest first, each opening its topic. */
export function NotificationsScreen() {
  const texts = useAppLocalizations();
  const repository = useAtomValue(forumRepositoryProvider);
  const run = useReportedAction();
  // The notices are shown in the order the stream gives them; no sorting is done here.
  const notices = useStreamState(forumNotificationsStreamProvider);
  // False while loading, after an error and for an empty list, so the mark-all action appears only
  // when there is a list to act on. It does not look at `readAt`: the action stays even when all
  // the notices are already read.
  const any = notices.status === 'data' && notices.value.length > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar
        title={texts.communityNotificationsTitle}
        leading={true}
        actions={
          any && (
            <IconAction
              label={texts.communityNotificationsMarkAllRead}
              color="inherit"
              icon={<DoneAll />}
              onClick={() =>
                run('community.notifications.read_all.error', () =>
                  repository.markAllNotificationsRead(),
                )
              }
            />
          )
        }
      />
      <Box component="main" sx={{ padding: '12px', display: 'grid', gap: '8px' }}>
        {notices.status === 'loading' && <PageProgress />}
        {notices.status === 'error' && (
          <Typography sx={{ textAlign: 'center', marginTop: '32px' }}>
            {texts.errorUnexpected}
          </Typography>
        )}
        {notices.status === 'data' &&
          (notices.value.length === 0 ? (
            <AppEmptyState
              icon={NotificationsOutlined}
              title={texts.communityNotificationsTitle}
              message={texts.communityNotificationsEmpty}
            />
          ) : (
            notices.value.map((notice) => <NotificationTile key={notice.id} notice={notice} />)
          ))}
      </Box>
    </Box>
  );
}
