import { atom } from 'jotai';
import type { ProviderStore } from '../../core/providers/provider_container';
import type { AdvisorConversation } from '../../domain/advisor/advisor_message';

/** The last conversation's read, started as the navigation to the page starts; taken once. */
export const pendingLatestConversation = atom<Promise<AdvisorConversation | null> | null>(null);

/**
 * Starts reading the last conversation (a long first read) as the navigation to the page starts,
 * while its code is still coming; the history's code comes with it, apart from the first screen.
 */
export function startAdvisorReads(store: ProviderStore): void {
  const latest = import('../../data/repositories/advisor_history_repository').then(
    ({ advisorHistoryRepositoryProvider }) => store.get(advisorHistoryRepositoryProvider).latest(),
  );
  // The page sees a failure when it takes the read; nobody taking it is no uncaught error.
  latest.catch(() => undefined);
  store.set(pendingLatestConversation, latest);
}

/** The read started for the page (taken, so that the next opening reads again), or none. */
export function takeStartedRead(store: ProviderStore): Promise<AdvisorConversation | null> | null {
  const started = store.get(pendingLatestConversation);
  store.set(pendingLatestConversation, null);
  return started;
}
