/*
 * Gives each forum space a fixed icon and colour, held in one constant table with no logic of its
 * own. The table is typed as a full `Record` over `ForumSpace`, so a space added to that type does
 * not compile until it has an entry here, and a lookup by space needs no fallback.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BuildOutlined from '@mui/icons-material/BuildOutlined';
import GrassOutlined from '@mui/icons-material/GrassOutlined';
import HealingOutlined from '@mui/icons-material/HealingOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import type { ForumSpace } from '../../domain/forum/forum_space';

/**
 * The colour packs alpha, red, green and blue from the high byte down: 0xff2e9e5b is alpha ff
 * (opaque), red 2e, green 9e, blue 5b.
 */
interface SpaceLook {
  readonly icon: SvgIconComponent;
  /** 32-bit ARGB. */
  readonly color: number;
}

/** The icon and colour standing for each space, on its card and on its empty topic list. */
export const forumSpaceLooks: Readonly<Record<ForumSpace, SpaceLook>> = {
  crops: { icon: GrassOutlined, color: 0xff2e9e5b },
  livestock: { icon: PetsOutlined, color: 0xff7a5640 },
  market: { icon: StorefrontOutlined, color: 0xffd4a017 },
  techniques: { icon: LightbulbOutlined, color: 0xff1c6fb0 },
  plantHealth: { icon: HealingOutlined, color: 0xffd9503b },
  waterIrrigation: { icon: WaterDropOutlined, color: 0xff149fc4 },
  equipment: { icon: BuildOutlined, color: 0xff1b6e3d },
};
