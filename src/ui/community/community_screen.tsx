/*
 * Renders the community page, which shows one of two bodies depending on the forum profile atom.
 * While the profile is null the body is the charter form. Accepting writes the pseudonym into that
 * atom, which holds it at once, so the page turns into the list of spaces without any navigation.
 * Badge figures come from repository streams through one helper, and the screens opened from here
 * are pushed through a shared page loader.
 */
import Check from '@mui/icons-material/Check';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PolicyOutlined from '@mui/icons-material/PolicyOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { notificationPresenterProvider } from '../../core/notifications/notification_presenter';
import { type StreamState, useStreamState } from '../../core/providers/stream_state';
import {
  forumUnreadCountStreamProvider,
  pendingPostsStreamProvider,
  pendingTopicsStreamProvider,
} from '../../data/repositories/forum_repository';
import { ForumSpaceL10n } from '../../domain/forum/forum_l10n';
import { forumSpaces } from '../../domain/forum/forum_space';
import { UserRole } from '../../domain/market/user_role';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { roleControllerProvider } from '../settings/role_controller';
import { useLoadWhenIdle } from '../shared/deferred_module';
import { IconAction } from '../shared/icon_action';
import { PageAppBar } from '../shared/page_app_bar';
import { useReportedAction } from '../shared/use_reported_action';
import { communityOpenedPages, useCommunityPagePush } from './community_pages_loader';
import {
  forumProfileControllerProvider,
  reloadForumProfileProvider,
} from './forum_profile_controller';
import { forumSpaceLooks } from './forum_space_look';

/** A count that has not come, or failed, counts as none: its badge stays hidden. */
function countOf(state: StreamState<number | readonly unknown[]>): number {
  if (state.status !== 'data') return 0;
  // A stream may carry the figure itself or the rows to be counted: a list of three rows gives 3,
  // just as the number 3 does.
  return typeof state.value === 'number' ? state.value : state.value.length;
}

function NotificationsBell() {
  const texts = useAppLocalizations();
  const push = useCommunityPagePush();
  const unread = countOf(useStreamState(forumUnreadCountStreamProvider));
  // Badge caps its figure at 99 by default and would print "99+"; the infinite max lets 120 unread
  // notices read as 120.
  return (
    <IconAction
      label={texts.communityNotificationsTitle}
      icon={
        <Badge
          badgeContent={unread}
          color="error"
          invisible={unread === 0}
          max={Number.POSITIVE_INFINITY}
        >
          <NotificationsOutlined />
        </Badge>
      }
      onClick={() => push((pages) => <pages.NotificationsScreen />)}
    />
  );
}

/** The charter's paragraphs, as text. */
function CharterBody() {
  // The text is one localized string with line breaks in it; pre-line keeps those breaks, which
  // HTML would otherwise collapse into spaces. The onboarding form and the dialog both render this
  // body, so the two cannot drift apart.
  const texts = useAppLocalizations();
  return (
    <Typography variant="bodyMedium" component="p" sx={{ whiteSpace: 'pre-line' }}>
      {texts.communityCharterBody}
    </Typography>
  );
}

/**
 * Lets a user who has already accepted read the charter again. The open flag is local and closing
 * only resets it, so the profile is not touched.
 */
function CharterButton() {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconAction
        label={texts.communityCharterTitle}
        icon={<PolicyOutlined />}
        onClick={() => setOpen(true)}
      />
      <Dialog open={open} onClose={() => setOpen(false)} scroll="paper">
        <DialogTitle>{texts.communityCharterTitle}</DialogTitle>
        <DialogContent dividers>
          <CharterBody />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(false)}>{texts.actionClose}</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/**
 * The charter and the pseudonym under which the user will sign. Notifications are asked for in
 * the accepting click itself, as the browser only asks within a user's gesture.
 */
function CharterOnboarding() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Only the setter is taken, so this form does not subscribe to the profile; CommunityScreen
  // does, and replaces the form once a pseudonym is held.
  const accept = useSetAtom(forumProfileControllerProvider);
  const presenter = useAtomValue(notificationPresenterProvider);
  const run = useReportedAction();
  const [pseudonym, setPseudonym] = useState('');
  const [error, setError] = useState<string | null>(null);
  const onAccept = () => {
    // Spaces alone count as no pseudonym: "   " trims to "" and stops below, before anything is
    // stored or any permission is asked for.
    const trimmed = pseudonym.trim();
    if (trimmed === '') {
      setError(texts.communityCharterPseudoRequired);
      return;
    }
    run('community.charter.accept.error', async () => {
      // Both calls start before either is awaited. An await between them would push the permission
      // request out of the click's own synchronous run, and a slow or failed write would then
      // delay or prevent it.
      const stored = accept(trimmed);
      const asked = presenter.requestPermission();
      // A failed write rejects here and so reaches the reported action, although the identity is
      // already held by then. No component state is set after these awaits, because the list of
      // spaces may have replaced this form in the meantime.
      await stored;
      await asked;
    });
  };
  // The single space passed as helper text when there is no error keeps that line's height, so the
  // button below does not jump when the message appears.
  return (
    <Box
      sx={{
        padding: '24px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        maxWidth: 640,
        marginInline: 'auto',
      }}
    >
      <HandshakeOutlined sx={{ fontSize: 56, color: theme.scheme.primary, alignSelf: 'center' }} />
      <Typography variant="headlineSmall" component="h2" sx={{ textAlign: 'center' }}>
        {texts.communityCharterTitle}
      </Typography>
      <CharterBody />
      <TextField
        label={texts.communityCharterPseudoLabel}
        value={pseudonym}
        onChange={(event) => setPseudonym(event.target.value)}
        error={error !== null}
        helperText={error ?? ' '}
        slotProps={{ htmlInput: { 'data-testid': 'community_pseudonym' } }}
      />
      <Button variant="contained" startIcon={<Check />} onClick={onAccept}>
        {texts.communityCharterAccept}
      </Button>
    </Box>
  );
}

