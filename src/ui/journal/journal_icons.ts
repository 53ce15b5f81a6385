import type { SvgIconComponent } from '@mui/icons-material';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import BoltOutlined from '@mui/icons-material/BoltOutlined';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import DeviceThermostatOutlined from '@mui/icons-material/DeviceThermostatOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import GrassOutlined from '@mui/icons-material/GrassOutlined';
import HealingOutlined from '@mui/icons-material/HealingOutlined';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';
import ThermostatOutlined from '@mui/icons-material/ThermostatOutlined';
import UmbrellaOutlined from '@mui/icons-material/UmbrellaOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import type { JournalIconName } from '../../domain/agronomy/agronomy_l10n';

/** The icon drawn for each journal icon name: event types, sources and sensor metrics. */
export const journalIcons: Readonly<Record<JournalIconName, SvgIconComponent>> = {
  grass_outlined: GrassOutlined,
  science_outlined: ScienceOutlined,
  water_drop_outlined: WaterDropOutlined,
  visibility_outlined: VisibilityOutlined,
  terrain_outlined: TerrainOutlined,
  healing_outlined: HealingOutlined,
  agriculture_outlined: AgricultureOutlined,
  cloud_outlined: CloudOutlined,
  sensors_outlined: SensorsOutlined,
  edit_outlined: EditOutlined,
  auto_awesome_outlined: AutoAwesomeOutlined,
  device_thermostat_outlined: DeviceThermostatOutlined,
  thermostat_outlined: ThermostatOutlined,
  bolt_outlined: BoltOutlined,
  umbrella_outlined: UmbrellaOutlined,
  light_mode_outlined: LightModeOutlined,
};
