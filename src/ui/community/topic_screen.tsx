/*
 * Shows one forum topic with its replies and lets the user reply, report content or mark a reply
 * as the helpful answer. Two streams feed the screen: the list of topics, searched by id, and the
 * posts of this topic. Writes go out through the repository and no handler edits the displayed
 * topic or posts, so what is on screen changes through the streams alone. A reply goes from the
 * composer through the publisher, which uploads the photo before the repository stores the text.
 * The report dialog belongs to a hook, and the screen must render the element that hook returns.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Photo from '@mui/icons-material/Photo';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ReactNode, useState } from 'react';
import { listingImagePickerProvider } from '../../core/camera/listing_image_picker';
import { cssColor } from '../../core/design/app_color_scheme';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { useStreamState } from '../../core/providers/stream_state';
import {
  forumPostsStreamProvider,
  forumRepositoryProvider,
  forumTopicsStreamProvider,
} from '../../data/repositories/forum_repository';
import type { ForumPost } from '../../domain/forum/forum_post';
import type { ReportTargetType } from '../../domain/forum/forum_report';
import type { ForumTopic } from '../../domain/forum/forum_topic';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { PageAppBar } from '../shared/page_app_bar';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useReportedAction, useSaidFailure } from '../shared/use_reported_action';
import { forumColors } from './forum_badge';
import { forumProfileControllerProvider } from './forum_profile_controller';
import { type MessageAction, MessageCard, MessageMenu } from './message_card';
import { useReportDialog } from './report_dialog';
import { useForumPublisher } from './use_forum_publish';

/** Reports a topic or reply through the dialog; the same thanks whether it was new or not. */
function useReport(): {
  readonly dialog: ReactNode;
  readonly report: (type: ReportTargetType, id: string) => void;
} {
  // The dialog and the function that opens it come as a pair: the caller has to place `dialog` in
  // its own tree, as the topic screen does after the composer, and may then call `report` from any
  // menu.
  const texts = useAppLocalizations();
  const repository = useAtomValue(forumRepositoryProvider);
  const showSnackBar = useShowSnackBar();
  const run = useReportedAction();
  const { dialog, ask } = useReportDialog();
  const report = (targetType: ReportTargetType, targetId: string) =>
    run(
      'community.report.error',
      async () => {
        // Waits for the user's answer inside the reported action. A null answer ends it here, with
        // no request sent and no thanks shown.
        const choice = await ask();
        if (choice === null) return;
        // Awaited before the snack bar, so a rejected request skips the thanks and reaches the
        // wrapper under the error name given above.
        await repository.reportContent({ targetType, targetId, ...choice });
        showSnackBar(texts.communityReportSent);
      },
      { id: targetId },
    );
  return { dialog, report };
}

interface ComposerProps {
  readonly topicId: string;
}

/**
 * The reply field, its one photo and the send button. A failed send keeps the text and the
 * photo, says so and lets the user send again; the photo cannot change while it is sent.
 */
function Composer({ topicId }: ComposerProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const repository = useAtomValue(forumRepositoryProvider);
  const picker = useAtomValue(listingImagePickerProvider);
  const publisher = useForumPublisher();
  const run = useReportedAction();
  const write = useGuardedWrite(useSaidFailure(), 'staysOpen');
  // Kept exactly as typed, spaces included; trimming happens at sending, so the field does not
  // change under the user's cursor.
  const [text, setText] = useState('');
  // The picked image, or null for none. Picking again replaces it, since a reply carries at most
  // one; the value also decides which icon the photo button shows.
  const [photo, setPhoto] = useState<string | null>(null);

  const pick = () =>
    run('community.reply.photo.error', async () => {
      // A null result leaves the state alone, so a photo picked earlier survives a second visit to
      // the gallery that brings nothing back.
      const picked = await picker.pickImage('gallery');
      if (picked !== null) setPhoto(picked);
    });

  const send = () => {
    // "  yes " is sent as "yes", while a field holding only spaces gives an empty body and stops
    // at the next line, even when a photo is picked.
    const body = text.trim();
    // The publisher is null until the user has a pseudonym. The check also narrows the type for
    // the closure below, which needs an author name and role to store the reply.
    if (publisher === null || body === '') return;
    write.run(
      'community.reply.send.error',
      () =>
        publisher.publish('post', photo === null ? [] : [photo], (by) =>
          repository.addReply({ topicId, body, ...by }),
        ),
      (reply) => {
        // Runs with the stored reply once publishing has succeeded. Both halves of the draft are
        // cleared together; a photo left behind would be attached to the next reply as well.
        setText('');
        setPhoto(null);
        publisher.tellWhenHeld(reply);
      },
      { topic_id: topicId },
    );
  };

  // Sticky positioning keeps the bar at the bottom edge while the replies scroll. Each button sits
  // in a span because a disabled button fires no pointer events, and the tooltip needs an element
  // that still does. The send icon is mirrored in right-to-left layouts so that it points along
  // the reading direction.
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        display: 'flex',
        alignItems: 'flex-end',
        gap: '8px',
        padding: '8px 12px',
        backgroundColor: theme.scheme.surface,
        borderTop: `1px solid ${theme.scheme.outlineVariant}`,
      }}
    >
      <Tooltip title={texts.communityAddPhoto}>
        <span>
          <IconButton aria-label={texts.communityAddPhoto} onClick={pick} disabled={write.busy}>
            {photo === null ? (
              <AddPhotoAlternateOutlined />
            ) : (
              <Photo sx={{ color: cssColor(forumColors.solved) }} />
            )}
          </IconButton>
        </span>
      </Tooltip>
      <TextField
        fullWidth
        multiline
        minRows={1}
        maxRows={4}
        size="small"
        placeholder={texts.communityReplyHint}
        value={text}
        onChange={(event) => setText(event.target.value)}
        slotProps={{ htmlInput: { 'aria-label': texts.communityReplyHint } }}
      />
      <Tooltip title={texts.actionSend}>
        <span>
          <IconButton
            aria-label={texts.actionSend}
            color="primary"
            onClick={send}
            disabled={write.busy}
            sx={{
              backgroundColor: theme.scheme.primary,
              color: theme.scheme.onPrimary,
              '&:hover': { backgroundColor: theme.scheme.primary },
              transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
            }}
          >
            <Send />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

