import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import CenterFocusStrong from '@mui/icons-material/CenterFocusStrong';
import CenterFocusStrongOutlined from '@mui/icons-material/CenterFocusStrongOutlined';
import EnergySavingsLeaf from '@mui/icons-material/EnergySavingsLeaf';
import EnergySavingsLeafOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import Inventory2 from '@mui/icons-material/Inventory2';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import MapIcon from '@mui/icons-material/Map';
import MapOutlined from '@mui/icons-material/MapOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import Storefront from '@mui/icons-material/Storefront';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import SupportAgent from '@mui/icons-material/SupportAgent';
import type { ModuleIconName } from '../../core/modules/app_module';

/** The icon drawn for each module icon name; every screen that shows a module draws it from here. */
export const moduleIcons: Readonly<Record<ModuleIconName, SvgIconComponent>> = {
  map_outlined: MapOutlined,
  map: MapIcon,
  support_agent: SupportAgent,
  storefront_outlined: StorefrontOutlined,
  storefront: Storefront,
  // The toolkit's icon set has no "eco" leaf; its energy-savings leaf stands in for it.
  eco_outlined: EnergySavingsLeafOutlined,
  eco: EnergySavingsLeaf,
  inventory_2_outlined: Inventory2Outlined,
  inventory_2: Inventory2,
  center_focus_strong_outlined: CenterFocusStrongOutlined,
  center_focus_strong: CenterFocusStrong,
  notifications_active_outlined: NotificationsActiveOutlined,
  agriculture_outlined: AgricultureOutlined,
  history_outlined: HistoryOutlined,
  account_balance_wallet_outlined: AccountBalanceWalletOutlined,
  forum_outlined: ForumOutlined,
  groups_outlined: GroupsOutlined,
};
