import Box from '@mui/material/Box';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { AdvisorChatEntry } from '../../domain/advisor/advisor_chat_entry';
import type { DiagnosisResult } from '../../domain/diagnosis/diagnosis_result';
import { afterNextPaint } from '../shared/after_next_paint';
import { idKey, useWindowRows, VirtualRows } from '../shared/window_rows';
import { type AnswerCommands, MessageBubble } from './advisor_message_views';

interface AdvisorMessageListProps {
  readonly entries: readonly AdvisorChatEntry[];
  /** Each change asks the list to jump to its end after the next frame. */
  readonly scrollRequest: number;
  readonly parcelId: string | null;
  readonly speakingId: string | null;
  readonly feedbackGiven: ReadonlyMap<string, boolean>;
  readonly commandsOf: (index: number) => AnswerCommands;
  readonly onAskDiagnosis: (result: DiagnosisResult) => void;
  /** The bar the list's end is kept above. */
  readonly bar: RefObject<HTMLElement | null>;
}

/** A reader this close to the end, in pixels, is kept at the end as the answer grows. */
const followDistance = 120;

/** How far the list's end lies below the top of the bar under it (negative when above). */
function overflowBelow(list: HTMLElement | null, bar: HTMLElement | null): number {
  if (list === null || bar === null) return 0;
  return list.getBoundingClientRect().bottom - bar.getBoundingClientRect().top;
}

/** The sizes rows are first laid out with, before they are measured. */
function estimatedSize(entry: AdvisorChatEntry | undefined): number {
  if (entry === undefined) return 0;
  if (entry.kind === 'answer') return 260;
  if (entry.kind === 'diagnosis') return 220;
  return 64;
}

/**
 * The conversation over the window: only the entries on and near the screen are rendered, so
 * a conversation of hundreds of messages opens at its end at once.
 */
export function AdvisorMessageList({
  entries,
  scrollRequest,
  parcelId,
  speakingId,
  feedbackGiven,
  commandsOf,
  onAskDiagnosis,
  bar,
}: AdvisorMessageListProps) {
  const listRef = useRef<HTMLElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  const estimateSize = useCallback((index: number) => estimatedSize(entries[index]), [entries]);
  const { virtualizer, start } = useWindowRows({
    items: entries,
    keyOf: idKey,
    estimateSize,
    list: listRef,
    head: headRef,
    waitForPlace: true,
  });

  // Only as far as the list's end sits just above the bar: a short conversation stays in place.
  const jumpToEnd = useCallback(() => {
    const overflow = overflowBelow(listRef.current, bar.current);
    if (overflow > 0) window.scrollBy({ top: overflow, behavior: 'instant' });
  }, [bar]);

  const last = entries.length - 1;
  useEffect(() => {
    if (scrollRequest === 0 || last < 0) return;
    virtualizer.scrollToIndex(last, { align: 'end' });
    return afterNextPaint(jumpToEnd);
  }, [scrollRequest, last, virtualizer, jumpToEnd]);

  const followBottom = useCallback(() => {
    if (overflowBelow(listRef.current, bar.current) <= followDistance) afterNextPaint(jumpToEnd);
  }, [bar, jumpToEnd]);
  // A streamed piece grows the last entry: a reader at the end stays there.
  const lastEntry = entries[last];
  const streamed = lastEntry?.kind === 'pending' ? lastEntry.streamed : '';
  useEffect(() => {
    if (streamed !== '') followBottom();
  }, [streamed, followBottom]);

  return (
    <Box data-testid="advisor-messages">
      <Box ref={headRef} />
      <VirtualRows
        virtualizer={virtualizer}
        items={entries}
        start={start}
        listRef={listRef}
        semantics="roles"
        renderRow={(entry, index) => (
          <MessageBubble
            entry={entry}
            commands={commandsOf(index)}
            onAskDiagnosis={onAskDiagnosis}
            parcelId={parcelId}
            onTick={followBottom}
            speaking={speakingId === entry.id}
            feedback={feedbackGiven.get(entry.id)}
          />
        )}
      />
    </Box>
  );
}
