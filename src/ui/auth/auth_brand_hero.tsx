import EnergySavingsLeafRounded from '@mui/icons-material/EnergySavingsLeafRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

const logoUrl = `${import.meta.env.BASE_URL}assets/brand/kalimbora_logo.png`;

/** The logo; the leaf and the application's name where the image cannot be loaded. */
function BrandLogo() {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {/* The leaf's own toolkit icon stands in for the "eco" leaf, which the set lacks. */}
        <EnergySavingsLeafRounded sx={{ color: scheme.primary }} />
        <Typography variant="titleLarge" component="span">
          {texts.appTitle}
        </Typography>
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={logoUrl}
      alt={texts.appTitle}
      onError={() => setFailed(true)}
      sx={{ display: 'block', height: 64, objectFit: 'contain' }}
    />
  );
}

/** The brand at the top of the sign-in pages: the logo on white, then the tagline. */
export function AuthBrandHero() {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Box
        sx={{
          backgroundColor: '#ffffff',
          border: `1px solid ${scheme.outlineVariant}`,
          borderRadius: '16px',
          px: 3,
          py: 2,
        }}
      >
        <BrandLogo />
      </Box>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center', color: scheme.onSurfaceVariant }}>
        {texts.appTagline}
      </Typography>
    </Box>
  );
}
