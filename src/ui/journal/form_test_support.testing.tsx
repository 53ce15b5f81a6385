import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { allowWrites, refuseWrites } from '../../../test_support/refused_writes';
import { firstValue, outbox, settled } from '../../../test_support/repository_fixtures';
import type { LogEntry } from '../../core/observability/log_sink';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { inputsRepositoryProvider } from '../../data/repositories/inputs_repository';
import {
  parcelZonesRepositoryProvider,
  parcelZonesStreamProvider,
} from '../../data/repositories/parcel_zones_repository';
import type { AgronomicEvent } from '../../domain/agronomy/agronomic_event';
import type { Crop } from '../../domain/crops/crop';
import { LatLng } from '../../domain/geo/lat_lng';
import type { InputUnit } from '../../domain/inputs/input_unit';
import type { ParcelZone } from '../../domain/models/parcel_zone';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { PageBench } from '../shell/page_bench.testing';

export const fr = lookupAppLocalizations({ languageCode: 'fr' });
export const parcelId = 'parcel-1';
/** When the forms are opened: 10:00 UTC on 7 March 2025. */
export const openedAt = new Date('2025-03-07T10:00:00.000Z');

const square = [
  new LatLng(9.5, -13.7),
  new LatLng(9.5, -13.699),
  new LatLng(9.501, -13.699),
  new LatLng(9.501, -13.7),
];

/** A real encrypted database behind the real repositories, and a form shown over a page. */
export class FormBench extends PageBench {
  constructor() {
    super(openedAt);
  }

  async addZone(name: string, crop: Crop): Promise<ParcelZone> {
    return this.store.get(parcelZonesRepositoryProvider).create(crop, name, parcelId, square);
  }

  async addProduct(name: string, unit: InputUnit): Promise<void> {
    await this.store.get(inputsRepositoryProvider).addProduct(name, 'fertilizer', unit, 10, 2);
  }

  /** Once the parcel's zones have loaded, so that an absent picker is absent for good. */
  async zonesLoaded(): Promise<void> {
    await settled(this.store, parcelZonesStreamProvider(parcelId), () => true);
  }

  /** Makes every event write fail, as a full disk would. */
  async refuseEvents(): Promise<void> {
    await refuseWrites(this.db, 'agronomic_events');
  }

  async allowEvents(): Promise<void> {
    await allowWrites(this.db, 'agronomic_events');
  }

  async events(): Promise<AgronomicEvent[]> {
    return firstValue(this.store.get(agronomyRepositoryProvider).watchForParcel(parcelId));
  }

  /** The one event the form stored, once the form has closed. */
  async savedEvent(): Promise<AgronomicEvent> {
    await waitFor(() => expect(this.navigation.pops).toBe(1));
    const events = await this.events();
    expect(events).toHaveLength(1);
    const [event] = events;
    if (event === undefined) throw new Error('no event stored');
    const operations = await outbox(this.db);
    expect(operations.filter((operation) => operation.entity === 'agronomic_events')).toEqual([
      { entity: 'agronomic_events', id: event.id, type: 'create', payload: event.toJson() },
    ]);
    return event;
  }

  saveErrors(): LogEntry[] {
    return this.logs.withMessage('journal.entry.save.error');
  }
}

export function typeInto(label: string, text: string): void {
  fireEvent.change(field(label), { target: { value: text } });
}

/** The input, text area or drop-down labelled `label`. */
export function field<E extends HTMLElement = HTMLInputElement>(label: string): E {
  return screen.getByLabelText<E>(label, { selector: 'input, textarea, select' });
}

/** The texts of a drop-down's entries, in order, the hidden placeholder left out. */
export function choiceTexts(label: string): string[] {
  return [...field<HTMLSelectElement>(label).options]
    .filter((option) => !option.hidden)
    .map((option) => option.text);
}

export function choose(label: string, value: string): void {
  fireEvent.change(field(label), { target: { value } });
}

export function saveButton(): HTMLButtonElement {
  return screen.getByRole<HTMLButtonElement>('button', { name: fr.actionSave });
}

export function save(): void {
  fireEvent.click(saveButton());
}

/** Saves and waits until the form has let go of its busy state after a failed write. */
export async function saveAndFail(bench: FormBench): Promise<void> {
  save();
  expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
  await waitFor(() => expect(saveButton().disabled).toBe(false));
  expect(bench.navigation.pops).toBe(0);
  expect(bench.saveErrors()).toHaveLength(1);
}

/** Nothing was stored, and the form is still open. */
export async function nothingSaved(bench: FormBench): Promise<void> {
  expect(saveButton().disabled).toBe(false);
  expect(bench.navigation.pops).toBe(0);
  expect(await bench.events()).toEqual([]);
}
