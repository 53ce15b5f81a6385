// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DiagnosisScreen } from '../diagnosis/diagnosis_screen';
import { ApplicationFormScreen } from './application_form_screen';
import { FormBench, fr, parcelId } from './form_test_support.testing';
import { HarvestFormScreen } from './harvest_form_screen';
import { IrrigationFormScreen } from './irrigation_form_screen';
import { JournalAddMenu } from './journal_add_menu';
import { SoilTestFormScreen } from './soil_test_form_screen';

let bench: FormBench;

beforeEach(() => {
  bench = new FormBench();
  bench.show(<JournalAddMenu parcelId={parcelId} />);
});

afterEach(() => bench.dispose());

const sheet = () => screen.queryByRole('presentation');

describe('JournalAddMenu', () => {
  it('opens a sheet of the entry forms and the photo diagnosis, in order', () => {
    expect(sheet()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: fr.dossierAddEvent }));
    const shown = within(screen.getByRole('presentation'));
    expect(shown.getByRole('heading', { name: fr.journalAddTitle })).toBeTruthy();
    expect(shown.getAllByRole('button').map((tile) => tile.textContent)).toEqual([
      fr.actionAddApplication,
      fr.actionAddIrrigation,
      fr.actionAddHarvest,
      fr.actionAddSoilTest,
      fr.dossierAddDiagnosis,
    ]);
  });

  it.each([
    [fr.actionAddApplication, ApplicationFormScreen],
    [fr.actionAddIrrigation, IrrigationFormScreen],
    [fr.actionAddHarvest, HarvestFormScreen],
    [fr.actionAddSoilTest, SoilTestFormScreen],
    [fr.dossierAddDiagnosis, DiagnosisScreen],
  ])('closes the sheet and opens the form of "%s" for the parcel', async (label, form) => {
    fireEvent.click(screen.getByRole('button', { name: fr.dossierAddEvent }));
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(sheet()).toBeNull());
    const [page] = bench.navigation.pushed;
    expect(bench.navigation.pushed).toHaveLength(1);
    expect(isValidElement(page) && page.type === form && page.props).toEqual({ parcelId });
  });
});
