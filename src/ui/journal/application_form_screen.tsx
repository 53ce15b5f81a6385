/*
 * Renders the journal form for a fertilization or a treatment and turns its fields into an entry
 * to save. The type, product, quantity, unit and target live in the screen's own state, while the
 * zone, date, note and the write itself belong to the shared form from `useEventForm`. Choosing a
 * stock product is a shortcut that copies its name and unit into the editable fields. On save,
 * `checkApplication` judges the current values and `submit` either shows the messages or passes
 * the entry on to `form.save`.
 */
import GrassOutlined from '@mui/icons-material/GrassOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useState } from 'react';
import { useStreamState } from '../../core/providers/stream_state';
import { inputProductsStreamProvider } from '../../data/repositories/inputs_repository';
import { AgronomicEventTypeL10n, ApplicationTargetL10n } from '../../domain/agronomy/agronomy_l10n';
import {
  type ApplicationTarget,
  applicationTargets,
} from '../../domain/agronomy/application_details';
import {
  type ApplicationEventType,
  type ApplicationField,
  applicationEventTypes,
  checkApplication,
} from '../../domain/agronomy/entry_checks';
import type { EntryFieldErrors } from '../../domain/agronomy/entry_fields';
import type { InputProduct } from '../../domain/inputs/input_product';
import type { InputUnit } from '../../domain/inputs/input_unit';
import { findMember } from '../../domain/member_names';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { InputUnitField } from '../inputs/input_unit_field';
import { FormChoiceField, whenChosen } from './form_choice_field';
import { useEntryCheck, useEventForm } from './form_event_save';
import { FormScaffold } from './form_scaffold';
import { FormTextField } from './form_text_field';

/**
 * Keyed by event type: a type added to `applicationEventTypes` needs an icon here too, or the
 * lookup in the selector has nothing to render.
 */
const typeIcons = { fertilization: GrassOutlined, treatment: ScienceOutlined } as const;

/**
 * Passed to `useEntryCheck`, which uses it as the initial state and again whenever a check is not
 * invalid, thereby clearing old messages.
 */
const noErrors: EntryFieldErrors<ApplicationField> = { product: null, quantity: null };

/** Fertilization or treatment, each with its icon and label; exactly one is selected. */
function ApplicationTypeSelector({
  value,
  onChange,
}: {
  readonly value: ApplicationEventType;
  readonly onChange: (type: ApplicationEventType) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      color="primary"
      value={value}
      onChange={(_, chosen: string | null) => {
        // Tapping the selected button of an exclusive group reports null. That matches no member,
        // so `onChange` is not called and the controlled value keeps the button pressed.
        const type = findMember(applicationEventTypes, chosen);
        if (type !== undefined) onChange(type);
      }}
    >
      {applicationEventTypes.map((type) => {
        const Icon = typeIcons[type];
        return (
          <ToggleButton key={type} value={type} sx={{ gap: '8px' }}>
            <Icon fontSize="small" />
            {AgronomicEventTypeL10n.label(type, texts)}
          </ToggleButton>
        );
      })}
    </ToggleButtonGroup>
  );
}

/** The stock's products, shown only once they have loaded and there is at least one. */
function StockProductField({
  chosenId,
  onChoose,
}: {
  readonly chosenId: string | null;
  readonly onChoose: (product: InputProduct) => void;
}) {
  const texts = useAppLocalizations();
  const products = useStreamState(inputProductsStreamProvider);
  // Loading, a failed stream and an empty stock all render nothing, so the product can still be
  // typed by hand. The return has to stay below the hooks, which must run on each render.
  if (products.status !== 'data' || products.value.length === 0) return null;
  // A Map keeps insertion order, so the choices follow the stream's order, and using ids as
  // choices keeps two products with the same name apart. If the chosen id leaves the stock, the
  // field falls back to no choice, while the name and unit already copied stay in the form.
  const byId = new Map(products.value.map((product) => [product.id, product]));
  return (
    <FormChoiceField
      label={texts.moduleInputsTitle}
      value={chosenId !== null && byId.has(chosenId) ? chosenId : null}
      choices={[...byId.keys()]}
      labelOf={(id) => byId.get(id)?.name ?? id}
      onChoose={(id) => {
        // The field reports null for a value that is not among its choices; such a report is
        // dropped instead of clearing the form.
        const product = id === null ? undefined : byId.get(id);
        if (product !== undefined) onChoose(product);
      }}
    />
  );
}

/** Adds a fertilization or a treatment to a parcel's journal. */
export function ApplicationFormScreen({ parcelId }: { readonly parcelId: string }) {
  const texts = useAppLocalizations();
  const form = useEventForm(parcelId);
  const [type, setType] = useState<ApplicationEventType>('fertilization');
  // Remembers only which stock entry the drop-down shows. It is not part of the check, and editing
  // the product name or unit afterwards leaves it unchanged.
  const [productId, setProductId] = useState<string | null>(null);
  const [product, setProduct] = useState('');
  const [quantity, setQuantity] = useState('');
  const [unit, setUnit] = useState<InputUnit>('kilogram');
  const [target, setTarget] = useState<ApplicationTarget>('soil');
  const { errors, submit } = useEntryCheck(form, noErrors);

  // Reads the state at the moment of saving. The quantity goes in as typed text, and turning
  // "12,5" into 12.5 is left to the check.
  const save = () => submit(checkApplication({ type, product, quantity, unit, target }));

  return (
    <FormScaffold title={texts.applicationFormTitle} form={form} onSave={save}>
      <ApplicationTypeSelector value={type} onChange={setType} />
      <StockProductField
        chosenId={productId}
        onChoose={(chosen) => {
          // Copies values instead of linking to the product: choosing "Urée 46 %" kept in bags
          // fills in that name and the unit "bag", replacing whatever was there. The quantity and
          // target are left alone.
          setProductId(chosen.id);
          setProduct(chosen.name);
          setUnit(chosen.unit);
        }}
      />
      <FormTextField
        label={texts.fieldProduct}
        value={product}
        onChange={setProduct}
        error={errors.product}
      />
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 2 }}>
          <FormTextField
            label={texts.fieldQuantity}
            value={quantity}
            onChange={setQuantity}
            keyboard="decimal"
            error={errors.quantity}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <InputUnitField unit={unit} onChoose={setUnit} />
        </Box>
      </Box>
      <FormChoiceField
        label={texts.fieldTarget}
        value={target}
        choices={applicationTargets}
        labelOf={(member) => ApplicationTargetL10n.label(member, texts)}
        onChoose={whenChosen(setTarget)}
      />
    </FormScaffold>
  );
}
