/*
 * Lists what the advisor can do, in a bottom sheet the caller opens and closes. A fixed table
 * pairs icons with text keys, and the sheet resolves each key in the current language as it draws
 * the row.
 */
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import AppsOutlined from '@mui/icons-material/AppsOutlined';
import CenterFocusStrongOutlined from '@mui/icons-material/CenterFocusStrongOutlined';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/**
 * The table holds keys and not texts, so it can live outside the component and still follow a
 * change of language. PlainTextKey lets the compiler reject a key that does not exist. The order
 * here is the order on screen, and each key may appear only once because it is also the React key
 * of its row. A new capability needs one entry here and its text in the localizations.
 */
const capabilities: readonly { readonly icon: typeof AppsOutlined; readonly text: PlainTextKey }[] =
  [
    { icon: ChatBubbleOutline, text: 'advisorCapAsk' },
    { icon: CenterFocusStrongOutlined, text: 'advisorCapScope' },
    { icon: PhotoCameraOutlined, text: 'advisorCapPhoto' },
    { icon: MicNoneOutlined, text: 'advisorCapVoice' },
    { icon: TaskAltOutlined, text: 'advisorCapTasks' },
    { icon: StorefrontOutlined, text: 'advisorCapSell' },
    { icon: AppsOutlined, text: 'advisorCapActions' },
    { icon: HistoryOutlined, text: 'advisorCapMemory' },
    { icon: AgricultureOutlined, text: 'advisorCapContext' },
    { icon: MenuBookOutlined, text: 'advisorCapSources' },
    { icon: CloudOffOutlined, text: 'advisorCapOffline' },
  ];

/** Everything the advisor can do, in a sheet that opens at three quarters of the height. */
export function AdvisorHelpSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const texts = useAppLocalizations();
  // The height is fixed at 75vh, so a short list does not shrink the sheet and a long one scrolls
  // inside it. The bottom padding adds the device's safe area to 16px, which keeps the closing tip
  // clear of a home indicator: an inset of 34px gives 50px, and a screen without one keeps 16px.
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose}>
      <Box
        data-testid="advisor-help-sheet"
        sx={{
          height: '75vh',
          overflowY: 'auto',
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <Typography variant="titleLarge" component="h2">
          {texts.advisorHelpTitle}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {texts.advisorHelpIntro}
        </Typography>
        <List>
          {capabilities.map(({ icon: Icon, text }) => (
            <ListItem key={text} disableGutters>
              <ListItemIcon>
                <Icon color="primary" />
              </ListItemIcon>
              <ListItemText primary={texts[text]} />
            </ListItem>
          ))}
        </List>
        <Typography variant="body2" color="text.secondary">
          {`💡 ${texts.advisorHelpTip}`}
        </Typography>
      </Box>
    </Drawer>
  );
}
