import Person from '@mui/icons-material/Person';
import Avatar from '@mui/material/Avatar';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { marketColors } from '../market/market_colors';
import { useShellNavigation } from '../shell/shell_navigation';

/** The small green avatar at the end of an agent's or a supervisor's title bar: the account page. */
export function AccountAvatarButton() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  return (
    <Tooltip title={texts.accountTitle}>
      <IconButton aria-label={texts.accountTitle} onClick={() => navigation.pushRoute('/account')}>
        <Avatar sx={{ width: 32, height: 32, backgroundColor: marketColors.validated }}>
          <Person fontSize="small" sx={{ color: '#ffffff' }} />
        </Avatar>
      </IconButton>
    </Tooltip>
  );
}
