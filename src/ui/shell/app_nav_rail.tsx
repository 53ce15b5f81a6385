/*
 * Draws a column of navigation buttons, one for each destination, with the selected one marked.
 * The selection is not kept here: the index comes in as a prop and a press hands back the position
 * of the item, so the mark moves only when the caller passes another index. The rail reads the
 * navigation layout once and passes the result down, so that its width, its title and its buttons
 * change form together. Colours, widths and label styles come from the theme.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { NavItem } from './nav_item';
import { useNavigationLayout } from './navigation_layout';

/** The destinations of a bar or rail, which one is selected and what choosing one does. */
export interface Destinations {
  readonly items: readonly NavItem[];
  /**
   * A position in `items`; one outside it, such as -1, leaves every destination unmarked.
   */
  readonly selectedIndex: number;
  /**
   * Also called for the destination already selected, so the caller decides what a second press
   * does.
   */
  readonly onDestinationSelected: (index: number) => void;
}

interface RailDestinationProps {
  readonly item: NavItem;
  readonly selected: boolean;
  readonly extended: boolean;
  readonly onSelect: () => void;
}

function RailDestination({ item, selected, extended, onSelect }: RailDestinationProps) {
  const rail = useTheme().navigationRail;
  // The capital matters: JSX would take a lowercase name for an HTML tag.
  const Icon = selected ? item.selectedIcon : item.icon;
  // In the extended form the label starts 82 pixels from the button's edge: 14 of padding, 56 of
  // icon box and 12 of gap. `aria-current` tells assistive technology what the colours and the
  // icon show.
  return (
    <ButtonBase
      onClick={onSelect}
      aria-current={selected ? 'page' : undefined}
      sx={{
        display: 'flex',
        flexDirection: extended ? 'row' : 'column',
        justifyContent: extended ? 'flex-start' : 'center',
        gap: extended ? '12px' : '4px',
        width: '100%',
        minHeight: 56,
        paddingBlock: '4px',
        paddingInline: extended ? '14px' : 0,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 56,
          height: 32,
          borderRadius: '16px',
          backgroundColor: selected ? rail.indicatorColor : 'transparent',
          color: selected ? rail.selectedIconColor : rail.unselectedIconColor,
        }}
      >
        <Icon />
      </Box>
      <Box component="span" sx={selected ? rail.selectedLabel : rail.unselectedLabel}>
        {item.label}
      </Box>
    </ButtonBase>
  );
}

/**
 * The side rail of wide screens: labels under the icons, or beside them with the application
 * title on top from the extended width on. It stays in view while the page scrolls.
 */
export function AppNavRail({ items, selectedIndex, onDestinationSelected }: Destinations) {
  const texts = useAppLocalizations();
  const rail = useTheme().navigationRail;
  const extended = useNavigationLayout() === 'extendedRail';
  // The fixed viewport height with its own scrolling keeps every destination within reach in a low
  // window, and `flexShrink: 0` stops a wide page from squeezing the rail.
  return (
    <Box
      component="nav"
      sx={{
        position: 'sticky',
        top: 0,
        flexShrink: 0,
        width: extended ? rail.extendedWidth : rail.width,
        height: '100dvh',
        overflowY: 'auto',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        backgroundColor: rail.backgroundColor,
      }}
    >
      {extended && (
        <Typography
          variant="titleLarge"
          component="p"
          sx={{ paddingTop: '8px', paddingBottom: '16px', paddingInline: '24px' }}
        >
          {texts.appTitle}
        </Typography>
      )}
      {items.map((item, index) => (
        <RailDestination
          key={item.route}
          item={item}
          selected={index === selectedIndex}
          extended={extended}
          onSelect={() => onDestinationSelected(index)}
        />
      ))}
    </Box>
  );
}
