/*
 * Shows the signed-in user's profile and the ways to the pages that belong to the account. The
 * profile's promise is read through a small wrapping atom and turned into a loading, error or data
 * state, which picks the one view under the app bar. Retrying from the error view writes to the
 * profile provider, and the new promise comes back down the same path. Once there is a profile,
 * the body lays out the header, one tile for each page it can push, and the sign-out button.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Logout from '@mui/icons-material/Logout';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { cssColor } from '../../core/design/app_color_scheme';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { SectionVignette } from '../../core/design/widgets/section_vignette';
import { ownDirection } from '../../core/text/bidi_text';
import { accountProfileProvider } from '../../data/api/account_api';
import { Failure } from '../../domain/failures';
import { UserRoleL10n } from '../../domain/market/market_l10n';
import type { UserProfile } from '../../domain/models/user_profile';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { roleControllerProvider } from '../settings/role_controller';
import { SettingsScreen } from '../settings/settings_screen';
import { PageAppBar } from '../shared/page_app_bar';
import { useSettledResult } from '../shared/use_settled_result';
import { useSignOut } from '../shared/use_sign_out';
import { useShellNavigation } from '../shell/shell_navigation';
import { BillingScreen } from './billing_screen';
import { ChangePasswordScreen } from './change_password_screen';
import { ProfileEditScreen } from './profile_edit_screen';

/** The profile's promise in a box, so that reading it never suspends the page. */
const profileLoadProvider = atom((get) => ({ load: get(accountProfileProvider) }));

/**
 * Fixed colours that do not follow the theme, as is the white text laid over them in the header.
 */
const heroGradient = 'linear-gradient(135deg, #1F9D57, #137A3F)';

/** The signed-in user's account: the profile as the backend knows it and the account's pages. */
export function AccountScreen() {
  const texts = useAppLocalizations();
  const { load } = useAtomValue(profileLoadProvider);
  // A repeated load (retry, a saved edit) keeps the earlier result until its own arrives.
  const state = useSettledResult(load);
  // The bar stands outside the three states, so the title and its leading control stay in place
  // while a load runs or after it has failed.
  return (
    <>
      <PageAppBar title={texts.accountTitle} leading={true} />
      {state.status === 'loading' && <PageProgress />}
      {state.status === 'error' && <ErrorState error={state.error} />}
      {state.status === 'data' && <AccountBody profile={state.value} />}
    </>
  );
}

/**
 * Shown for a load that failed; it stays up during a retry, because the screen keeps the last
 * settled result until the next arrives.
 */
function ErrorState({ error }: { readonly error: unknown }) {
  const texts = useAppLocalizations();
  // Only the setter is taken, so this view does not subscribe to the promise itself. Calling it
  // makes the provider load again, and the screen above picks up the new promise.
  const retry = useSetAtom(accountProfileProvider);
  // A Failure carries its own text for the user. Anything else, such as a TypeError, gets the
  // general message, so its technical wording never reaches the page.
  const message = error instanceof Failure ? error.localizedMessage(texts) : texts.accountLoadError;
  return (
    <Box
      component="main"
      sx={{ display: 'grid', justifyItems: 'center', gap: 2, padding: 4, textAlign: 'center' }}
    >
      <CloudOffOutlined aria-hidden sx={{ fontSize: 40, color: 'text.secondary' }} />
      <Typography variant="bodyLarge">{message}</Typography>
      <Button variant="contained" color="secondary" onClick={() => retry()}>
        {texts.actionRetry}
      </Button>
    </Box>
  );
}

/**
 * Rendered only with a loaded profile, so nothing below has to deal with a missing one.
 */
