import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShellNavigation } from './shell_navigation';

/**
 * The leading button of a page's app bar: back to the page underneath when there is one,
 * otherwise home, so that a page opened directly still has a way out.
 */
export function BackOrHomeLeading() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // The back arrow points the way pages go back, which mirrors in right-to-left languages.
  const BackArrow = useTheme().direction === 'rtl' ? ArrowForward : ArrowBack;
  if (navigation.canPop) {
    return (
      <Tooltip title={texts.navBack}>
        <IconButton edge="start" color="inherit" onClick={() => navigation.pop()}>
          <BackArrow />
        </IconButton>
      </Tooltip>
    );
  }
  return (
    <Tooltip title={texts.navHome}>
      <IconButton
        edge="start"
        color="inherit"
        data-testid="leading-home"
        onClick={() => navigation.go('/home')}
      >
        <HomeOutlined />
      </IconButton>
    </Tooltip>
  );
}

/** The back button of a page that needs no way home: shown only when there is a page under it. */
export function ImpliedBackLeading() {
  return useShellNavigation().canPop ? <BackOrHomeLeading /> : null;
}
