import type { SvgIconComponent } from '@mui/icons-material';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import Air from '@mui/icons-material/Air';
import CoronavirusOutlined from '@mui/icons-material/CoronavirusOutlined';
import RadarOutlined from '@mui/icons-material/RadarOutlined';
import Sunny from '@mui/icons-material/Sunny';
import ThermostatOutlined from '@mui/icons-material/ThermostatOutlined';
import TimelineOutlined from '@mui/icons-material/TimelineOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import type { FarmAlertIconName } from '../../domain/alerts/farm_alert_l10n';

/** The drawing of each alert icon name. */
export const alertIcons: Readonly<Record<FarmAlertIconName, SvgIconComponent>> = {
  water_drop_outlined: WaterDropOutlined,
  air: Air,
  sunny: Sunny,
  thermostat_outlined: ThermostatOutlined,
  coronavirus_outlined: CoronavirusOutlined,
  timeline_outlined: TimelineOutlined,
  agriculture_outlined: AgricultureOutlined,
  radar_outlined: RadarOutlined,
};
