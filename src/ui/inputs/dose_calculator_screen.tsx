/*
 * Works out how much of an input an area takes, from a dose per hectare and an area in square
 * metres. Both values live in the screen as the text of their fields, and the total is derived
 * from that text on each render, so it cannot lag behind what is typed. Choosing a crop or tapping
 * a parcel simply writes into one of those fields, after which the user can still edit it. The
 * parcel stream feeds nothing but the chips, so the calculation works without it.
 */
import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { GreenHeroPanel } from '../../core/design/widgets/green_hero_panel';
import { useStreamState } from '../../core/providers/stream_state';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import type { Crop } from '../../domain/crops/crop';
import { cropReference } from '../../domain/crops/crop_catalogue';
import { doseTotal, doseTotalText, referenceFieldText } from '../../domain/inputs/recommended_dose';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FormTextField } from '../journal/form_text_field';
import { CropChoiceField } from '../shared/crop_choice_field';
import { PageAppBar } from '../shared/page_app_bar';

/** One chip per mapped parcel, once the list is there and holds one; tapping takes its area. */
function ParcelChips({ onChoose }: { readonly onChoose: (parcel: Parcel) => void }) {
  const parcels = useStreamState(parcelsStreamProvider);
  // A stream still loading and one that failed are treated like an empty list: no chips and no
  // message, since the area can be typed by hand.
  if (parcels.status !== 'data' || parcels.value.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }} data-testid="dose-parcels">
      {parcels.value.map((parcel) => (
        <Chip
          key={parcel.id}
          icon={<MapOutlined fontSize="small" />}
          label={parcel.name}
          variant="outlined"
          onClick={() => onChoose(parcel)}
        />
      ))}
    </Box>
  );
}

/**
 * A null total means the two texts do not give a usable amount; the panel stays in place and shows
 * a dash, so the layout does not jump while the user types.
 */
function ResultPanel({ total }: { readonly total: number | null }) {
  const texts = useAppLocalizations();
  return (
    <GreenHeroPanel>
      <Typography
        variant="displaySmall"
        component="p"
        data-testid="dose-total"
        sx={{ color: 'inherit', fontWeight: 800 }}
      >
        {doseTotalText(total)}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: alpha('#ffffff', 0.9) }}>
        {texts.doseTotalResult}
      </Typography>
    </GreenHeroPanel>
  );
}

/** How much of an input an area takes at a dose per hectare; it stores nothing. */
export function DoseCalculatorScreen() {
  const texts = useAppLocalizations();
  // Kept just for the choice field to show. The total does not read it, so editing the dose
  // afterwards leaves the crop selected.
  const [crop, setCrop] = useState<Crop | null>(null);
  // Text and not a number, so that half-typed input such as "1," stays as entered; doseTotal does
  // the parsing.
  const [dose, setDose] = useState('');
  const [area, setArea] = useState('');

  // Replaces whatever dose was typed with the crop's reference. For rice that is 100, so an area
  // of 5000 m² then gives 50.
  const takeCrop = (chosen: Crop) => {
    setCrop(chosen);
    setDose(referenceFieldText(cropReference(chosen).fertilizerKgPerHa));
  };

  return (
    <>
      <PageAppBar title={texts.doseCalculatorTitle} leading={true} />
      <Box
        component="main"
        sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <CropChoiceField crop={crop} onChoose={takeCrop} />
        <FormTextField
          label={texts.fieldDosePerHa}
          value={dose}
          onChange={setDose}
          keyboard="decimal"
        />
        <FormTextField
          label={texts.fieldAreaM2}
          value={area}
          onChange={setArea}
          keyboard="decimal"
        />
        <ParcelChips onChoose={(parcel) => setArea(referenceFieldText(parcel.areaM2))} />
        <ResultPanel total={doseTotal(dose, area)} />
      </Box>
    </>
  );
}
