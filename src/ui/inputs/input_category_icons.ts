/*
 * Gives each input category the icon that stands for it in the lists. The Record over
 * InputCategory makes a missing entry a type error, so a new category needs its icon here.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import GrassOutlined from '@mui/icons-material/GrassOutlined';
import PestControlOutlined from '@mui/icons-material/PestControlOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import YardOutlined from '@mui/icons-material/YardOutlined';
import type { InputCategory } from '../../domain/inputs/input_category';

export const inputCategoryIcons: Readonly<Record<InputCategory, SvgIconComponent>> = {
  fertilizer: GrassOutlined,
  pesticide: PestControlOutlined,
  herbicide: YardOutlined,
  seed: SpaOutlined,
  other: CategoryOutlined,
};
