/*
 * Turns a crop into the Material icon component that stands for it, by way of the icon name that
 * the domain layer assigns, so that the domain code needs no knowledge of the icon library.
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
import { CropIcon, type CropIconName } from '../../domain/crops/crop_l10n';

/**
 * The Record type requires a component for each CropIconName: a name added in the domain fails to
 * compile until it is mapped here, so the lookup below needs no fallback.
 */
const icons: Readonly<Record<CropIconName, SvgIconComponent>> = {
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

/** The icon drawn for a crop. */
export function cropIconOf(crop: Crop): SvgIconComponent {
  return icons[CropIcon.icon(crop)];
}
