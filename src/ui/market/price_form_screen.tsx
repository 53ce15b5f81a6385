/*
 * Draws the form for recording one market price and hands a checked entry to the save hook. The
 * field values live in the screen component; the place and photo parts get values and callbacks
 * and report changes upward. Submitting runs the check on the market name and the price text
 * first, and only a passing check reaches the save, which takes the name and amount the check
 * returned. The place travels as one object, so a choice at one level can reset the levels below
 * it in a single update.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { marketPhotoPickerProvider } from '../../core/camera/listing_image_picker';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { clockProvider } from '../../core/time/clock';
import {
  entryNote,
  occurrenceDay,
  occurrenceTime,
  openedOccurrence,
  pickableDays,
  pickedOccurrence,
} from '../../domain/agronomy/event_entry';
import type { Crop } from '../../domain/crops/crop';
import {
  type Prefecture,
  prefecturesIn,
  type SubPrefecture,
  subPrefecturesIn,
} from '../../domain/geo/guinea_admin_divisions';
import { GuineaRegion } from '../../domain/geo/guinea_region';
import {
  checkPriceEntry,
  noPriceEntryErrors,
  type PriceEntryErrors,
} from '../../domain/market/price_entry';
import type { PriceUnit } from '../../domain/market/price_unit';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, SubmitButton } from '../auth/auth_scaffold';
import { FormChoiceField } from '../journal/form_choice_field';
import { FormDateField } from '../journal/form_date_field';
import { FormTextField } from '../journal/form_text_field';
import { CropChoiceField } from '../shared/crop_choice_field';
import { PageAppBar } from '../shared/page_app_bar';
import { useShownRef } from '../shared/use_shown_ref';
import { usePriceFormSave } from './price_form_save';
import { PriceUnitField } from './price_unit_field';

/** Where the market lies: a region, then one of its prefectures, then one of its sub-prefectures. */
interface MarketPlace {
  readonly region: GuineaRegion | null;
  /**
   * Set only together with a region, because its field is drawn only once a region is held.
   */
  readonly prefecture: Prefecture | null;
  /**
   * Set only together with a prefecture, whose own list supplies the choices.
   */
  readonly subPrefecture: SubPrefecture | null;
}

/**
 * Serves both as the opening state and as the base a new region is spread over, which is what
 * clears the two lower levels.
 */
const nowhere: MarketPlace = { region: null, prefecture: null, subPrefecture: null };

/**
 * Records one price seen at a market, in whole francs per unit, with the device's position and
 * a camera photo when they come in time; the repository screens it. Closes once written.
 */
export function PriceFormScreen() {
  const texts = useAppLocalizations();
  const clock = useAtomValue(clockProvider);
  const { saving, save } = usePriceFormSave();
  // Kept without a setter, so the opening moment stays fixed while the screen is mounted. The day
  // list and the opening occurrence both derive from it and therefore agree, even if midnight
  // passes while the form is open.
  const [openedAt] = useState(clock);
  const days = useMemo(() => pickableDays(openedAt), [openedAt]);
  // The initialiser is a function so that the occurrence is built on the first render only, not on
  // each keystroke.
  const [occurrence, setOccurrence] = useState(() => openedOccurrence(openedAt));
  const [crop, setCrop] = useState<Crop>('rice');
  const [market, setMarket] = useState('');
  const [place, setPlace] = useState(nowhere);
  // Held as the text typed, which may not be a valid amount yet; the check on submit turns it into
  // the number that is saved.
  const [price, setPrice] = useState('');
  const [unit, setUnit] = useState<PriceUnit>('perKg');
  const [note, setNote] = useState('');
  // Null until a capture delivers a path. A later capture replaces the path, and nothing in the
  // form sets it back to null.
  const [photoPath, setPhotoPath] = useState<string | null>(null);
  // Changes only on submit, so a message stays beside its field while the user corrects it.
  const [errors, setErrors] = useState<PriceEntryErrors>(noPriceEntryErrors);

  const submit = () => {
    const check = checkPriceEntry(market, price);
    // Runs on a passing check too, so the messages of an earlier failed attempt are cleared before
    // the save starts.
    setErrors(check.kind === 'invalid' ? check.errors : noPriceEntryErrors);
    // Besides stopping the save, this return narrows the check to its valid form, without which
    // the name and price below could not be read.
    if (check.kind === 'invalid') return;
    // The market name and price come from the check, not from the raw state. The place is optional
    // and goes in as ids only: a region chosen without a prefecture gives null for both ids.
    save({
      crop,
      marketName: check.marketName,
      unitPriceGnf: check.unitPriceGnf,
      unit,
      observedAt: occurrenceTime(occurrence),
      prefectureId: place.prefecture?.id ?? null,
      subPrefectureId: place.subPrefecture?.id ?? null,
      localPhotoPath: photoPath,
      note: entryNote(note),
    });
  };

  // The date handler updates from the current occurrence, since the new one is worked out from the
  // former, the picked text and the offered days.
  return (
    <>
      <PageAppBar title={texts.priceFormTitle} leading />
      <Box component="main" sx={{ padding: '16px' }}>
        <AuthForm onSubmit={submit}>
          <CropChoiceField crop={crop} onChoose={setCrop} />
          <FormTextField
            label={texts.moduleMarketTitle}
            value={market}
            onChange={setMarket}
            error={errors.market}
          />
          <PlaceFields place={place} onChange={setPlace} />
          <FormTextField
            label={texts.fieldUnitPriceGnf}
            value={price}
            onChange={setPrice}
            keyboard="numeric"
            error={errors.price}
          />
          <PriceUnitField unit={unit} onChoose={setUnit} />
          <FormDateField
            label={texts.fieldObservedDate}
            day={occurrenceDay(occurrence)}
            days={days}
            onPick={(text) => setOccurrence((current) => pickedOccurrence(current, text, days))}
          />
          <FormTextField label={texts.fieldNote} value={note} onChange={setNote} />
          <PhotoButton taken={photoPath !== null} onTaken={setPhotoPath} />
          <SubmitButton label={texts.actionSave} busy={saving} disabled={saving} />
        </AuthForm>
      </Box>
    </>
  );
}