function AccountBody({ profile }: { readonly profile: UserProfile }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const signOut = useSignOut();
  // Titles double as React keys further down, so no two tiles may have the same one in any
  // language.
  const tiles: readonly SectionTileProps[] = [
    {
      icon: PersonOutlined,
      color: cssColor(0xff2e9e5b),
      title: texts.accountProfileTitle,
      subtitle: texts.accountProfileSubtitle,
      // The edit page receives the profile as it is at the tap. A later load does not change the
      // props of a page already pushed.
      onTap: () => navigation.push(<ProfileEditScreen profile={profile} />),
    },
    {
      icon: LockOutlined,
      color: cssColor(0xff1c6fb0),
      title: texts.passwordChangeTitle,
      subtitle: texts.passwordChangeSubtitle,
      onTap: () => navigation.push(<ChangePasswordScreen />),
    },
    {
      icon: TuneOutlined,
      color: cssColor(0xff149fc4),
      title: texts.settingsTitle,
      subtitle: texts.accountSettingsSubtitle,
      onTap: () => navigation.push(<SettingsScreen />),
    },
    {
      icon: ReceiptLongOutlined,
      color: cssColor(0xff7a5640),
      title: texts.accountBilling,
      subtitle: texts.accountBillingSubtitle,
      onTap: () => navigation.push(<BillingScreen />),
    },
  ];
  return (
    <Box
      component="main"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 2, maxWidth: 720 }}
    >
      <ProfileHeader profile={profile} />
      {tiles.map((tile) => (
        <SectionTile key={tile.title} {...tile} />
      ))}
      <Button
        variant="outlined"
        startIcon={<Logout />}
        onClick={signOut}
        sx={{ marginTop: 2, alignSelf: 'stretch' }}
      >
        {texts.actionLogout}
      </Button>
    </Box>
  );
}

/**
 * Lays out the user's name, email, role and month of joining. Name, initials and email stand in
 * bdi elements, so text written in the other direction cannot reorder what surrounds it.
 */
function ProfileHeader({ profile }: { readonly profile: UserProfile }) {
  const texts = useAppLocalizations();
  // The role comes from the settings' controller and not from the profile, so a change made there
  // shows here without another load.
  const role = useAtomValue(roleControllerProvider);
  // Month and year in the language of the texts: 10 May 2024 reads "mai 2024" in French. No time
  // zone is given, so the device's own decides which month an instant near midnight falls in.
  const memberSince = new Intl.DateTimeFormat(texts.localeName, {
    month: 'long',
    year: 'numeric',
  }).format(profile.createdAt);
  // The column's minWidth of 0 lets it shrink below its text's width; without it a long name or
  // email would push the row wider and not be cut off. The date goes through ownDirection because
  // it is put inside a plain string, where no bdi element can stand.
  return (
    <Box
      data-testid="account-header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        padding: 3,
        borderRadius: '24px',
        color: '#ffffff',
        backgroundImage: heroGradient,
      }}
    >
      <Avatar
        sx={{ width: 56, height: 56, fontWeight: 700, backgroundColor: 'rgba(255,255,255,0.22)' }}
      >
        <bdi>{profile.initials}</bdi>
      </Avatar>
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography variant="titleLarge" component="p" noWrap sx={{ fontWeight: 700 }}>
          <bdi>{profile.nameOrEmail}</bdi>
        </Typography>
        <Typography variant="bodySmall" noWrap sx={{ color: 'inherit' }}>
          <bdi>{profile.email}</bdi>
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, marginTop: 0.5 }}>
          <Chip label={UserRoleL10n.label(role, texts)} testId="account-role" />
          <Chip label={texts.accountMemberSince(ownDirection(memberSince))} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A small pill for the header, its translucent white meant to lie over the gradient. Without a
 * testId the attribute is left out of the page.
 */
function Chip({ label, testId }: { readonly label: string; readonly testId?: string }) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        paddingInline: 1.5,
        paddingBlock: 0.5,
        borderRadius: '999px',
        backgroundColor: 'rgba(255,255,255,0.2)',
        typography: 'labelMedium',
      }}
    >
      {label}
    </Box>
  );
}

interface SectionTileProps {
  /**
   * The icon component itself and not a rendered element: the vignette is handed the component to
   * draw.
   */
  readonly icon: SvgIconComponent;
  readonly color: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/**
 * The whole card takes the tap. The chevron is only a visual hint, so it is hidden from screen
 * readers.
 */
function SectionTile({ icon, color, title, subtitle, onTap }: SectionTileProps) {
  // Points the way the text runs: left in a right-to-left theme, right otherwise.
  const Chevron = useTheme().direction === 'rtl' ? ChevronLeft : ChevronRight;
  return (
    <PremiumCard onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <SectionVignette icon={icon} color={color} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="p" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
            {subtitle}
          </Typography>
        </Box>
        <Chevron aria-hidden color="action" />
      </Box>
    </PremiumCard>
  );
}
