/*
 * Supplies the building blocks of the home pages: the green gradient card with its circles, the
 * weather figure, the forward arrow and the large module entry, along with the shared colours. The
 * components hold no state; taps go to the callback they are given, while the theme and the texts
 * are read through hooks. Opening a module goes through a separate hook, which chooses between
 * switching branch and pushing a page.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { darken, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import type { AppModule } from '../../core/modules/app_module';
import type { DailyForecast } from '../../domain/weather/daily_forecast';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { moduleIcons } from '../shell/module_icons';
import { useShellNavigation } from '../shell/shell_navigation';
import { dayWeather } from './home_reads';

/** The green of the home pages' hero and flagship cards, top-left to bottom-right. */
export const homeGradient = 'linear-gradient(135deg, #1F9D57, #137A3F)';
/**
 * Written as eight hex digits with the opacity first: in `0xff2e9e5b`, `ff` is fully opaque and
 * `2e9e5b` the red, green and blue. `cssColor` turns them into values that styles can use.
 */
export const homeColors = {
  green: cssColor(0xff2e9e5b),
  amber: cssColor(0xffde9a24),
  gold: cssColor(0xffd4a017),
  blue: cssColor(0xff149fc4),
  darkBlue: cssColor(0xff1c6fb0),
  red: cssColor(0xffd9503b),
} as const;

/** A faint white circle that decorates a green card. */
export function GlowCircle({
  diameter,
  opacity,
  at,
}: {
  readonly diameter: number;
  readonly opacity: number;
  /**
   * Offsets from the top and from the inline end, so the circle changes sides in a right-to-left
   * layout. They are measured from the nearest positioned ancestor, which the caller has to
   * provide. Negative values push the circle past the edge.
   */
  readonly at: { readonly top: number; readonly insetInlineEnd: number };
}) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        backgroundColor: `rgba(255, 255, 255, ${opacity})`,
        pointerEvents: 'none',
        ...at,
      }}
    />
  );
}

/** A card on the green gradient with its two circles; the whole card is one button when tapped. */
export function GreenCard({
  children,
  onTap,
  testId,
  label,
}: {
  /**
   * Drawn after the circles, but an unpositioned child is still painted beneath them, because they
   * are absolutely positioned. Content that must lie on top needs `position: 'relative'`.
   */
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly testId?: string;
  /** The card's name as a button. */
  readonly label?: string;
}) {
  // Built once for both forms of the card below. The first circle, 160 wide, starts 60 above the
  // top and 40 beyond the end, so the card's edge leaves 120 by 100 of its box in view.
  const content = (
    <>
      <GlowCircle diameter={160} opacity={0.08} at={{ top: -60, insetInlineEnd: -40 }} />
      <GlowCircle diameter={90} opacity={0.06} at={{ top: 70, insetInlineEnd: 60 }} />
      {children}
    </>
  );
  // Shared by the plain box and the button so that they look alike. `position` anchors the circles
  // and `overflow` cuts them at the rounded edge. `display` and `textAlign` replace the centred,
  // inline layout that a button would bring.
  const look = {
    position: 'relative',
    overflow: 'hidden',
    borderRadius: '28px',
    padding: '24px',
    color: '#ffffff',
    backgroundImage: homeGradient,
    display: 'block',
    width: '100%',
    textAlign: 'start',
  } as const;
  // Without `onTap` the card is a plain box that cannot take focus, and `label` goes unused. With
  // it, the label replaces the inner text as the button's accessible name.
  return onTap === undefined ? (
    <Box data-testid={testId} sx={look}>
      {content}
    </Box>
  ) : (
    <ButtonBase data-testid={testId} aria-label={label} onClick={onTap} sx={look}>
      {content}
    </ButtonBase>
  );
}

/** The forward arrow, pointing the way pages are pushed. */
export function ForwardArrow() {
  // The arrow is swapped rather than mirrored with CSS: forward points left in a right-to-left
  // theme.
  const Arrow = useTheme().direction === 'rtl' ? ArrowBack : ArrowForward;
  return <Arrow aria-hidden />;
}

/** The first forecast day's maximum in whole degrees, under a sun or a drop. */
export function WeatherFigure({
  day,
  sunColor = '#ffffff',
  rainColor = '#ffffff',
}: {
  readonly day: DailyForecast;
  readonly sunColor?: string;
  readonly rainColor?: string;
}) {
  // Temperature and sunshine come from one call, so the figure and its icon describe the same day.
  // `sunny` picks icon, colour and test id together. Both colours default to white, which suits
  // the green cards; a light card has to pass its own.
  const { degrees, sunny } = dayWeather(day);
  const Icon: SvgIconComponent = sunny ? WbSunnyOutlined : WaterDropOutlined;
  return (
    <>
      <Icon
        data-testid={sunny ? 'weather-sunny' : 'weather-rainy'}
        sx={{ color: sunny ? sunColor : rainColor }}
      />
      <Typography
        component="span"
        sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums', color: 'inherit' }}
      >
        <bdi>{`${degrees}°`}</bdi>
      </Typography>
    </>
  );
}

/** Opens a module: a destination of the bar switches the branch, any other is pushed. */
export function useOpenModule(): (module: AppModule) => void {
  // The hook must be called while rendering, but the function it returns may be called later, as
  // from a tap. That function is new on each render, so it should not serve as an effect's
  // dependency.
  const navigation = useShellNavigation();
  return (module) =>
    module.inBottomNav ? navigation.go(module.route) : navigation.pushRoute(module.route);
}

/** The large entry of a module at the end of the phone home, on a gradient of its colour. */
export function PrimaryActionCard({
  module,
  onTap,
}: {
  readonly module: AppModule;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  // Used in full at the bottom right and darkened by 28 % at the top left, so the gradient follows
  // the module and needs no second colour.
  const color = cssColor(module.color);
  const Icon = moduleIcons[module.icon];
  // Serves as the visible heading and as the button's accessible name, which leaves the subtitle
  // out of that name.
  const title = module.title(texts);
  return (
    <ButtonBase
      data-testid="primary-action"
      onClick={onTap}
      aria-label={title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        width: '100%',
        padding: 3,
        borderRadius: '28px',
        color: '#ffffff',
        textAlign: 'start',
        backgroundImage: `linear-gradient(135deg, ${darken(color, 0.28)}, ${color})`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 56,
          height: 56,
          flexShrink: 0,
          borderRadius: '18px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: 'rgba(255, 255, 255, 0.2)',
        }}
      >
        <Icon sx={{ color: '#ffffff' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleLarge" component="p" sx={{ fontWeight: 700, color: 'inherit' }}>
          {title}
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: 'inherit' }}>
          {module.subtitle(texts)}
        </Typography>
      </Box>
      <ForwardArrow />
    </ButtonBase>
  );
}
