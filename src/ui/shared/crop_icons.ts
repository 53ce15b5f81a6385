/*
 * Gives a crop its icon component and its category's colour. Both are found in two steps: the
 * domain code turns the crop into an icon name or a category, and a table here turns that into a
 * drawing or a number.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CoffeeOutlined from '@mui/icons-material/CoffeeOutlined';
import EggOutlined from '@mui/icons-material/EggOutlined';
import EmojiFoodBeverageOutlined from '@mui/icons-material/EmojiFoodBeverageOutlined';
import Grass from '@mui/icons-material/Grass';
import LocalFloristOutlined from '@mui/icons-material/LocalFloristOutlined';
import LocalPizzaOutlined from '@mui/icons-material/LocalPizzaOutlined';
import ParkOutlined from '@mui/icons-material/ParkOutlined';
import ScatterPlotOutlined from '@mui/icons-material/ScatterPlotOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import type { Crop } from '../../domain/crops/crop';
import { type CropCategory, CropTraitsX } from '../../domain/crops/crop_catalogue';
import { CropIcon, type CropIconName } from '../../domain/crops/crop_l10n';

/**
 * The Record type requires an entry for each `CropIconName`, so a name added to that type does not
 * compile until it has a drawing here.
 */
const drawings: Readonly<Record<CropIconName, SvgIconComponent>> = {
  grass: Grass,
  scatter_plot_outlined: ScatterPlotOutlined,
  spa_outlined: SpaOutlined,
  local_florist_outlined: LocalFloristOutlined,
  egg_outlined: EggOutlined,
  local_pizza_outlined: LocalPizzaOutlined,
  coffee_outlined: CoffeeOutlined,
  emoji_food_beverage_outlined: EmojiFoodBeverageOutlined,
  park_outlined: ParkOutlined,
};

/** The drawing of a crop's icon. */
export function cropIcon(crop: Crop): SvgIconComponent {
  return drawings[CropIcon.icon(crop)];
}

/**
 * Numbers with the opacity byte first: 0xff149fc4 is ff for opaque, then 14, 9f and c4 for red,
 * green and blue.
 */
const categoryColors: Readonly<Record<CropCategory, number>> = {
  cereal: 0xffd4a017,
  legume: 0xff2e9e5b,
  tuber: 0xff7a5640,
  vegetable: 0xff149fc4,
  fruit: 0xffd9503b,
  cashTree: 0xffe0822a,
};

/** The colour of a crop's category on the home pages; light blue without a crop. */
export function cropCategoryColor(crop: Crop | null): number {
  // The colour without a crop equals the vegetable one, so the colour alone does not tell the two
  // apart.
  return crop === null ? 0xff149fc4 : categoryColors[CropTraitsX.category(crop)];
}
