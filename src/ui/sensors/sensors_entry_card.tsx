/*
 * Shows a card that pushes the sensors screen for the given parcel when tapped; because a parcel
 * is passed, that screen also offers the parcel id to copy and the sync button.
 */
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { MonitoringEntryCard } from '../monitoring/monitoring_entry_card';
import { useShellNavigation } from '../shell/shell_navigation';
import { SensorsScreen } from './sensors_screen';

const blue = 0xff1c6fb0;

/** The dossier's way to the parcel's sensors. */
export function SensorsEntryCard({ parcelId }: { readonly parcelId: string }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  return (
    <MonitoringEntryCard
      icon={SensorsOutlined}
      color={blue}
      title={texts.sensorsTitle}
      onTap={() => navigation.push(<SensorsScreen parcelId={parcelId} />)}
    />
  );
}
