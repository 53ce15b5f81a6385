/*
 * Draws the journal's three filters: period, place and event type. All are controlled components:
 * they hold no state, show the value their parent passes and report a choice through a callback.
 * For the place and the type, null means no restriction. Each is memoised on its props, so the
 * parent must keep its callbacks and arrays identical between renders for the memo to spare any
 * work.
 */
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { memo } from 'react';
import type { AgronomicEventType } from '../../domain/agronomy/agronomic_event';
import { AgronomicEventTypeL10n } from '../../domain/agronomy/agronomy_l10n';
import {
  type JournalPeriod,
  JournalPeriodL10n,
  journalPeriods,
} from '../../domain/agronomy/journal_period';
import type { JournalPlace, JournalPlaceOption } from '../../domain/agronomy/journal_place';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { JournalChip } from './journal_chip';
import { journalIcons } from './journal_icons';

interface PeriodBarProps {
  /**
   * Has no null case, unlike the other two filters: showing everything is itself one of the
   * periods.
   */
  readonly period: JournalPeriod;
  readonly onPeriod: (period: JournalPeriod) => void;
}

/**
 * The four periods in one row, which scrolls sideways when the page is too narrow. Rendered
 * again only when its props change, not at each change of the events.
 */
export const JournalPeriodBar = memo(function JournalPeriodBar({
  period,
  onPeriod,
}: PeriodBarProps) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
      {journalPeriods.map((shown) => (
        <JournalChip
          key={shown}
          label={JournalPeriodL10n.label(shown, texts)}
          selected={shown === period}
          onSelect={() => onPeriod(shown)}
          testId={`journal-period-${shown}`}
        />
      ))}
    </Box>
  );
});

interface PlaceSelectorProps {
  /**
   * In display order. The keys must be unique, as a choice is found again by its key.
   */
  readonly options: readonly JournalPlaceOption[];
  /** None: every parcel and zone. */
  readonly placeKey: string | null;
  /**
   * Receives the whole place and not its key, so the parent need not search the options again.
   */
  readonly onPlace: (place: JournalPlace | null) => void;
}

/** The drop-down of parcels, each followed by its zones, after the entry for all of them. */
export const JournalPlaceSelector = memo(function JournalPlaceSelector({
  options,
  placeKey,
  onPlace,
}: PlaceSelectorProps) {
  // A native select holds only strings, so null is carried as the empty value of the first entry.
  // On a change, the chosen key is looked up in the options; the empty value matches none and
  // comes back as null. An option's key must therefore never be empty.
  const texts = useAppLocalizations();
  return (
    <TextField
      select
      fullWidth
      label={texts.journalPlaceFilter}
      value={placeKey ?? ''}
      onChange={(event) =>
        onPlace(options.find((option) => option.key === event.target.value)?.place ?? null)
      }
      sx={{ my: 1 }}
      slotProps={{
        select: { native: true },
        inputLabel: { shrink: true },
        htmlInput: { 'data-testid': 'journal-place-filter' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PlaceOutlined aria-hidden />
            </InputAdornment>
          ),
        },
      }}
    >
      <option value="">{texts.journalAllPlaces}</option>
      {options.map((option) => (
        <option key={option.key} value={option.key}>
          {option.label}
        </option>
      ))}
    </TextField>
  );
});

interface TypeFilterBarProps {
  /**
   * The types to offer, already narrowed by the parent; the bar keeps their order.
   */
  readonly types: readonly AgronomicEventType[];
  /** None: every type. */
  readonly type: AgronomicEventType | null;
  /**
   * Called with null by the first chip, which clears the filter.
   */
  readonly onType: (type: AgronomicEventType | null) => void;
}

/** "All", then one chip per type in view, each with its icon. */
export const JournalTypeFilterBar = memo(function JournalTypeFilterBar({
  types,
  type,
  onType,
}: TypeFilterBarProps) {
  // The first chip is selected on null alone. If the parent passed a type that is not among those
  // offered, no chip would appear selected, so it has to pass null in that case.
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, py: 1 }}>
      <JournalChip
        label={texts.journalFilterAll}
        selected={type === null}
        onSelect={() => onType(null)}
      />
      {types.map((shown) => {
        // Looked up per chip, through the icon name the domain gives to the type.
        const Icon = journalIcons[AgronomicEventTypeL10n.icon(shown)];
        return (
          <JournalChip
            key={shown}
            icon={<Icon />}
            label={AgronomicEventTypeL10n.label(shown, texts)}
            selected={shown === type}
            onSelect={() => onType(shown)}
          />
        );
      })}
    </Box>
  );
});
