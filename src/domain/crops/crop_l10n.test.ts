/*
 * Checks the text and the icon given to crops, stages and categories. Labels are read through the
 * real English and French localizations, so a wrong key in the label tables shows up as a wrong
 * text. Sample rows pin exact values, while the set sizes catch two members that share a text and
 * any change in how many icons are in use.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { crops } from './crop';
import { cropCategories, cropStageTypes } from './crop_catalogue';
import { CropCategoryL10n, CropIcon, CropL10n, CropStageTypeL10n } from './crop_l10n';

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();

describe('crop labels', () => {
  // The labels are computed while the table is built, before any test runs, so a lookup that
  // throws breaks the collection of the file and not a single case.
  it.each([
    [CropL10n.label('cashew', en), 'Cashew'],
    [CropL10n.label('cashew', fr), 'Anacarde (cajou)'],
    [CropL10n.label('sweetPotato', en), 'Sweet potato'],
    [CropL10n.label('banana', fr), 'Banane douce'],
    [CropL10n.label('plantain', fr), 'Banane plantain'],
    [CropStageTypeL10n.label('germination', en), 'Germination'],
    [CropStageTypeL10n.label('germination', fr), 'Levée'],
    [CropStageTypeL10n.label('vegetative', fr), 'Développement'],
    [CropCategoryL10n.label('cashTree', en), 'Perennial crop'],
    [CropCategoryL10n.label('cashTree', fr), 'Culture pérenne'],
    [CropCategoryL10n.label('vegetable', fr), 'Maraîchage'],
  ])('%s', (label, text) => {
    expect(label).toBe(text);
  });

  it('names every crop, stage and category with a distinct text', () => {
    // The set drops repeated texts, so its size equals the number of members only when no two
    // labels are the same in English.
    const distinct = <T extends string>(
      members: readonly T[],
      label: (m: T, t: typeof en) => string,
    ) => new Set(members.map((member) => label(member, en))).size;
    expect(distinct(crops, CropL10n.label)).toBe(19);
    expect(distinct(cropStageTypes, CropStageTypeL10n.label)).toBe(6);
    expect(distinct(cropCategories, CropCategoryL10n.label)).toBe(6);
  });
});

describe('crop icons', () => {
  // One row for each of the nine icon names.
  it.each([
    ['rice', 'grass'],
    ['peanut', 'scatter_plot_outlined'],
    ['yam', 'spa_outlined'],
    ['eggplant', 'local_florist_outlined'],
    ['potato', 'egg_outlined'],
    ['chili', 'local_pizza_outlined'],
    ['coffee', 'coffee_outlined'],
    ['papaya', 'emoji_food_beverage_outlined'],
    ['cashew', 'park_outlined'],
  ] as const)('%s is drawn as %s', (crop, icon) => {
    expect(CropIcon.icon(crop)).toBe(icon);
  });

  it('uses nine icons for the nineteen crops', () => {
    // `icon` can be passed bare to `map`: it doesn't use `this` and ignores the index and array
    // that `map` adds.
    expect(new Set(crops.map(CropIcon.icon)).size).toBe(9);
  });
});
