import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppBarElevation } from '../../core/design/app_bar_elevation';
import { BackOrHomeLeading } from '../shell/back_or_home_leading';

interface PageAppBarProps {
  readonly title: string;
  /** Shown in the title's place while given (a search field, say). */
  readonly titleField?: ReactNode;
  /** Pushed pages lead back (or home); a main branch's page is reached by the bar and has none. */
  readonly leading: boolean;
  /** Buttons at the end of the title row. */
  readonly actions?: ReactNode;
  /** Shown under the title row, inside the bar. */
  readonly children?: ReactNode;
}

/** The sticky bar on top of a page: its way back, its title on one line, and what goes below. */
export function PageAppBar({ title, titleField, leading, actions, children }: PageAppBarProps) {
  const elevation = useAppBarElevation();
  return (
    <AppBar position="sticky" elevation={elevation}>
      <Toolbar>
        {leading && <BackOrHomeLeading />}
        {titleField ?? (
          <Typography variant="appBarTitle" component="h1" noWrap sx={{ flexGrow: 1 }}>
            {title}
          </Typography>
        )}
        {actions}
      </Toolbar>
      {children}
    </AppBar>
  );
}
