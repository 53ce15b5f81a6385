import { deferredModule } from '../shared/deferred_module';
import { type DeferredPush, useDeferredPush } from '../shared/use_deferred_push';

type OpenedPages = typeof import('./community_opened_pages');

/** The code of the forum's pages past its entry (a space, a topic, the form, the queues). */
export const communityOpenedPages = deferredModule<OpenedPages>(
  () => import('./community_opened_pages'),
);

/** Pushes one of the forum's pages. */
export function useCommunityPagePush(): DeferredPush<OpenedPages> {
  return useDeferredPush(communityOpenedPages, 'community.page.load.error');
}