/**
 * The region, then its prefectures once a region is chosen, then their sub-prefectures once a
 * prefecture that has some is chosen. Each choice clears the ones below it. Region names are
 * the same in every language.
 */
function PlaceFields({
  place,
  onChange,
}: {
  readonly place: MarketPlace;
  /**
   * Receives a whole place, not a patch, with the lower levels already cleared, so the parent can
   * store it as it comes.
   */
  readonly onChange: (place: MarketPlace) => void;
}) {
  const texts = useAppLocalizations();
  const { region, prefecture, subPrefecture } = place;
  const prefectures = region === null ? [] : prefecturesIn(region);
  // Empty both when no prefecture is chosen and when the chosen one has no sub-prefectures; either
  // way the third field stays hidden.
  const subPrefectures = prefecture === null ? [] : subPrefecturesIn(prefecture.id);
  // The choice fields deal in strings, so each handler looks the name or id up again in the list
  // it came from, and a value not found there becomes null. With all three levels set, a new
  // region leaves region, null, null, while a new prefecture keeps the region and clears only the
  // sub-prefecture.
  return (
    <>
      <FormChoiceField
        label={texts.fieldRegion}
        value={region?.name ?? null}
        choices={GuineaRegion.values.map((choice) => choice.name)}
        labelOf={(name) => GuineaRegion.values.find((r) => r.name === name)?.displayName ?? name}
        onChoose={(name) =>
          onChange({
            ...nowhere,
            region: GuineaRegion.values.find((choice) => choice.name === name) ?? null,
          })
        }
        emptyLabel={texts.optionNone}
      />
      {region !== null && (
        <FormChoiceField
          label={texts.fieldPrefecture}
          value={prefecture?.id ?? null}
          choices={prefectures.map((choice) => choice.id)}
          labelOf={(id) => prefectures.find((choice) => choice.id === id)?.name ?? id}
          onChoose={(id) =>
            onChange({
              region,
              prefecture: prefectures.find((choice) => choice.id === id) ?? null,
              subPrefecture: null,
            })
          }
          emptyLabel={texts.optionNone}
        />
      )}
      {subPrefectures.length > 0 && (
        <FormChoiceField
          label={texts.fieldSubPrefecture}
          value={subPrefecture?.id ?? null}
          choices={subPrefectures.map((choice) => choice.id)}
          labelOf={(id) => subPrefectures.find((choice) => choice.id === id)?.name ?? id}
          onChoose={(id) =>
            onChange({
              ...place,
              subPrefecture: subPrefectures.find((choice) => choice.id === id) ?? null,
            })
          }
          emptyLabel={texts.optionNone}
        />
      )}
    </>
  );
}

/**
 * Takes a camera photo in place of the one held. A cancelled capture changes nothing; a picker
 * that fails is logged and changes nothing either, the photo being optional.
 */
function PhotoButton({
  taken,
  onTaken,
}: {
  readonly taken: boolean;
  readonly onTaken: (path: string) => void;
}) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const picker = useAtomValue(marketPhotoPickerProvider);
  const logger = useAtomValue(appLoggerProvider);
  const shown = useShownRef();
  const take = () => {
    // The failure handler is the second argument of then, so it logs only a rejected capture, not
    // an error thrown while the path is handed over.
    picker.pickImage('camera').then(
      (path) => {
        // The ref is read when the capture resolves, not when the button is pressed, because the
        // user may have left the form in between.
        if (path !== null && shown.current) onTaken(path);
      },
      (error: unknown) => logger.error('market.price.photo.error', error, stackOf(error)),
    );
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Button
        variant="outlined"
        data-testid="price-photo"
        startIcon={taken ? <CheckCircle /> : <CameraAltOutlined />}
        onClick={take}
      >
        {taken ? texts.priceReadingPhotoTaken : texts.priceReadingPhoto}
      </Button>
      <Typography variant="bodySmall" sx={{ color: theme.scheme.onSurfaceVariant }}>
        {texts.priceReadingGpsNote}
      </Typography>
    </Box>
  );
}
