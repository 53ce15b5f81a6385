import Box from '@mui/material/Box';
import type { RefObject } from 'react';
import type { MarketListing } from '../../domain/market/market_listing';
import { usePaintedSince } from '../shared/window_list';
import { idKey, WindowList } from '../shared/window_rows';
import { ListingCard } from './listing_card';

/** A card's height before it is measured: a cover, three lines and the contact. */
const estimatedCardPx = 330;
const estimateSize = () => estimatedCardPx;
/**
 * Cards rendered beyond each end of the window once shown: tall ones, so few cover a scroll. A
 * keystroke of the search renders the cards on screen; those beyond come after its frame.
 */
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
  const shown = usePaintedSince(listings);
  return (
    <Box data-testid={testId}>
      <WindowList
        items={listings}
        keyOf={idKey}
        estimateSize={estimateSize}
        head={above}
        waitForPlace
        overscan={shown ? cardOverscan : 0}
        semantics="none"
        renderRow={(listing) => (
          <ListingCard
            listing={listing}
            fromServer={fromServer}
            unlocked={unlocked}
            onReport={onReport}
          />
        )}
      />
    </Box>
  );
}
