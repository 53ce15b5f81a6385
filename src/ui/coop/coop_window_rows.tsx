import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useCallback, useRef, useState } from 'react';
import {
  keepingLastSize,
  useMeasuredDocumentTop,
  useOverscanAfterFirstPaint,
  windowRect,
} from '../shared/window_list';

interface CoopWindowRowsProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /** A row's height before it is measured, in CSS pixels. */
  readonly estimatePx: number;
  /** The page around the list: when its size changes, the list may have moved. */
  readonly page: RefObject<HTMLElement | null>;
  readonly renderRow: (item: T) => ReactNode;
}

/** Where a row sits in the list, before its offset. */
const rowPlace = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;

/**
 * The rows of a long list of the cooperative (a thousand movements or dues): only those in and
 * near the window are rendered, so that the page shows, and redraws in another currency, as fast
 * as a short one; the page itself scrolls.
 */
export function CoopWindowRows<T>({
  items,
  keyOf,
  estimatePx,
  page,
  renderRow,
}: CoopWindowRowsProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const listTop = useMeasuredDocumentTop(listRef, page);
  const overscan = useOverscanAfterFirstPaint(listTop !== null);
  const [initialRect] = useState(windowRect);
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? String(index) : keyOf(item);
    },
    [items, keyOf],
  );
  const estimateSize = useCallback(() => estimatePx, [estimatePx]);
  const virtualizer = useWindowVirtualizer<HTMLDivElement, string>({
    count: items.length,
    estimateSize,
    getItemKey,
    measureElement: keepingLastSize,
    overscan,
    scrollMargin: listTop ?? 0,
    enabled: listTop !== null,
    initialRect,
  });
  return (
    <div
      ref={listRef}
      // What changes while scrolling is set inline: a style class per offset would pile up.
      style={{ position: 'relative', height: `${virtualizer.getTotalSize()}px` }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            style={{ ...rowPlace, transform: `translateY(${row.start - (listTop ?? 0)}px)` }}
          >
            {renderRow(item)}
          </div>
        );
      })}
    </div>
  );
}
