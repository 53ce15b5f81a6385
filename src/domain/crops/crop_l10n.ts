/*
 * Ties crops, growth stages and crop categories to localization keys, and crops to icon names.
 * Each label table goes through `labelsOf`, which yields a function taking a member and a
 * localizations object, so the language is chosen at the call and not stored here. Icons need no
 * language and come from a plain lookup.
 */
import { labelsOf } from '../agronomy/agronomy_l10n';
import type { Crop } from './crop';
import type { CropCategory, CropStageType } from './crop_catalogue';

/**
 * A Material icon by its Material name; "_outlined" marks the outlined variant, a bare name is the
 * filled one. The screens map each name to the icon they draw.
 */
export type CropIconName =
  | 'grass'
  | 'scatter_plot_outlined'
  | 'spa_outlined'
  | 'local_florist_outlined'
  | 'egg_outlined'
  | 'local_pizza_outlined'
  | 'coffee_outlined'
  | 'emoji_food_beverage_outlined'
  | 'park_outlined';

export const CropL10n = {
  label: labelsOf<Crop>({
    rice: 'cropRice',
    maize: 'cropMaize',
    peanut: 'cropPeanut',
    cassava: 'cropCassava',
    onion: 'cropOnion',
    potato: 'cropPotato',
    tomato: 'cropTomato',
    coffee: 'cropCoffee',
    pineapple: 'cropPineapple',
    cashew: 'cropCashew',
    mango: 'cropMango',
    plantain: 'cropPlantain',
    banana: 'cropBanana',
    papaya: 'cropPapaya',
    chili: 'cropChili',
    okra: 'cropOkra',
    eggplant: 'cropEggplant',
    sweetPotato: 'cropSweetPotato',
    yam: 'cropYam',
  }),
};

export const CropStageTypeL10n = {
  label: labelsOf<CropStageType>({
    sowing: 'stageSowing',
    germination: 'stageGermination',
    vegetative: 'stageVegetative',
    flowering: 'stageFlowering',
    maturation: 'stageMaturation',
    harvest: 'stageHarvest',
  }),
};

/**
 * The category `cashTree` reads "Perennial crop" in English, but the label follows the category
 * and not the lifecycle: banana is perennial and still labelled as a fruit.
 */
export const CropCategoryL10n = {
  label: labelsOf<CropCategory>({
    cereal: 'cropCategoryCereal',
    legume: 'cropCategoryLegume',
    tuber: 'cropCategoryTuber',
    vegetable: 'cropCategoryVegetable',
    fruit: 'cropCategoryFruit',
    cashTree: 'cropCategoryCashTree',
  }),
};

/**
 * The record type makes a crop without an icon a compile error. Icons don't follow the categories:
 * tomato and chili share one while onion, okra and eggplant share another, though all five are
 * vegetables.
 */
const cropIcons: Readonly<Record<Crop, CropIconName>> = {
  rice: 'grass',
  maize: 'grass',
  peanut: 'scatter_plot_outlined',
  cassava: 'spa_outlined',
  onion: 'local_florist_outlined',
  potato: 'egg_outlined',
  tomato: 'local_pizza_outlined',
  coffee: 'coffee_outlined',
  pineapple: 'emoji_food_beverage_outlined',
  cashew: 'park_outlined',
  mango: 'emoji_food_beverage_outlined',
  plantain: 'emoji_food_beverage_outlined',
  banana: 'emoji_food_beverage_outlined',
  papaya: 'emoji_food_beverage_outlined',
  chili: 'local_pizza_outlined',
  okra: 'local_florist_outlined',
  eggplant: 'local_florist_outlined',
  sweetPotato: 'spa_outlined',
  yam: 'spa_outlined',
};

export const CropIcon = {
  icon: (crop: Crop): CropIconName => cropIcons[crop],
};
