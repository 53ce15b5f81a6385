/*
 * Gathers sensor readings in one card that opens on a press to show metric chips and the latest
 * rows. The outer component owns both pieces of state, folded or open and the chosen metric,
 * because the inside is unmounted when folded and would lose them. Inside, the events become
 * readings, the readings give the metrics for the chips, and readings and metric together give the
 * rows. Pressing a row pushes the detail page of its event. The group is memoised, so the caller
 * must pass the same `events` array for a render to be skipped.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useId, useMemo, useState } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { TintedIcon } from '../../core/design/widgets/tinted_icon';
import type { AgronomicEvent } from '../../domain/agronomy/agronomic_event';
import { SensorMetricL10n } from '../../domain/agronomy/agronomy_l10n';
import { journalMinuteText } from '../../domain/agronomy/journal_dates';
import { measurementText } from '../../domain/agronomy/journal_event_lines';
import {
  metricsPresent,
  type SensorReading,
  sensorGroupRows,
  sensorReadingsOf,
} from '../../domain/agronomy/sensor_group_rows';
import type { SensorMetric } from '../../domain/agronomy/sensor_metric';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShellNavigation } from '../shell/shell_navigation';
import { JournalChip } from './journal_chip';
import { JournalEventDetailScreen } from './journal_event_detail_screen';
import { ForwardChevron } from './journal_forward_chevron';
import { journalIcons } from './journal_icons';

interface SensorMeasurementsGroupProps {
  /** The sensor readings, in the caller's order (newest first). */
  readonly events: readonly AgronomicEvent[];
}

/** The sensor readings gathered in one collapsible card instead of one card per reading. */
export const SensorMeasurementsGroup = memo(function SensorMeasurementsGroup({
  events,
}: SensorMeasurementsGroupProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Links the header to the panel it opens, for assistive technology; generated so that two groups
  // on a page cannot share an id.
  const panelId = useId();
  const [expanded, setExpanded] = useState(false);
  // Kept while the group is shown, folded or not.
  const [metric, setMetric] = useState<SensorMetric | null>(null);
  const primary = theme.scheme.primary;
  // The header counts `events`, not the filtered rows, so 3 readings stay 3 when a chip narrows
  // the list to 2. `unmountOnExit` means no row is built until the group is first opened, and the
  // rows leave the page once the closing animation ends.
  return (
    <Box data-testid="sensor-measurements-group">
      <PremiumCard padding={0} margin="0 0 8px 0">
        <ListItemButton
          onClick={() => setExpanded((open) => !open)}
          aria-expanded={expanded}
          aria-controls={panelId}
          sx={{ gap: 2, borderRadius: 0 }}
        >
          <TintedIcon color={primary} tint={alpha(primary, 0.12)} round>
            <SensorsOutlined />
          </TintedIcon>
          <ListItemText
            primary={texts.journalSensorGroupTitle}
            secondary={texts.journalSensorGroupCount(events.length)}
          />
          <ExpandMore
            aria-hidden
            color="action"
            sx={{
              transform: expanded ? 'rotate(180deg)' : undefined,
              transition: theme.transitions.create('transform'),
            }}
          />
        </ListItemButton>
        <Collapse in={expanded} unmountOnExit id={panelId}>
          <SensorReadings events={events} metric={metric} onMetric={setMetric} />
        </Collapse>
      </PremiumCard>
    </Box>
  );
});

interface SensorReadingsProps extends SensorMeasurementsGroupProps {
  readonly metric: SensorMetric | null;
  /**
   * Null stands for every metric, the state in which the "all" chip is selected.
   */
  readonly onMetric: (metric: SensorMetric | null) => void;
}

/** The inside of the opened group: the metric chips, the latest rows and how many are left. */
function SensorReadings({ events, metric, onMetric }: SensorReadingsProps) {
  const texts = useAppLocalizations();
  // Both steps depend on the events alone, so pressing a chip reruns neither, only the row
  // selection below. They are worked out afresh when the group is reopened, as folding discards
  // this component.
  const readings = useMemo(() => sensorReadingsOf(events), [events]);
  const metrics = useMemo(() => metricsPresent(readings), [readings]);
  // `shown` is capped and `olderCount` says how many were left out: 25 readings of one metric give
  // 20 rows and an older count of 5.
  const rows = sensorGroupRows(readings, metric);
  // Chips need at least two metrics, since with one the filter would change nothing. They come
  // from all the readings, not the filtered rows; otherwise choosing a metric would remove the
  // chips for the others.
  return (
    <Box sx={{ pb: 1 }}>
      {metrics.length >= 2 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, pb: 1 }}>
          <JournalChip
            size="small"
            label={texts.journalSensorGroupAll}
            selected={metric === null}
            onSelect={() => onMetric(null)}
          />
          {metrics.map((shown) => {
            const Icon = journalIcons[SensorMetricL10n.icon(shown)];
            // Each chip works as a toggle: pressing soil moisture while it is chosen sends null,
            // which brings every reading back, just as the "all" chip does.
            return (
              <JournalChip
                key={shown}
                size="small"
                icon={<Icon />}
                label={SensorMetricL10n.label(shown, texts)}
                selected={metric === shown}
                onSelect={() => onMetric(metric === shown ? null : shown)}
              />
            );
          })}
        </Box>
      )}
      <List dense disablePadding>
        {rows.shown.map((reading) => (
          <SensorReadingRow
            key={reading.event.id}
            reading={reading}
            time={journalMinuteText(reading.event.occurredAt)}
          />
        ))}
      </List>
      {rows.olderCount > 0 && (
        <Typography variant="bodySmall" color="text.secondary" sx={{ px: 2, pt: 1 }}>
          {texts.journalSensorGroupMore(rows.olderCount)}
        </Typography>
      )}
    </Box>
  );
}

interface SensorReadingRowProps {
  readonly reading: SensorReading;
  /**
   * Already formatted by the parent to the minute, from the event's `occurredAt`.
   */
  readonly time: string;
}

/**
 * One reading as a button. The detail page receives the event itself rather than its id, so it has
 * what it shows without another lookup from here.
 */
function SensorReadingRow({ reading, time }: SensorReadingRowProps) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // Icon and text both come from `reading.details`, so they agree on the metric even for an event
  // that was stored without one, which is shown as soil moisture.
  const Icon = journalIcons[SensorMetricL10n.icon(reading.details.metric)];
  return (
    <ListItemButton
      onClick={() => navigation.push(<JournalEventDetailScreen event={reading.event} />)}
      sx={{ borderRadius: 0 }}
    >
      <ListItemIcon sx={{ minWidth: 40 }}>
        <Icon aria-hidden sx={{ color: 'text.secondary' }} />
      </ListItemIcon>
      <ListItemText primary={measurementText(reading.details, texts)} secondary={time} />
      <ForwardChevron />
    </ListItemButton>
  );
}
