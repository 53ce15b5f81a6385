/*
 * Renders a left-hand drawer over the stored conversations it receives as props. It keeps no
 * state: the parent owns the open flag, the list and the current id, and a press on a button or
 * row is handed up through a callback. A changed list or selection therefore shows up once the
 * parent renders again with new props. An empty list gives a short text in place of the rows,
 * while the button for a new conversation stays above either one.
 */
import AddCommentOutlined from '@mui/icons-material/AddCommentOutlined';
import ChatBubble from '@mui/icons-material/ChatBubble';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { AdvisorConversationSummary } from '../../domain/advisor/advisor_message';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { isolatedIn } from '../../l10n/bidi_isolate';

/**
 * The handlers for new, open and delete do not close the drawer here. It stays visible until the
 * parent passes open as false, so a parent that wants it shut after a choice must do that in its
 * own handler.
 */
interface ConversationsDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** Newest update first. */
  readonly conversations: readonly AdvisorConversationSummary[];
  /**
   * Matched against the summary ids to mark one row as current; with null no row is marked.
   */
  readonly currentId: string | null;
  readonly onNew: () => void;
  readonly onOpen: (id: string) => void;
  /**
   * Receives the whole summary rather than its id, so the parent has the title at hand without a
   * lookup. It is called straight from the press, with no confirmation at this level.
   */
  readonly onDelete: (summary: AdvisorConversationSummary) => void;
}

/** The stored conversations: start a new one, open or delete one. */
export function ConversationsDrawer({
  open,
  onClose,
  conversations,
  currentId,
  onNew,
  onOpen,
  onDelete,
}: ConversationsDrawerProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Built once per render and shared by the rows, so the dates follow the app's chosen language
  // instead of the browser's.
  const day = new Intl.DateTimeFormat(texts.localeName, { dateStyle: 'short' });
  return (
    <Drawer anchor="left" open={open} onClose={onClose}>
      <Box sx={{ width: 300, maxWidth: '85vw', p: 2 }} role="presentation">
        <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
          {texts.advisorHistoryTitle}
        </Typography>
        <Button
          data-testid="drawer-new-conversation"
          variant="contained"
          color="secondary"
          startIcon={<AddCommentOutlined />}
          onClick={onNew}
        >
          {texts.advisorNewConversation}
        </Button>
        <Divider sx={{ my: 2 }} />
        {conversations.length === 0 ? (
          <Typography variant="body2" color="text.secondary">
            {texts.advisorHistoryEmptyBody}
          </Typography>
        ) : (
          <List>
            {conversations.map((summary) => {
              // Decides three things together: the selected flag, the filled or outlined bubble
              // icon, and the background override. The delete button sits in the item's secondary
              // action, beside the row button and not inside it, so pressing it does not also open
              // the conversation.
              const current = summary.id === currentId;
              return (
                <ListItem
                  key={summary.id}
                  disablePadding
                  secondaryAction={
                    <Tooltip title={texts.actionDelete}>
                      <IconButton
                        edge="end"
                        aria-label={texts.actionDelete}
                        data-testid={`drawer-delete-${summary.id}`}
                        onClick={() => onDelete(summary)}
                      >
                        <DeleteOutline />
                      </IconButton>
                    </Tooltip>
                  }
                >
                  <ListItemButton
                    data-testid={`drawer-conversation-${summary.id}`}
                    selected={current}
                    onClick={() => onOpen(summary.id)}
                    sx={
                      current
                        ? { '&.Mui-selected': { backgroundColor: theme.scheme.secondaryContainer } }
                        : undefined
                    }
                  >
                    <ListItemIcon>{current ? <ChatBubble /> : <ChatBubbleOutline />}</ListItemIcon>
                    <ListItemText
                      primary={summary.title}
                      secondary={isolatedIn(texts.localeName, day.format(summary.updatedAt))}
                      slotProps={{ primary: { noWrap: true } }}
                    />
                  </ListItemButton>
                </ListItem>
              );
            })}
          </List>
        )}
      </Box>
    </Drawer>
  );
}
