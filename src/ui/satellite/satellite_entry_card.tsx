/*
 * Draws a tappable card with an icon, a title and a subtitle, and opens the satellite page of one
 * parcel when it is tapped. The parcel comes in as a prop and goes unchanged into the page element
 * that is pushed on the shell navigation. Nothing about the satellites is read here, so the card
 * looks the same whatever the state of the parcel.
 */
import SatelliteAlt from '@mui/icons-material/SatelliteAlt';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { SectionVignette } from '../../core/design/widgets/section_vignette';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ForwardChevron } from '../journal/journal_forward_chevron';
import { useShellNavigation } from '../shell/shell_navigation';
import { ParcelSatelliteScreen } from './parcel_satellite_screen';
import { satelliteColors } from './satellite_detail_parts';

/** The dossier's way to what the satellites say about the parcel. */
export function SatelliteEntryCard({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const { scheme } = useTheme();
  // The page element is built inside the tap handler, so it carries the parcel of the latest
  // render. In the row, minWidth 0 lets the text column shrink below its content width; without it
  // a long translation could push the chevron out of the card.
  return (
    <PremiumCard onTap={() => navigation.push(<ParcelSatelliteScreen parcel={parcel} />)}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <SectionVignette icon={SatelliteAlt} color={cssColor(satelliteColors.good)} size={44} />
        <Box sx={{ flexGrow: 1, minWidth: 0 }}>
          <Typography variant="titleMedium" component="h2">
            {texts.dossierSatHealthTitle}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
            {texts.dossierSatHealthSubtitle}
          </Typography>
        </Box>
        <ForwardChevron />
      </Box>
    </PremiumCard>
  );
}
