/*
 * Lets the user add one crop plan and leaves the page once it is stored. A single hook owns the
 * choices and the save action, the screen lays the fields over it, and the parcel list is drawn
 * only when no parcel was given. Choices flow up through the setters the hook returns, and saving
 * reads them from there. The parcel is the one choice that may be missing, so both the submit
 * button and the save action wait for it.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { useStreamState } from '../../core/providers/stream_state';
import { clockProvider } from '../../core/time/clock';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import {
  occurrenceDay,
  occurrenceTime,
  openedOccurrence,
  pickedOccurrence,
} from '../../domain/agronomy/event_entry';
import type { Crop } from '../../domain/crops/crop';
import { sowingDays } from '../../domain/crops/plan_entry';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, ErrorText, SubmitButton } from '../auth/auth_scaffold';
import { FormChoiceField } from '../journal/form_choice_field';
import { FormDateField } from '../journal/form_date_field';
import { ZonePickerField } from '../journal/zone_picker_field';
import { CropChoiceField } from '../shared/crop_choice_field';
import { PageAppBar } from '../shared/page_app_bar';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useShellNavigation } from '../shell/shell_navigation';

interface PlanFormScreenProps {
  /** Given by a parcel's own page: the parcel is then fixed and not asked. */
  readonly parcelId?: string;
}

/**
 * Creates one crop plan: crop, sowing date, parcel and optionally one of its zones. A failed
 * write is logged and told; the form keeps what was chosen for another try.
 */
export function PlanFormScreen({ parcelId: givenParcelId }: PlanFormScreenProps) {
  const texts = useAppLocalizations();
  // An absent prop becomes null here, so the rest of the form knows one form of "no parcel". The
  // screen still tests the prop itself to decide whether to ask, because the state is also
  // non-null once the user has picked a parcel.
  const form = usePlanForm(givenParcelId ?? null);
  return (
    <Box>
      <PageAppBar title={texts.actionAddPlan} leading />
      <Box component="main" sx={{ padding: '16px' }}>
        <AuthForm onSubmit={form.save}>
          <CropChoiceField crop={form.crop} onChoose={form.setCrop} testId="plan-crop" />
          <FormDateField
            label={texts.fieldSowingDate}
            day={occurrenceDay(form.sowing)}
            days={form.days}
            onPick={form.pickDay}
          />
          {givenParcelId === undefined && (
            <ParcelField parcelId={form.parcelId} onChoose={form.chooseParcel} />
          )}
          {form.parcelId !== null && (
            <ZonePickerField
              parcelId={form.parcelId}
              zoneId={form.zoneId}
              onChange={form.setZoneId}
            />
          )}
          {form.failed && <ErrorText>{texts.errorUnexpected}</ErrorText>}
          <SubmitButton
            label={texts.actionAddPlan}
            busy={form.saving}
            disabled={form.saving || form.parcelId === null}
          />
        </AuthForm>
      </Box>
    </Box>
  );
}

/**
 * Holds what the form has chosen and turns it into one repository call. Busy and failed come from
 * the guarded write and are not kept twice.
 */
function usePlanForm(givenParcelId: string | null) {
  const clock = useAtomValue(clockProvider);
  const repository = useAtomValue(adviceRepositoryProvider);
  const navigation = useShellNavigation();
  // State keeps the first reading for the life of the form. The range of days and the starting
  // date therefore rest on the same moment, even if the form stays open past midnight.
  const [openedAt] = useState(clock);
  const days = useMemo(() => sowingDays(openedAt), [openedAt]);
  const [crop, setCrop] = useState<Crop>('rice');
  // Until a day is picked the sowing date is the moment the form was opened.
  const [sowing, setSowing] = useState(() => openedOccurrence(openedAt));
  // The given parcel only seeds the state; later changes go through chooseParcel.
  const [parcelId, setParcelId] = useState(givenParcelId);
  const [zoneId, setZoneId] = useState<string | null>(null);
  const write = useGuardedWrite();

  const save = () => {
    // The button is already disabled without a parcel. This check also narrows the type, so the
    // write below gets a string and not null.
    if (parcelId === null) return;
    // A plan for the whole parcel leaves the zone key out altogether; it is not sent as null.
    const options = zoneId === null ? {} : { zoneId };
    // Leaving the page is the success callback, so a failed write stays on the form with its state
    // untouched and shows the error text through the failed flag.
    write.run(
      'advice.plan.save.error',
      () => repository.addPlan(crop, parcelId, occurrenceTime(sowing), options),
      () => navigation.pop(),
      { parcel_id: parcelId },
    );
  };

  return {
    crop,
    setCrop,
    sowing,
    days,
    // The updater form works from the latest sowing value, and the days passed are the same list
    // the date field offers, so field and state agree on the range.
    pickDay: (text: string) => setSowing((current) => pickedOccurrence(current, text, days)),
    parcelId,
    // Another parcel's zones are not this one's: the plan goes back to the whole parcel.
    chooseParcel: (id: string | null) => {
      // React batches both updates, so no render pairs the new parcel with the old zone. With zone
      // 3 of parcel A chosen, switching to parcel B gives B and null in one step.
      setParcelId(id);
      setZoneId(null);
    },
    zoneId,
    setZoneId,
    saving: write.busy,
    failed: write.failed,
    save,
  };
}

function ParcelField({
  parcelId,
  onChoose,
}: {
  readonly parcelId: string | null;
  readonly onChoose: (parcelId: string | null) => void;
}) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // The three early returns below cover error, loading and an empty list; past them there is at
  // least one parcel to choose.
  const parcels = useStreamState(parcelsStreamProvider);
  // A list that cannot be read says so rather than spin for ever; the plan then has no parcel.
  if (parcels.status === 'error') return <ErrorText>{texts.errorUnexpected}</ErrorText>;
  if (parcels.status === 'loading') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', padding: '8px' }}>
        <CircularProgress size={24} aria-label={texts.moduleParcelsTitle} />
      </Box>
    );
  }
  // With no parcels there is nothing to pick, so a note takes the place of the field. The parcel
  // stays null and the submit button disabled.
  if (parcels.value.length === 0) {
    return (
      <Box
        role="note"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          padding: '12px 16px',
          borderRadius: '12px',
          backgroundColor: scheme.surfaceContainerHigh,
        }}
      >
        <InfoOutlined sx={{ color: scheme.primary }} />
        <Typography variant="bodyMedium">{texts.planNeedsParcel}</Typography>
      </Box>
    );
  }
  // A Map keeps insertion order, so its keys serve as the choices in the order of the stream while
  // its values give the labels. The selected id is handed on only if the map has it; otherwise the
  // field shows its hint.
  const names = new Map(parcels.value.map((parcel) => [parcel.id, parcel.name]));
  return (
    <FormChoiceField
      label={texts.moduleParcelsTitle}
      value={parcelId !== null && names.has(parcelId) ? parcelId : null}
      choices={[...names.keys()]}
      labelOf={(id) => names.get(id) ?? id}
      onChoose={onChoose}
      hint={texts.planSelectParcel}
      testId="plan-parcel"
    />
  );
}
