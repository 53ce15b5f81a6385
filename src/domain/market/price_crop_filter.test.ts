/*
 * Runs the crop filter over the real catalogue with French labels, so a change of catalogue order
 * or wording can change the expected lists. `find` supplies the label function and turns the
 * planned crops into a set; each case varies the filter, the query or the plans.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { type Crop, crops } from '../crops/crop';
import { CropL10n } from '../crops/crop_l10n';
import { allCrops, type CropFilter, filteredCrops, myCrops } from './price_crop_filter';

const texts = new AppLocalizationsFr();
const label = (crop: Crop) => CropL10n.label(crop, texts);
const find = (filter: CropFilter, query: string, planned: Crop[] = []) =>
  filteredCrops(filter, query, new Set(planned), label);

describe('prices tab crop filter', () => {
  it('lists the 19 crops in catalogue order with no filter', () => {
    expect(find(allCrops, '')).toEqual([...crops]);
  });

  it.each<[string, Crop[]]>([
    ['  RIZ ', ['rice']],
    ['mais', []],
    ['maïs', ['maize']],
    // The same accent typed as a letter and a combining diaeresis.
    ['mai\u0308s', ['maize']],
    ['patate douce', ['sweetPotato']],
    ['patatedouce', []],
  ])('finds %j: %j', (query, found) => {
    expect(find(allCrops, query)).toEqual(found);
  });

  it('keeps the planned crops or one category', () => {
    // Plans given as yam, rice come back as rice, yam: the catalogue is filtered and the set only
    // consulted.
    expect(find(myCrops, '', ['yam', 'rice'])).toEqual(['rice', 'yam']);
    expect(find(myCrops, '')).toEqual([]);
    expect(find({ kind: 'category', category: 'tuber' }, '')).toEqual([
      'cassava',
      'potato',
      'sweetPotato',
      'yam',
    ]);
    // Category and query must both hold.
    expect(find({ kind: 'category', category: 'tuber' }, 'ig')).toEqual(['yam']);
  });
});