interface TopicScreenProps {
  readonly topicId: string;
  /** The topic as the opener knew it, shown while the live list lacks it. */
  readonly topic: ForumTopic;
}

/** One topic, its replies oldest first, the composer, reports and the helpful answer. */
export function TopicScreen({ topicId, topic: given }: TopicScreenProps) {
  const texts = useAppLocalizations();
  const repository = useAtomValue(forumRepositoryProvider);
  // Null while the user has no pseudonym. The optional access below then yields undefined, which
  // matches no author name, so the accept entry stays out of the menus.
  const profile = useAtomValue(forumProfileControllerProvider);
  const topics = useStreamState(forumTopicsStreamProvider(null));
  const posts = useStreamState(forumPostsStreamProvider(topicId));
  const run = useReportedAction();
  const { dialog, report } = useReport();
  // The live entry wins over the opener's copy because it carries the current `acceptedPostId`.
  // While the list is loading, has failed or does not hold this id, the given topic keeps the
  // title and the body available.
  const topic =
    (topics.status === 'data' ? topics.value.find((shown) => shown.id === topicId) : undefined) ??
    given;
  // Only the topic's author marks the helpful answer, and only once.
  const mayAccept = topic.acceptedPostId === null && profile?.displayName === topic.authorName;

  // Returns a function instead of a list, so each card gets its own builder bound to its post.
  // With topic author "Awa" and no accepted reply, Awa's menus hold accept and report; once a
  // reply is accepted they hold report alone.
  const replyActions = (post: ForumPost) => (): readonly MessageAction[] => [
    ...(mayAccept
      ? [
          {
            label: texts.communityAcceptAnswer,
            onSelect: () =>
              run('community.accept.error', () => repository.acceptAnswer(topicId, post.id), {
                id: post.id,
              }),
          },
        ]
      : []),
    { label: texts.communityReport, onSelect: () => report('post', post.id) },
  ];

  // The question card waits for the replies: loading shows progress and an error shows a message
  // in place of both. The app bar and the composer stay in all three states. If `acceptedPostId`
  // is "b" among replies a, b and c, only b's card is marked as accepted.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      <PageAppBar
        title={topic.title}
        leading={true}
        actions={
          <MessageMenu
            actions={() => [
              { label: texts.communityReport, onSelect: () => report('topic', topicId) },
            ]}
          />
        }
      />
      <Box
        component="main"
        sx={{ flex: 1, padding: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {posts.status === 'loading' && <PageProgress />}
        {posts.status === 'error' && (
          <Typography sx={{ textAlign: 'center', marginTop: '32px' }}>
            {texts.errorUnexpected}
          </Typography>
        )}
        {posts.status === 'data' && (
          <>
            <MessageCard
              icon={HelpOutlineOutlined}
              authorName={topic.authorName}
              authorRole={topic.authorRole}
              body={topic.body}
              imagePaths={topic.imagePaths}
              accepted={false}
              pending={topic.status !== 'visible'}
            />
            {posts.value.map((post) => (
              <MessageCard
                key={post.id}
                icon={ChatBubbleOutlineOutlined}
                authorName={post.authorName}
                authorRole={post.authorRole}
                body={post.body}
                imagePaths={post.imagePaths}
                accepted={post.id === topic.acceptedPostId}
                pending={post.status !== 'visible'}
                actions={replyActions(post)}
              />
            ))}
          </>
        )}
      </Box>
      <Composer topicId={topicId} />
      {dialog}
    </Box>
  );
}
