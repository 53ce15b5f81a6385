import { readMarksOn } from '../../core/db/read_marks';

/** The Performance measures the journal's page leaves in the bench build, by what they time. */
export const journalMeasures = {
  /** The journal's view worked out from its events and filters. */
  view: 'kalimbora.journal.view',
  /** From the start of the page's render for new events to their commit to the document. */
  render: 'kalimbora.journal.render',
} as const;

type JournalMeasure = (typeof journalMeasures)[keyof typeof journalMeasures];

/** Leaves a measure from `start` to now over `count` events; nothing outside the bench build. */
export function markJournal(name: JournalMeasure, start: number, count: number): void {
  if (readMarksOn) performance.measure(name, { start, detail: { what: 'journal', count } });
}
