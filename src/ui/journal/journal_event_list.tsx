import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useRef } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import type { AgronomicEvent } from '../../domain/agronomy/agronomic_event';
import type { PlaceNames } from '../../domain/agronomy/journal_place';
import { idKey, WindowList } from '../shared/window_rows';
import { useShellNavigation } from '../shell/shell_navigation';
import { JournalEventDetailScreen } from './journal_event_detail_screen';
import { JournalFeedTile, JournalTableRow, journalRowHeight } from './journal_event_rows';

interface JournalEventListProps {
  /** What scrolls above the events: the filters, the synthesis and the sensor group. */
  readonly head: ReactNode;
  /** Newest first. */
  readonly feed: readonly AgronomicEvent[];
  readonly names: PlaceNames;
  /** A table of rows in one card on a wide page, a list of cards on a narrow one. */
  readonly wide: boolean;
}

/** The space under each card of the narrow list. */
const tileGap = 8;

/**
 * The page's events under its head. Only the rows in and near the window are rendered, so a
 * journal of ten thousand entries opens and scrolls like a short one; the page itself scrolls.
 */
export function JournalEventList({ head, feed, names, wide }: JournalEventListProps) {
  const navigation = useShellNavigation();
  const headRef = useRef<HTMLDivElement>(null);
  const estimateSize = useCallback(
    (index: number) => {
      const event = feed[index];
      if (event === undefined) return 0;
      return journalRowHeight(event, wide) + (wide ? 0 : tileGap);
    },
    [feed, wide],
  );
  const Row = wide ? JournalTableRow : JournalFeedTile;
  const open = useCallback(
    (event: AgronomicEvent) => navigation.push(<JournalEventDetailScreen event={event} />),
    [navigation],
  );
  const list = (
    <WindowList
      items={feed}
      keyOf={idKey}
      estimateSize={estimateSize}
      head={headRef}
      waitForPlace
      gap={wide ? 0 : tileGap}
      semantics={feed.length === 0 ? 'none' : 'countedRoles'}
      renderRow={(event) => <Row event={event} names={names} onOpen={open} />}
    />
  );
  return (
    <Box sx={{ px: 2, pb: 2 }}>
      <Box ref={headRef}>{head}</Box>
      {/* The table's rows share one card. */}
      {wide && feed.length > 0 ? <PremiumCard padding={0}>{list}</PremiumCard> : list}
    </Box>
  );
}
