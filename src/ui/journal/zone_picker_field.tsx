import { useStreamState } from '../../core/providers/stream_state';
import { parcelZonesStreamProvider } from '../../data/repositories/parcel_zones_repository';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FormChoiceField } from './form_choice_field';

interface ZonePickerFieldProps {
  readonly parcelId: string;
  /** None: the whole parcel. */
  readonly zoneId: string | null;
  readonly onChange: (zoneId: string | null) => void;
}

/**
 * The zone an entry concerns, or the whole parcel. Absent, taking no room, while the zones load,
 * when they fail and when the parcel has none: the entry is then for the whole parcel.
 */
export function ZonePickerField({ parcelId, zoneId, onChange }: ZonePickerFieldProps) {
  const texts = useAppLocalizations();
  const zones = useStreamState(parcelZonesStreamProvider(parcelId));
  if (zones.status !== 'data' || zones.value.length === 0) return null;
  const labels = new Map(
    zones.value.map((zone) => [zone.id, `${zone.name} · ${CropL10n.label(zone.crop, texts)}`]),
  );
  const ids = [...labels.keys()];
  return (
    <FormChoiceField
      label={texts.planZoneLabel}
      value={zoneId !== null && labels.has(zoneId) ? zoneId : null}
      choices={ids}
      labelOf={(id) => labels.get(id) ?? id}
      onChoose={onChange}
      emptyLabel={texts.planZoneWhole}
      testId="event-zone"
    />
  );
}
