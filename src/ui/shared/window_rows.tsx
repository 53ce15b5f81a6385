/*
 * A long list's rows, only those in and near the view rendered, each placed absolutely at its
 * offset; and the list virtualised over the window that most pages use, the page itself
 * scrolling.
 */
import { useWindowVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  createElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  keepingLastSize,
  overscanOnce,
  useFirstPaintDone,
  useMeasuredDocumentTop,
  windowRect,
} from './window_list';

/**
 * What the list tells assistive technology it is: `ul` and `li` elements; the `list` and
 * `listitem` roles on plain boxes, `counted` adding each row's place among all of them (only
 * some are in the page); or nothing, a list inside a card that says what it holds.
 */
export type RowSemantics = 'elements' | 'roles' | 'countedRoles' | 'none';

/** A row's key for the lists whose items carry their own id. */
export const idKey = (item: { readonly id: string }): string => item.id;

/** Where a row sits in the list, before its offset. */
const rowPlace = { position: 'absolute', top: 0, left: 0, width: '100%' } as const;
/** A `ul` that shows as a plain box. */
const bareList = { listStyle: 'none', margin: 0, padding: 0 } as const;

interface VirtualRowsProps<T, S extends Element | Window> {
  readonly virtualizer: Virtualizer<S, HTMLElement, string>;
  readonly items: readonly T[];
  /** Where the list starts in what scrolls, which the rows' offsets are counted from. */
  readonly start: number;
  readonly listRef?: RefObject<HTMLElement | null>;
  /** The space under each row, in CSS pixels; the row's estimate includes it. */
  readonly gap?: number;
  readonly semantics: RowSemantics;
  readonly renderRow: (item: T, index: number) => ReactNode;
}

/**
 * The rows of `virtualizer` in and near the view. They are plain elements styled inline: every
 * row on screen moves when one comes in above, and a styled one would have its style worked out
 * again for each; a style class per offset would pile up.
 */
export function VirtualRows<T, S extends Element | Window>({
  virtualizer,
  items,
  start,
  listRef,
  gap = 0,
  semantics,
  renderRow,
}: VirtualRowsProps<T, S>) {
  const place = useMemo<CSSProperties>(
    () => (gap === 0 ? rowPlace : { ...rowPlace, paddingBottom: `${gap}px` }),
    [gap],
  );
  const elements = semantics === 'elements';
  const roles = semantics === 'roles' || semantics === 'countedRoles';
  const counted = semantics === 'countedRoles';
  const rows = virtualizer.getVirtualItems().map((row) => {
    const item = items[row.index];
    if (item === undefined) return null;
    return createElement(
      elements ? 'li' : 'div',
      {
        key: row.key,
        ref: virtualizer.measureElement,
        'data-index': row.index,
        role: roles ? 'listitem' : undefined,
        'aria-setsize': counted ? items.length : undefined,
        'aria-posinset': counted ? row.index + 1 : undefined,
        style: { ...place, transform: `translateY(${row.start - start}px)` },
      },
      renderRow(item, row.index),
    );
  });
  return createElement(
    elements ? 'ul' : 'div',
    {
      ref: listRef,
      role: roles ? 'list' : undefined,
      style: {
        ...(elements ? bareList : undefined),
        position: 'relative',
        height: `${virtualizer.getTotalSize()}px`,
      },
    },
    rows,
  );
}

interface WindowRowsOptions<T> {
  readonly items: readonly T[];
  /** Kept between renders: the list lays out every row again whenever its key function changes. */
  readonly keyOf: (item: T) => string;
  /** A row's height before it is measured, its gap included. */
  readonly estimateSize: (index: number) => number;
  readonly list: RefObject<HTMLElement | null>;
  /** What sits above the list in the page: when its size changes, the list may have moved. */
  readonly head: RefObject<HTMLElement | null>;
  /**
   * Whether the rows wait for the list's measured place: rendered for another place first,
   * they would be laid out twice, and more of them.
   */
  readonly waitForPlace: boolean;
  /** The rows rendered beyond each end of the window once the list is painted; enough for a scroll unless told. */
  readonly overscan?: number;
}

interface WindowRows {
  readonly virtualizer: Virtualizer<Window, HTMLElement, string>;
  /** Where the list starts in the document. */
  readonly start: number;
  /** Whether the list's first frame is painted: what it does not need waits for it. */
  readonly painted: boolean;
}

/**
 * The window's virtualiser for a list in the page. The rows beyond the window come once the
 * list has shown its first frame, which they would only delay.
 */
export function useWindowRows<T>({
  items,
  keyOf,
  estimateSize,
  list,
  head,
  waitForPlace,
  overscan,
}: WindowRowsOptions<T>): WindowRows {
  const top = useMeasuredDocumentTop(list, head);
  const placed = !waitForPlace || top !== null;
  const painted = useFirstPaintDone(placed);
  // The window as it is: the first render then holds the rows on screen, not only the first.
  const [initialRect] = useState(windowRect);
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? String(index) : keyOf(item);
    },
    [items, keyOf],
  );
  const start = top ?? 0;
  const virtualizer = useWindowVirtualizer<HTMLElement, string>({
    count: items.length,
    estimateSize,
    getItemKey,
    measureElement: keepingLastSize,
    overscan: overscanOnce(painted, overscan),
    scrollMargin: start,
    enabled: placed,
    initialRect,
  });
  return { virtualizer, start, painted };
}

interface WindowListProps<T> extends Omit<WindowRowsOptions<T>, 'list' | 'head'> {
  /** What sits above the list in the page; none watches the list itself. */
  readonly head?: RefObject<HTMLElement | null>;
  readonly gap?: number;
  readonly semantics: RowSemantics;
  readonly renderRow: (item: T) => ReactNode;
}

/** A long list in a page that scrolls: only the rows in and near the window are rendered. */
export function WindowList<T>({ head, gap, semantics, renderRow, ...options }: WindowListProps<T>) {
  const list = useRef<HTMLElement>(null);
  const { virtualizer, start } = useWindowRows({ ...options, list, head: head ?? list });
  return (
    <VirtualRows
      virtualizer={virtualizer}
      items={options.items}
      start={start}
      listRef={list}
      gap={gap}
      semantics={semantics}
      renderRow={renderRow}
    />
  );
}
