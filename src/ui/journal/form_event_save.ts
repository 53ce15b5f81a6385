import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { clockProvider } from '../../core/time/clock';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import type { EntryCheck } from '../../domain/agronomy/entry_checks';
import type { EntryFieldErrors } from '../../domain/agronomy/entry_fields';
import {
  type EntryOccurrence,
  type EventEntry,
  entryData,
  entryNote,
  occurrenceTime,
  openedOccurrence,
  type PickableDays,
  pickableDays,
  pickedOccurrence,
} from '../../domain/agronomy/event_entry';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useShellNavigation } from '../shell/shell_navigation';

/** What every journal entry form holds besides its own fields, and its save. */
export interface EventForm {
  readonly parcelId: string;
  /** None: the whole parcel. */
  readonly zoneId: string | null;
  readonly chooseZone: (zoneId: string | null) => void;
  readonly occurrence: EntryOccurrence;
  readonly days: PickableDays;
  /** Takes the date input's value; one that is not a pickable day changes nothing. */
  readonly pickDay: (text: string) => void;
  readonly note: string;
  readonly setNote: (text: string) => void;
  readonly saving: boolean;
  /** The last save failed; cleared when the next one starts. */
  readonly failed: boolean;
  /**
   * Stores the entry with the zone, the occurrence and the note, then closes the form. A failed
   * write is logged and leaves the form as it was typed, ready for another try.
   */
  readonly save: (entry: EventEntry) => void;
}

export function useEventForm(parcelId: string): EventForm {
  const clock = useAtomValue(clockProvider);
  const repository = useAtomValue(agronomyRepositoryProvider);
  const navigation = useShellNavigation();
  const [openedAt] = useState(clock);
  const days = useMemo(() => pickableDays(openedAt), [openedAt]);
  const [occurrence, setOccurrence] = useState(() => openedOccurrence(openedAt));
  const [zoneId, chooseZone] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const write = useGuardedWrite();

  const save = (entry: EventEntry) =>
    write.run(
      'journal.entry.save.error',
      () =>
        repository.addEvent(parcelId, entry.type, entryData(entry.details, zoneId), {
          occurredAt: occurrenceTime(occurrence),
          note: entryNote(note) ?? undefined,
        }),
      () => navigation.pop(),
      { parcel_id: parcelId, type: entry.type },
    );

  return {
    parcelId,
    zoneId,
    chooseZone,
    occurrence,
    days,
    pickDay: (text) => setOccurrence((current) => pickedOccurrence(current, text, days)),
    note,
    setNote,
    saving: write.busy,
    failed: write.failed,
    save,
  };
}

/** The fields' messages found at the last save, and the save that shows them and goes on. */
export function useEntryCheck<F extends string>(
  form: EventForm,
  passed: EntryFieldErrors<F>,
): {
  readonly errors: EntryFieldErrors<F>;
  readonly submit: (check: EntryCheck<F>) => void;
} {
  const [errors, setErrors] = useState(passed);
  const submit = (check: EntryCheck<F>) => {
    setErrors(check.kind === 'invalid' ? check.errors : passed);
    if (check.kind === 'ready') form.save(check.entry);
  };
  return { errors, submit };
}
