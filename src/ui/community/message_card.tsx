/*
 * Draws one forum message as a card, with an optional menu whose entries the caller supplies. The
 * card takes all it shows from its props and keeps no state; the menu holds its own anchor and
 * entries, and is exported so that it can also stand outside a card. Entries are requested when
 * the button is pressed and kept until the next press. The accepted and pending marks are tested
 * separately, so one card can show both.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircle from '@mui/icons-material/CheckCircle';
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { LocalThumbnail } from '../../core/design/widgets/local_thumbnail';
import type { UserRole } from '../../domain/market/user_role';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { authorLine } from './author_line';
import { forumColors, useReadableColor } from './forum_badge';

/** One entry of a message's menu. */
export interface MessageAction {
  /**
   * Also serves as the React key of the menu entry, so labels must differ within one menu.
   */
  readonly label: string;
  readonly onSelect: () => void;
}

interface MessageCardProps {
  readonly icon: SvgIconComponent;
  readonly authorName: string;
  readonly authorRole: UserRole;
  readonly body: string;
  readonly imagePaths: readonly string[];
  readonly accepted: boolean;
  readonly pending: boolean;
  /** Asked each time the menu opens; none gives no menu. */
  readonly actions?: () => readonly MessageAction[];
}

export function MessageMenu({ actions }: { readonly actions: () => readonly MessageAction[] }) {
  const texts = useAppLocalizations();
  // The pressed button, or null while the menu is closed: it is both the open flag and the element
  // the menu is placed against.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [entries, setEntries] = useState<readonly MessageAction[]>([]);
  return (
    <>
      <IconButton
        size="small"
        aria-label={texts.moreTitle}
        onClick={(event) => {
          // Asking at the press lets the entries follow the message's state at that moment. Both
          // updates are made in one handler, so React renders the new entries and the open menu
          // together.
          setEntries(actions());
          setAnchor(event.currentTarget);
        }}
      >
        <MoreVert fontSize="small" />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.label}
            onClick={() => {
              // The menu is told to close before the action runs, so a dialog or page opened by
              // the action does not compete with it. `entries` is left filled, which keeps the
              // menu from going blank while it fades out.
              setAnchor(null);
              entry.onSelect();
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** A topic's message or a reply: its author, its text (as text, never markup) and its photos. */
export function MessageCard(props: MessageCardProps) {
  // Leaving `actions` undefined removes the menu button; a function that returns an empty list
  // still shows it. `Icon` is capitalised because JSX treats a lowercase tag as an HTML element.
  const { icon: Icon, accepted, pending, imagePaths, actions } = props;
  const texts = useAppLocalizations();
  const theme = useTheme();
  // The solved colour itself paints the border and the check mark, while the small labels take
  // their colours from `useReadableColor`. Both hooks run whether or not the card is accepted or
  // pending, since hooks may not be called conditionally.
  const green = cssColor(forumColors.solved);
  const greenText = useReadableColor(forumColors.solved);
  const amberText = useReadableColor(forumColors.pending);
  return (
    <Card
      variant="outlined"
      sx={{
        padding: '12px',
        borderRadius: '12px',
        ...(accepted && { borderColor: green, borderWidth: '1.5px' }),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icon sx={{ fontSize: 18, color: theme.scheme.onSurfaceVariant }} />
        <Typography variant="labelLarge" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {authorLine(props.authorName, props.authorRole, texts)}
        </Typography>
        {accepted && <CheckCircle sx={{ color: green, fontSize: 20 }} />}
        {actions && <MessageMenu actions={actions} />}
      </Box>
      <Typography
        variant="bodyMedium"
        dir="auto"
        sx={{ whiteSpace: 'pre-wrap', marginTop: '8px', overflowWrap: 'anywhere' }}
      >
        {props.body}
      </Typography>
      {imagePaths.length > 0 && (
        <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: 96, marginTop: '8px' }}>
          {imagePaths.map((path, index) => (
            // A path may repeat in a list the backend sent: its place keeps it apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is never reordered
            <LocalThumbnail key={`${index}:${path}`} path={path} size={96} radius={8} />
          ))}
        </Box>
      )}
      {accepted && (
        <Typography variant="labelSmall" component="p" sx={{ color: greenText, marginTop: '8px' }}>
          {texts.communityAcceptedAnswer}
        </Typography>
      )}
      {pending && (
        <Typography variant="labelSmall" component="p" sx={{ color: amberText, marginTop: '8px' }}>
          {texts.communityPendingBadge}
        </Typography>
      )}
    </Card>
  );
}
