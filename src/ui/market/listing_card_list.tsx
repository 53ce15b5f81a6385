import Box from '@mui/material/Box';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useCallback, useRef, useState } from 'react';
import type { MarketListing } from '../../domain/market/market_listing';
import {
  keepingLastSize,
  useFirstPaintDone,
  useMeasuredDocumentTop,
  windowRect,
} from '../shared/window_list';
import { ListingCard } from './listing_card';

/** A card's height before it is measured: a cover, three lines and the contact. */
const estimatedCardPx = 330;
const rowPlace = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;
/** Cards rendered beyond each end of the window once shown: tall ones, so few cover a scroll. */
const cardOverscan = 2;

interface ListingCardListProps {
  readonly listings: readonly MarketListing[];
  readonly fromServer: boolean;
  readonly unlocked: ReadonlySet<string>;
  readonly onReport: (listing: MarketListing) => void;
  /** What the list's place in the page follows when it changes height. */
  readonly above: RefObject<HTMLElement | null>;
  readonly testId: string;
}

/**
 * Listing cards virtualised over the window: only those in and near it are rendered, so that a
 * keystroke of the search over a thousand listings redraws a screenful.
 */
export function ListingCardList({
  listings,
  fromServer,
  unlocked,
  onReport,
  above,
  testId,
}: ListingCardListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const listTop = useMeasuredDocumentTop(listRef, above);
  const overscan = useFirstPaintDone(listTop !== null) ? cardOverscan : 0;
  const [initialRect] = useState(windowRect);
  const getItemKey = useCallback(
    (index: number) => listings[index]?.id ?? String(index),
    [listings],
  );
  const virtualizer = useWindowVirtualizer<HTMLElement, string>({
    count: listings.length,
    estimateSize: () => estimatedCardPx,
    getItemKey,
    measureElement: keepingLastSize,
    overscan,
    scrollMargin: listTop ?? 0,
    enabled: listTop !== null,
    initialRect,
  });
  return (
    <Box
      ref={listRef}
      data-testid={testId}
      sx={{ position: 'relative' }}
      style={{ height: `${virtualizer.getTotalSize()}px` }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const listing = listings[item.index];
        if (listing === undefined) return null;
        return (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            style={{ ...rowPlace, transform: `translateY(${item.start - (listTop ?? 0)}px)` }}
          >
            <ListingCard
              listing={listing}
              fromServer={fromServer}
              unlocked={unlocked}
              onReport={onReport}
            />
          </div>
        );
      })}
    </Box>
  );
}
