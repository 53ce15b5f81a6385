// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SoilTestDetails } from '../../domain/agronomy/soil_test_details';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import {
  choiceTexts,
  choose,
  FormBench,
  field,
  fr,
  nothingSaved,
  parcelId,
  save,
  saveAndFail,
  typeInto,
} from './form_test_support.testing';
import { SoilTestFormScreen } from './soil_test_form_screen';

/**
 * A function, to be called inside a test, not a bench to keep from one test to the next.
 */
const bench = pageBenchEachTest(FormBench);

/** All nine keys, none with a value. */
const noValues = new SoilTestDetails({}).toData();

/**
 * `queryByText` gives null instead of throwing, so the same helper serves to check that the
 * message is there and that it is not.
 */
const needsValue = () => screen.queryByText(fr.soilTestNeedsValue);

describe('SoilTestFormScreen', () => {
  it('offers each choice after "—", in order', () => {
    bench().show(<SoilTestFormScreen parcelId={parcelId} />);
    expect(screen.getByRole('heading', { name: fr.soilTestFormTitle })).toBeTruthy();
    // The whole list is compared, so a choice that is added, missing or moved fails the test.
    expect(choiceTexts(fr.fieldTexture)).toEqual([
      '—',
      fr.textureSandy,
      fr.textureSilty,
      fr.textureClayey,
      fr.textureLoamy,
    ]);
    expect(choiceTexts(fr.fieldSoilType)).toEqual([
      '—',
      fr.soilTypeFerralitic,
      fr.soilTypeFerruginous,
      fr.soilTypeHydromorphic,
      fr.soilTypeAlluvial,
      fr.soilTypeGravelly,
    ]);
    expect(choiceTexts(fr.fieldDrainage)).toEqual([
      '—',
      fr.soilDrainagePoorly,
      fr.soilDrainageModerate,
      fr.soilDrainageWell,
      fr.soilDrainageExcessive,
    ]);
    expect(choiceTexts(fr.fieldRootingDepth)).toEqual([
      '—',
      fr.soilDepthShallow,
      fr.soilDepthModerate,
      fr.soilDepthDeep,
    ]);
  });

  it('stores a texture alone with the eight other keys null', async () => {
    bench().show(<SoilTestFormScreen parcelId={parcelId} />);
    // Choices are picked by their stored value, not by the label on screen.
    choose(fr.fieldTexture, 'clayey');
    save();
    const event = await bench().savedEvent();
    expect(event.type).toBe('soilTest');
    expect(event.data).toEqual({ ...noValues, texture: 'clayey' });
    // `toEqual` overlooks keys whose value is undefined; counting the keys catches an extra one.
    expect(Object.keys(event.data)).toHaveLength(9);
  });

  it('stores the measures as they read, a pH with a comma and a negative nitrogen included', async () => {
    bench().show(<SoilTestFormScreen parcelId={parcelId} />);
    typeInto(fr.fieldPh, '7,2');
    typeInto(fr.fieldOrganicMatter, '2.1');
    typeInto(fr.fieldNitrogen, '-5');
    // Letters in a measure read as no value: phosphorus stays null below and does not block the
    // save.
    typeInto(fr.fieldPhosphorus, 'riche');
    typeInto(fr.fieldPotassium, '120');
    choose(fr.fieldDrainage, 'well');
    choose(fr.fieldSoilType, 'alluvial');
    // Going back to the empty choice must undo the alluvial one, so the soil type is expected null
    // again.
    choose(fr.fieldSoilType, '');
    save();
    expect((await bench().savedEvent()).data).toEqual({
      ...noValues,
      ph: 7.2,
      organic_matter_percent: 2.1,
      nitrogen_mg_per_kg: -5,
      potassium_mg_per_kg: 120,
      drainage: 'well',
    });
  });

  // One value above the range, one below it and one that is no number. Letters are refused here,
  // whereas in the other measures they are dropped without a word.
  it.each(['14.1', '-0.5', 'acide'])('refuses a pH of %j and stores nothing', async (ph) => {
    bench().show(<SoilTestFormScreen parcelId={parcelId} />);
    typeInto(fr.fieldPh, ph);
    // A valid texture keeps the form from being empty, so the pH alone explains the refusal and
    // the "needs a value" message must not appear.
    choose(fr.fieldTexture, 'sandy');
    save();
    expect(screen.getByText(fr.phInvalid)).toBeTruthy();
    expect(needsValue()).toBeNull();
    await nothingSaved(bench());
  });

  it('asks for a value when only letters are typed; a choice keeps the message, typing hides it', async () => {
    bench().show(<SoilTestFormScreen parcelId={parcelId} />);
    // Letters count as nothing entered, so the form is as good as empty.
    typeInto(fr.fieldOrganicMatter, 'riche');
    save();
    expect(needsValue()).toBeTruthy();
    await nothingSaved(bench());
    choose(fr.fieldRootingDepth, 'shallow');
    // The message stays although the form could now be saved; only typing clears it, even an "x"
    // that gives no value.
    expect(needsValue()).toBeTruthy();
    typeInto(fr.fieldPotassium, 'x');
    expect(needsValue()).toBeNull();
    save();
    // The rooting depth is enough for the save, and both measures typed as letters are stored as
    // null.
    expect((await bench().savedEvent()).data).toEqual({ ...noValues, rooting_depth: 'shallow' });
  });

  it('stores no zone when "Whole parcel" is chosen again', async () => {
    const zone = await bench().addZone('Nord', 'cassava');
    bench().show(<SoilTestFormScreen parcelId={parcelId} />);
    // Awaited because the picker is not there on the first render.
    const picker = await screen.findByTestId<HTMLSelectElement>('event-zone');
    fireEvent.change(picker, { target: { value: zone.id } });
    fireEvent.change(picker, { target: { value: '' } });
    expect(picker.value).toBe('');
    typeInto(fr.fieldPh, '6');
    save();
    // Without a zone the key must be absent, unlike the nine soil keys, which are stored as null.
    expect(Object.keys((await bench().savedEvent()).data)).not.toContain('zone_id');
  });

  it('keeps what was typed after a failed write and says so', async () => {
    // Set before the form is shown, so that its first write already fails.
    await bench().refuseEvents();
    bench().show(<SoilTestFormScreen parcelId={parcelId} />);
    typeInto(fr.fieldPh, '5,8');
    choose(fr.fieldTexture, 'loamy');
    typeInto(fr.fieldNote, 'labo de Kindia');
    await saveAndFail(bench());
    // The field must hold the text as typed, comma included, not the number 5.8 read from it.
    expect(field(fr.fieldPh).value).toBe('5,8');
    expect(field(fr.fieldTexture).value).toBe('loamy');
    expect(field(fr.fieldNote).value).toBe('labo de Kindia');
    await nothingSaved(bench());
  });
});