function ModerationEntry() {
  const texts = useAppLocalizations();
  const push = useCommunityPagePush();
  // Held topics and held posts share one figure: two topics and one post show 3. Each stream
  // counts as 0 until its data arrives, so the sum can be partial for a moment.
  const pending =
    countOf(useStreamState(pendingTopicsStreamProvider)) +
    countOf(useStreamState(pendingPostsStreamProvider));
  return (
    <Button
      variant="outlined"
      onClick={() => push((pages) => <pages.ModerationScreen />)}
      startIcon={
        <Badge
          badgeContent={pending}
          color="error"
          invisible={pending === 0}
          max={Number.POSITIVE_INFINITY}
        >
          <ShieldOutlined />
        </Badge>
      }
      sx={{ alignSelf: 'flex-start' }}
    >
      {texts.communityModerationEntry}
    </Button>
  );
}

function SpacesList() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const push = useCommunityPagePush();
  // The role is read through its atom, so the moderation entry appears or goes as soon as the role
  // changes.
  const role = useAtomValue(roleControllerProvider);
  // The chevron points the way a space opens, which mirrors in right-to-left languages.
  const Chevron = theme.direction === 'rtl' ? ChevronLeft : ChevronRight;
  // Asks for the opened pages ahead of the first tap. The condition can be a plain true because
  // this list is mounted only once a profile exists; a user still at the charter does not trigger
  // it.
  useLoadWhenIdle(communityOpenedPages, true);
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {role === UserRole.supervisor && <ModerationEntry />}
      <Typography variant="titleMedium" component="h2">
        {texts.communitySpacesTitle}
      </Typography>
      <Box
        component="ul"
        sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: '8px' }}
      >
        {forumSpaces.map((space) => {
          // Looks are keyed by space, so a value added to forumSpaces needs an entry there too:
          // destructuring a missing one would throw and take the whole list down. The same colour
          // serves twice, at 12 % behind the icon and in full on it.
          const { icon: Icon, color } = forumSpaceLooks[space];
          return (
            <Card component="li" key={space} variant="outlined" sx={{ borderRadius: '16px' }}>
              <ListItemButton
                onClick={() => push((pages) => <pages.TopicListScreen space={space} />)}
              >
                <ListItemIcon sx={{ minWidth: 0, marginInlineEnd: '16px' }}>
                  <Box
                    sx={{
                      width: 44,
                      height: 44,
                      borderRadius: '12px',
                      backgroundColor: cssColor(color, 0.12),
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <Icon sx={{ color: cssColor(color) }} />
                  </Box>
                </ListItemIcon>
                <ListItemText primary={ForumSpaceL10n.label(space, texts)} />
                <Chevron sx={{ color: theme.scheme.onSurfaceVariant }} />
              </ListItemButton>
            </Card>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The page of "/community": the charter and the choice of a pseudonym until one is accepted on
 * this device, then the discussion spaces, the reply notices and, for supervisors, the queue.
 */
export function CommunityScreen() {
  const texts = useAppLocalizations();
  const profile = useAtomValue(forumProfileControllerProvider);
  const reload = useSetAtom(reloadForumProfileProvider);
  // Another owner may have taken the device since the identity was read.
  useEffect(() => {
    // The promise can be dropped because the reload catches a failed read itself and keeps the
    // profile held. If the store no longer has a pseudonym, the profile becomes null and the page
    // returns to the charter.
    void reload();
  }, [reload]);
  // The bar's actions depend on the same null check as the body: during onboarding the charter is
  // already on the page in full, and there is no identity yet for notices to belong to.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar
        title={texts.moduleCommunityTitle}
        leading={true}
        actions={
          profile !== null && (
            <>
              <NotificationsBell />
              <CharterButton />
            </>
          )
        }
      />
      <Box component="main">{profile === null ? <CharterOnboarding /> : <SpacesList />}</Box>
    </Box>
  );
}
