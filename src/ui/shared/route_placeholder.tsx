import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppBarElevation } from '../../core/design/app_bar_elevation';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { BackOrHomeLeading } from '../shell/back_or_home_leading';

interface RoutePlaceholderProps {
  readonly title: PlainTextKey;
  /** Module and top-level pages lead back (or home); the main branches are reached by the bar. */
  readonly leading: boolean;
}

/** The page of a route whose screen is still to come: its title in the user's language. */
export function RoutePlaceholder({ title, leading }: RoutePlaceholderProps) {
  const texts = useAppLocalizations();
  const elevation = useAppBarElevation();
  return (
    <Box component="main">
      <AppBar position="sticky" elevation={elevation}>
        <Toolbar>
          {leading && <BackOrHomeLeading />}
          <Typography variant="appBarTitle" component="h1" noWrap>
            {texts[title]}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
