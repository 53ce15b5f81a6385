import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import TimelineOutlined from '@mui/icons-material/TimelineOutlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { memo, type RefObject, useCallback } from 'react';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import type { StreamState } from '../../core/providers/stream_state';
import type { AgronomicEvent, AgronomicEventSource } from '../../domain/agronomy/agronomic_event';
import {
  AgronomicEventSourceL10n,
  AgronomicEventTypeL10n,
} from '../../domain/agronomy/agronomy_l10n';
import { journalDetailLines } from '../../domain/agronomy/journal_event_lines';
import { SoilTestDetails } from '../../domain/agronomy/soil_test_details';
import type { Crop } from '../../domain/crops/crop';
import { utcDayText } from '../../domain/reports/utc_minute';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { JournalEventDetailScreen } from '../journal/journal_event_detail_screen';
import { ForwardChevron } from '../journal/journal_forward_chevron';
import { EventTypeBadge } from '../journal/journal_type_badge';
import { SensorMeasurementsGroup } from '../journal/sensor_measurements_group';
import { idKey, WindowList } from '../shared/window_rows';
import { useShellNavigation } from '../shell/shell_navigation';
import { SoilReportScreen } from '../soil/soil_report_screen';

/** The one-line reading of an event's data, its parts joined by " · "; none when it has none. */
export function eventDetailLine(event: AgronomicEvent, texts: AppLocalizations): string | null {
  const lines = journalDetailLines(event, texts);
  return lines.length === 0 ? null : lines.join(' · ');
}

const sourceIcons = {
  manual: EditOutlined,
  sensor: SensorsOutlined,
  model: AutoAwesomeOutlined,
} as const;

function SourceChip({ source }: { readonly source: AgronomicEventSource }) {
  const texts = useAppLocalizations();
  const Icon = sourceIcons[source];
  return (
    <Chip
      size="small"
      variant="outlined"
      icon={<Icon sx={{ fontSize: 16 }} />}
      label={AgronomicEventSourceL10n.label(source, texts)}
    />
  );
}

/**
 * One journal event: its type, the stored UTC day (the day the farmer picked), the summary of
 * its data and its note, and where it came from.
 */
export const EventTile = memo(function EventTile({
  event,
  onTap,
}: {
  readonly event: AgronomicEvent;
  readonly onTap: (event: AgronomicEvent) => void;
}) {
  const texts = useAppLocalizations();
  const detail = eventDetailLine(event, texts);
  const note = event.note === null || event.note === '' ? null : event.note;
  const lines = [utcDayText(event.occurredAt), detail, note].filter((line) => line !== null);
  return (
    <PremiumCard padding={0} margin="0 0 4px 0">
      <ListItemButton onClick={() => onTap(event)} sx={{ gap: 2, borderRadius: 0 }}>
        <EventTypeBadge type={event.type} size={40} iconSize={20} radius={20} tint={0.15} />
        <ListItemText
          primary={AgronomicEventTypeL10n.label(event.type, texts)}
          secondary={lines.join('\n')}
          slotProps={{ secondary: { sx: { whiteSpace: 'pre-line' } } }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
          <SourceChip source={event.source} />
          <ForwardChevron />
        </Box>
      </ListItemButton>
    </PremiumCard>
  );
});

/**
 * Opens a soil test as its report (with the parcel's first crop), any other event as its page.
 * The same function while the crop stays, so that a new event leaves the rows on screen as
 * they are drawn.
 */
export function useOpenEvent(firstCrop: Crop | null): (event: AgronomicEvent) => void {
  const navigation = useShellNavigation();
  return useCallback(
    (event: AgronomicEvent) => {
      navigation.push(
        event.type === 'soilTest' ? (
          <SoilReportScreen test={SoilTestDetails.fromData(event.data)} crop={firstCrop} />
        ) : (
          <JournalEventDetailScreen event={event} />
        ),
      );
    },
    [navigation, firstCrop],
  );
}

const isSensorReading = (event: AgronomicEvent) =>
  event.type === 'measurement' && event.source === 'sensor';

/** First height of a row, until it is measured on screen. */
const estimatedRowSize = () => 84;

/**
 * The events' rows: only those in and near the window are rendered, so that a journal of
 * thousands of events opens, and takes a new one, as fast as a short one; the page scrolls.
 */
function EventRows({
  events,
  onTap,
  page,
}: {
  readonly events: readonly AgronomicEvent[];
  readonly onTap: (event: AgronomicEvent) => void;
  /** The page the list ends, whose content above moves the list. */
  readonly page: RefObject<HTMLElement | null>;
}) {
  return (
    <WindowList
      items={events}
      keyOf={idKey}
      estimateSize={estimatedRowSize}
      head={page}
      waitForPlace={false}
      semantics="none"
      renderRow={(event) => <EventTile event={event} onTap={onTap} />}
    />
  );
}

/** The parcel's journal: the sensor readings in one group first, then every other event. */
export function DossierJournal({
  events,
  firstCrop,
  page,
}: {
  readonly events: StreamState<readonly AgronomicEvent[]>;
  readonly firstCrop: Crop | null;
  readonly page: RefObject<HTMLElement | null>;
}) {
  const texts = useAppLocalizations();
  const open = useOpenEvent(firstCrop);
  if (events.status === 'loading') {
    return <LinearProgress aria-label={texts.dossierJournalSection} />;
  }
  if (events.status === 'error') {
    return <Typography variant="bodyMedium">{texts.errorUnexpected}</Typography>;
  }
  if (events.value.length === 0) {
    return (
      <AppEmptyState
        icon={TimelineOutlined}
        title={texts.dossierJournalSection}
        message={texts.dossierJournalEmpty}
      />
    );
  }
  const readings = events.value.filter(isSensorReading);
  const others = events.value.filter((event) => !isSensorReading(event));
  return (
    <Box>
      {readings.length > 0 && <SensorMeasurementsGroup events={readings} />}
      <EventRows events={others} onTap={open} page={page} />
    </Box>
  );
}
