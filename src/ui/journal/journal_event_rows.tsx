import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { ownDirection } from '../../core/text/bidi_text';
import type { AgronomicEvent, AgronomicEventSource } from '../../domain/agronomy/agronomic_event';
import {
  AgronomicEventSourceL10n,
  AgronomicEventTypeL10n,
} from '../../domain/agronomy/agronomy_l10n';
import { journalDayText } from '../../domain/agronomy/journal_dates';
import { journalNoteOf } from '../../domain/agronomy/journal_event_lines';
import { type PlaceNames, placeLabelOf } from '../../domain/agronomy/journal_place';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ForwardChevron } from './journal_forward_chevron';
import { journalIcons } from './journal_icons';
import { EventTypeBadge } from './journal_type_badge';

/** A row of the journal: its event, and what the list shares between its rows. */
export interface JournalRowProps {
  readonly event: AgronomicEvent;
  readonly names: PlaceNames;
  readonly onOpen: (event: AgronomicEvent) => void;
}

/** What a row shows of its event besides its type and source. */
function rowTexts({ event, names }: JournalRowProps) {
  return {
    // None when the event's parcel is not known.
    place: placeLabelOf(event, names),
    day: journalDayText(event.occurredAt),
    note: journalNoteOf(event),
  };
}

// The rows' sizes at the default text size (title 20 px, small lines 16 px), from which the
// list places them before it measures them: a right guess spares a second layout.
const tilePaddingY = 12;
const tileBadge = 40;
const tileLines = { title: 20, line: 16 } as const;
/** The table row's height: one line of text within it. */
const tableRowHeight = 56;

/** The height the row of `event` takes before it is measured: its card, or its table row. */
export function journalRowHeight(event: AgronomicEvent, wide: boolean): number {
  if (wide) return tableRowHeight;
  const lines = tileLines.title + tileLines.line * (journalNoteOf(event) === null ? 1 : 2);
  return 2 * tilePaddingY + Math.max(tileBadge, lines);
}

const noValue = '—';
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The card of one event in the narrow list. Rows are kept while they stay in the window: the list
 * renders again as it scrolls, its rows only when their event changes.
 */
export const JournalFeedTile = memo(function JournalFeedTile(props: JournalRowProps) {
  const texts = useAppLocalizations();
  const { event, onOpen } = props;
  const { place, day, note } = rowTexts(props);
  return (
    <PremiumCard onTap={() => onOpen(event)} padding={`${tilePaddingY}px 16px`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <EventTypeBadge type={event.type} size={tileBadge} iconSize={22} radius={12} tint={0.12} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="p" sx={ellipsis}>
            {AgronomicEventTypeL10n.label(event.type, texts)}
          </Typography>
          <Typography variant="bodySmall" color="text.secondary" component="p" sx={ellipsis}>
            {place === null ? day : `${ownDirection(place)} · ${day}`}
          </Typography>
          {note !== null && (
            <Typography variant="bodySmall" component="p" sx={ellipsis}>
              {note}
            </Typography>
          )}
        </Box>
        <SourceChip source={event.source} />
        <ForwardChevron />
      </Box>
    </PremiumCard>
  );
});

function SourceChip({ source }: { readonly source: AgronomicEventSource }) {
  const texts = useAppLocalizations();
  const Icon = journalIcons[AgronomicEventSourceL10n.icon(source)];
  return (
    <Chip
      size="small"
      variant="outlined"
      icon={<Icon />}
      label={AgronomicEventSourceL10n.label(source, texts)}
      sx={{ flexShrink: 0 }}
    />
  );
}

/** The row of one event in the wide table: date, place, type, source, note. */
export const JournalTableRow = memo(function JournalTableRow(props: JournalRowProps) {
  const texts = useAppLocalizations();
  const { event, onOpen } = props;
  const { place, day, note } = rowTexts(props);
  const SourceIcon = journalIcons[AgronomicEventSourceL10n.icon(event.source)];
  return (
    <ButtonBase
      onClick={() => onOpen(event)}
      sx={{
        width: '100%',
        minHeight: tableRowHeight,
        px: 2,
        gap: 2,
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Typography variant="bodyMedium" sx={{ width: 96, flexShrink: 0, ...ellipsis }}>
        {day}
      </Typography>
      <Typography variant="bodyMedium" sx={{ flex: 2, minWidth: 0, ...ellipsis }}>
        {place ?? noValue}
      </Typography>
      <Box sx={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
        <EventTypeBadge type={event.type} size={28} iconSize={16} radius={8} tint={0.12} />
        <Typography variant="bodyMedium" sx={ellipsis}>
          {AgronomicEventTypeL10n.label(event.type, texts)}
        </Typography>
      </Box>
      <Box sx={{ width: 120, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
        <SourceIcon aria-hidden sx={{ fontSize: 18, color: 'text.secondary' }} />
        <Typography variant="bodySmall" color="text.secondary" sx={ellipsis}>
          {AgronomicEventSourceL10n.label(event.source, texts)}
        </Typography>
      </Box>
      <Typography variant="bodyMedium" sx={{ flex: 3, minWidth: 0, ...ellipsis }}>
        {note ?? noValue}
      </Typography>
      <ForwardChevron />
    </ButtonBase>
  );
});
