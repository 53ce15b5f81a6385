import { deferredModule } from '../shared/deferred_module';
import { type DeferredPush, useDeferredPush } from '../shared/use_deferred_push';

type OpenedPages = typeof import('./parcels_opened_pages');

/**
 * The code of what the parcels page opens (a dossier, the capture, the deletion dialog), apart
 * from its own.
 */
export const parcelsOpenedPages = deferredModule<OpenedPages>(
  () => import('./parcels_opened_pages'),
);

/** Pushes one of the pages the parcels page opens. */
export function useParcelsPagePush(): DeferredPush<OpenedPages> {
  return useDeferredPush(parcelsOpenedPages, 'parcels.page.load.error');
}
