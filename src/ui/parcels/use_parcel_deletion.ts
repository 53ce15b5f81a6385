import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import type { Parcel } from '../../domain/models/parcel';
import { useReportedAction } from '../shared/use_reported_action';
import { useShownRef } from '../shared/use_shown_ref';
import { useDeleteParcelDialog } from './delete_parcel_question';
import { parcelsOpenedPages } from './parcels_opened_pages_loader';

/**
 * Deletes a parcel once the user confirms: the count of its crop plans decides whether the
 * name must be typed. The repository takes the plans with the parcel and leaves its zones and
 * journal. A failure is logged and told, and the parcel stays listed.
 */
export function useParcelDeletion() {
  const parcels = useAtomValue(parcelsRepositoryProvider);
  const plans = useAtomValue(adviceRepositoryProvider);
  const run = useReportedAction();
  const shown = useShownRef();
  const { dialog, show } = useDeleteParcelDialog();
  const remove = useCallback(
    (parcel: Parcel) =>
      run(
        'parcels.delete.error',
        async () => {
          const [linkedPlans, pages] = await Promise.all([
            plans.countByParcel(parcel.id),
            parcelsOpenedPages.load(),
          ]);
          if (!shown.current) return;
          if (await show(linkedPlans, parcel.name, pages.DeleteParcelDialog)) {
            await parcels.softDelete(parcel.id);
          }
        },
        { parcel_id: parcel.id },
      ),
    [run, plans, parcels, shown, show],
  );
  return { dialog, remove };
}
