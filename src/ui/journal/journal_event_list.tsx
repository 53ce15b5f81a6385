import Box from '@mui/material/Box';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import type { AgronomicEvent } from '../../domain/agronomy/agronomic_event';
import type { PlaceNames } from '../../domain/agronomy/journal_place';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import {
  keepingLastSize,
  useMeasuredDocumentTop,
  useOverscanAfterFirstPaint,
  windowRect,
} from '../shared/window_list';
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
/** Where a row sits in the list, before its offset. */
const tableRowPlace = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;
const tileRowPlace = { ...tableRowPlace, paddingBottom: `${tileGap}px` } as const;

/**
 * The page's events under its head. Only the rows in and near the window are rendered, so a
 * journal of ten thousand entries opens and scrolls like a short one; the page itself scrolls.
 */
export function JournalEventList({ head, feed, names, wide }: JournalEventListProps) {
  const _texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const headRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // The rows wait for the list's place under the head: rendered for another place first, they
  // would be laid out twice, and more of them.
  const listTop = useMeasuredDocumentTop(listRef, headRef);
  const overscan = useOverscanAfterFirstPaint(listTop !== null);
  // The window as it is: the first render then holds the rows on screen, not only the first.
  const [initialRect] = useState(windowRect);
  // Kept between renders: the list lays out every row again whenever its key function changes.
  const getItemKey = useCallback((index: number) => feed[index]?.id ?? String(index), [feed]);
  const estimateSize = useCallback(
    (index: number) => {
      const event = feed[index];
      if (event === undefined) return 0;
      return journalRowHeight(event, wide) + (wide ? 0 : tileGap);
    },
    [feed, wide],
  );
  const virtualizer = useWindowVirtualizer<HTMLDivElement, string>({
    count: feed.length,
    estimateSize,
    getItemKey,
    measureElement: keepingLastSize,
    overscan,
    scrollMargin: listTop ?? 0,
    enabled: listTop !== null,
    initialRect,
  });
  const Row = wide ? JournalTableRow : JournalFeedTile;
  const open = useCallback(
    (event: AgronomicEvent) => navigation.push(<JournalEventDetailScreen event={event} />),
    [navigation],
  );
  const list = (
    <Box
      ref={listRef}
      role={feed.length === 0 ? undefined : 'list'}
      sx={{ position: 'relative' }}
      // What changes while scrolling is set inline: a style class per offset would pile up.
      style={{ height: `${virtualizer.getTotalSize()}px` }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const event = feed[item.index];
        if (event === undefined) return null;
        return (
          // A plain element styled inline: every row on screen moves when one comes in above,
          // and a styled one would have its style worked out again for each.
          // biome-ignore lint/a11y/useSemanticElements: a row of a list box, not of a list element
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            role="listitem"
            aria-setsize={feed.length}
            aria-posinset={item.index + 1}
            style={{
              ...(wide ? tableRowPlace : tileRowPlace),
              transform: `translateY(${item.start - (listTop ?? 0)}px)`,
            }}
          >
            <Row event={event} names={names} onOpen={open} />
          </div>
        );
      })}
    </Box>
  );
  return (
    <Box sx={{ px: 2, pb: 2 }}>
      <Box ref={headRef}>{head}</Box>
      {/* The table's rows share one card. */}
      {wide && feed.length > 0 ? <PremiumCard padding={0}>{list}</PremiumCard> : list}
    </Box>
  );
}
