/*
 * Lists the modules that have no place in the navigation bar, then fixed entries for the account,
 * the settings, support and signing out. The registry's modules are filtered by feature flags and
 * role, split by moreSections, and each one becomes a Tile that pushes its route. Flags, role and
 * guest state are read from atoms, so a change to one of them renders the page again with the
 * matching entries. Tile and SectionHeader only present what they are given.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Logout from '@mui/icons-material/Logout';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import { alpha, useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useAppBarElevation } from '../../core/design/app_bar_elevation';
import { cssColor } from '../../core/design/app_color_scheme';
import type { AppModule } from '../../core/modules/app_module';
import { featureFlagsProvider } from '../../core/modules/feature_flags';
import { moduleRegistryProvider } from '../../core/modules/module_registry';
import { guestModeStateProvider } from '../../data/repositories/guest_mode_controller';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { roleControllerProvider } from '../settings/role_controller';
import { useSignOut } from '../shared/use_sign_out';
import { moduleIcons } from '../shell/module_icons';
import { useShellNavigation } from '../shell/shell_navigation';
import { SupportFormScreen } from '../support/support_form_screen';
import { moreSections } from './more_sections';

interface TileProps {
  readonly icon: SvgIconComponent;
  /**
   * A CSS colour string, not an ARGB number: MUI's alpha() has to parse it to make the tint behind
   * the icon, so module colours go through cssColor first.
   */
  readonly color: string;
  readonly title: string;
  /**
   * Module tiles set it; the fixed entries leave it out and show a single line.
   */
  readonly subtitle?: string;
  readonly onTap: () => void;
}

/**
 * `icon` is renamed to `Icon` because JSX takes a lowercase tag for an HTML element. The whole row
 * is one button, so its icon box and chevron are hidden from assistive technology and the title
 * names it.
 */
function Tile({ icon: Icon, color, title, subtitle, onTap }: TileProps) {
  // Points to where the next page lies in the reading direction: left in a right-to-left language,
  // right otherwise.
  const Chevron = useTheme().direction === 'rtl' ? ChevronLeft : ChevronRight;
  // An item of the page's list, holding its button.
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ gap: 2 }}>
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: alpha(color, 0.14),
            color,
          }}
        >
          <Icon sx={{ fontSize: 22 }} />
        </Box>
        <ListItemText primary={title} secondary={subtitle} />
        <Chevron aria-hidden color="action" />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Without `disableSticky`, MUI would pin each header to the top while scrolling, where the sticky
 * app bar already sits.
 */
function SectionHeader({ children }: { readonly children: string }) {
  return (
    <ListSubheader disableSticky sx={{ fontWeight: 700, color: 'text.secondary' }}>
      {children}
    </ListSubheader>
  );
}

/** Every module the navigation bar leaves out, then the account and application entries. */
export function MoreScreen() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const elevation = useAppBarElevation();
  // The fixed entries belong to no module and so have no colour of their own; they share the
  // theme's primary.
  const entryColor = useTheme().palette.primary.main;
  const registry = useAtomValue(moduleRegistryProvider);
  const flags = useAtomValue(featureFlagsProvider);
  const role = useAtomValue(roleControllerProvider);
  const guest = useAtomValue(guestModeStateProvider);
  const signOut = useSignOut();
  // Two filters in a row: the registry keeps what the flags and the role allow, then moreSections
  // drops the navigation bar's modules. For an agent with every module on, `tracking` is empty and
  // `exchanges` holds only the community.
  const { tracking, exchanges } = moreSections(registry.dashboardModules(flags, role));
  // Passed straight to map() for both sections. `module.icon` is a key into moduleIcons, not a
  // component, and the title and subtitle are functions of the localizations, so they follow the
  // language.
  const moduleTile = (module: AppModule) => (
    <Tile
      key={module.id}
      icon={moduleIcons[module.icon]}
      color={cssColor(module.color)}
      title={module.title(texts)}
      subtitle={module.subtitle(texts)}
      onTap={() => navigation.pushRoute(module.route)}
    />
  );
  // A module section with no entry loses its header too. The account section needs no such check,
  // since a guest loses only the account tile and still has settings, support and sign-out.
  // Support is pushed as an element, the other destinations by route path.
  return (
    <>
      <AppBar position="sticky" elevation={elevation}>
        <Toolbar>
          <Typography variant="appBarTitle" component="h1">
            {texts.moreTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main">
        <List>
          {tracking.length > 0 && (
            <>
              <SectionHeader>{texts.dashboardSectionTracking}</SectionHeader>
              {tracking.map(moduleTile)}
            </>
          )}
          {exchanges.length > 0 && (
            <>
              <SectionHeader>{texts.dashboardSectionExchanges}</SectionHeader>
              {exchanges.map(moduleTile)}
            </>
          )}
          <SectionHeader>{texts.moreAccountSection}</SectionHeader>
          {!guest && (
            <Tile
              icon={AccountCircleOutlined}
              color={entryColor}
              title={texts.accountTitle}
              onTap={() => navigation.pushRoute('/account')}
            />
          )}
          <Tile
            icon={SettingsOutlined}
            color={entryColor}
            title={texts.settingsTitle}
            onTap={() => navigation.pushRoute('/settings')}
          />
          <Tile
            icon={WarningAmberOutlined}
            color={entryColor}
            title={texts.supportTitle}
            onTap={() => navigation.push(<SupportFormScreen />)}
          />
          <Tile icon={Logout} color={entryColor} title={texts.actionLogout} onTap={signOut} />
        </List>
      </Box>
    </>
  );
}
