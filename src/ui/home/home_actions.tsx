import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useSetAtom } from 'jotai';
import { useStreamValue } from '../../core/providers/stream_state';
import { guestModeStateProvider } from '../../data/repositories/guest_mode_controller';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { themeModeToggleProvider } from '../settings/theme_mode_controller';
import { AccountAvatarButton } from '../shared/account_avatar_button';

/** Switches between light and dark; it shows the look a tap brings. */
function ThemeButton() {
  const texts = useAppLocalizations();
  const toggle = useSetAtom(themeModeToggleProvider);
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Tooltip title={texts.actionToggleTheme}>
      <IconButton aria-label={texts.actionToggleTheme} onClick={() => void toggle()}>
        {dark ? <LightModeOutlined /> : <DarkModeOutlined />}
      </IconButton>
    </Tooltip>
  );
}

/** The end of a producer home's header: the theme, then the account unless a guest. */
export function HomeActions() {
  const guest = useStreamValue(guestModeStateProvider, true);
  return (
    <>
      <ThemeButton />
      {!guest && <AccountAvatarButton />}
    </>
  );
}
