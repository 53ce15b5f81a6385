/*
 * Draws one sensor as a card with its status, its reading count and a row per metric, plus a small
 * menu for removal. The device, its figures and the current instant all come from the caller; the
 * card itself keeps only the anchor of the open menu. A tap on the card reports through one
 * callback and the menu item through another, so opening the page and removing readings are left
 * to the caller. Clicks on the menu button are kept away from the card, which would otherwise open
 * the page.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import MoreVertOutlined from '@mui/icons-material/MoreVertOutlined';
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { SensorMetricL10n } from '../../domain/agronomy/agronomy_l10n';
import type { SensorDevice } from '../../domain/sensors/sensor_devices';
import type { SensorMetricStats } from '../../domain/sensors/sensor_stats';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { SensorMetricChart } from '../monitoring/sensor_metric_chart';
import { useCloseOnBack } from '../shared/close_on_back';
import {
  comfortMark,
  metricIcon,
  readingsLine,
  SensorStatusChip,
  sensorStatusColors,
  statsLine,
  trendIcons,
  valueWithUnit,
} from './sensor_marks';

/** One metric of a device card: its latest value and trend, then its comfort and day figures. */
function MetricRow({ stats }: { readonly stats: SensorMetricStats }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const Icon = metricIcon(stats.metric);
  const Trend = trendIcons[stats.trend];
  const mark = comfortMark(stats.comfort, texts);
  // A metric without a comfort level has no label; the undefined part is dropped so that no stray
  // separator is left. Low humidity gives "label · figures", rain gives the figures alone.
  const second = [mark?.label, statsLine(stats, texts)]
    .filter((part) => part !== undefined)
    .join(' · ');
  // The small chart is skipped below two values, and the name column grows to fill the row. The
  // second line takes the colour of the comfort level, or the muted colour when there is none.
  return (
    <Box data-testid={`sensor-metric-${stats.metric}`} sx={{ paddingTop: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icon fontSize="small" />
        <Typography variant="bodyMedium" sx={{ flexGrow: 1, minWidth: 0 }}>
          {SensorMetricL10n.label(stats.metric, texts)}
        </Typography>
        {stats.chartValues.length > 1 && (
          <SensorMetricChart
            values={stats.chartValues}
            color={theme.scheme.primary}
            filled={false}
            width={64}
            height={20}
          />
        )}
        <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
          {valueWithUnit(stats)}
        </Typography>
        <Trend fontSize="small" data-testid={`trend-${stats.trend}`} />
      </Box>
      <Typography
        variant="bodySmall"
        sx={{ color: mark === null ? theme.scheme.onSurfaceVariant : cssColor(mark.color) }}
      >
        {second}
      </Typography>
    </Box>
  );
}

interface SensorDeviceCardProps {
  readonly device: SensorDevice;
  /**
   * Expected to be the figures of this same device, which the card does not check. The metric is
   * the key of its row, so it may appear once.
   */
  readonly stats: readonly SensorMetricStats[];
  /**
   * Given by the caller rather than read here, so that several cards can be judged at the same
   * instant.
   */
  readonly now: Date;
  readonly onOpen: () => void;
  /**
   * Called when the menu item is chosen. The card asks no question and deletes nothing, so any
   * confirmation is up to the caller.
   */
  readonly onRemove: () => void;
}

/** One sensor as the journal knows it; the whole card opens its page. */
export function SensorDeviceCard({ device, stats, now, onOpen, onRemove }: SensorDeviceCardProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // The button the menu hangs from, and also its open flag: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Armed only while the menu is open, so that back closes the menu first. The handlers that close
  // it in other ways are wrapped with the returned function.
  const closing = useCloseOnBack(menuAnchor !== null, () => setMenuAnchor(null));
  const status = device.statusAt(now);
  // The menu is a sibling of the tappable card, not a child. React passes events up the component
  // tree even out of a portal, so inside the card a click on the menu item would also open the
  // page.
  return (
    <Box data-testid={`sensor-open-${device.id}`} sx={{ marginBottom: '12px' }}>
      <PremiumCard onTap={onOpen}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <SensorsOutlined sx={{ color: cssColor(sensorStatusColors[status]) }} />
          <Typography
            variant="titleMedium"
            component="h2"
            sx={{ flexGrow: 1, minWidth: 0, overflowWrap: 'anywhere' }}
          >
            {device.id}
          </Typography>
          <SensorStatusChip status={status} />
          <IconButton
            data-testid={`sensor-menu-${device.id}`}
            aria-label={texts.sensorsRemoveAction}
            onClick={(event) => {
              // Without this the click would rise to the card and open the sensor's page along
              // with the menu. The button stops the mouse press for the same reason.
              event.stopPropagation();
              // currentTarget is the button itself, while target could be the icon inside it.
              setMenuAnchor(event.currentTarget);
            }}
            onMouseDown={(event) => event.stopPropagation()}
          >
            <MoreVertOutlined />
          </IconButton>
        </Box>
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
          {readingsLine(device.readingsCount, device.lastSeen, texts)}
        </Typography>
        <Divider sx={{ marginTop: '8px' }} />
        {stats.map((each) => (
          <MetricRow key={each.metric} stats={each} />
        ))}
      </PremiumCard>
      <Menu
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={closing(() => setMenuAnchor(null))}
      >
        <MenuItem
          onClick={closing(() => {
            // Closes the menu before telling the caller, so that whatever it opens next does not
            // share the screen with an open menu.
            setMenuAnchor(null);
            onRemove();
          })}
        >
          <ListItemIcon>
            <DeleteOutlined color="error" />
          </ListItemIcon>
          <ListItemText>{texts.sensorsRemoveAction}</ListItemText>
        </MenuItem>
      </Menu>
    </Box>
  );
}
