import Box from '@mui/material/Box';
import { minOutlineCorners } from '../../domain/geo/outline_rules';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { PageAppBar } from '../shared/page_app_bar';
import { NdviCard, RadarCard, SatelliteHealthCard } from './satellite_cards';

/**
 * What the satellites say about one parcel: the fused health, the NDVI curve of the last 180
 * days and the latest radar pass, each opening its explanation page. A parcel without a real
 * contour asks for one and sends no request.
 */
export function ParcelSatelliteScreen({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  return (
    <>
      <PageAppBar title={texts.dossierSatHealthSubtitle} leading />
      <Box
        component="main"
        sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <SatelliteHealthCard parcel={parcel} />
        <NdviCard parcel={parcel} />
        {parcel.points.length >= minOutlineCorners && <RadarCard parcel={parcel} />}
      </Box>
    </>
  );
}
