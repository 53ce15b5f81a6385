import { useAtomValue } from 'jotai';
import { locationServiceProvider } from '../../core/location/location_service';
import { settledWithin, timerProvider } from '../../core/time/timer';
import { listingImageUploaderProvider } from '../../data/api/listing_image_uploader';
import {
  marketRepositoryProvider,
  type NewPriceObservation,
} from '../../data/repositories/market_repository';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useSaidFailure } from '../shared/use_reported_action';
import { useShellNavigation } from '../shell/shell_navigation';

/** The longest a save waits for the device's position, permission prompt included. */
export const positionWaitMs = 5_000;
/** The longest a save waits for the photo's upload; past it the local path is kept. */
export const uploadWaitMs = 15_000;

/** What the form hands to a save: the reading without its position, and the photo taken. */
export type PriceDraft = Omit<NewPriceObservation, 'position' | 'photoPath'> & {
  readonly localPhotoPath: string | null;
};

export interface PriceFormSave {
  readonly saving: boolean;
  /**
   * Attaches the position when one comes within 5 s, then the photo's web address when its
   * upload ends within 15 s (its local path otherwise), stores the reading and closes the page.
   * A failed write is logged and said, and leaves the form as it was typed.
   */
  readonly save: (draft: PriceDraft) => void;
}

export function usePriceFormSave(): PriceFormSave {
  const location = useAtomValue(locationServiceProvider);
  const uploader = useAtomValue(listingImageUploaderProvider);
  const repository = useAtomValue(marketRepositoryProvider);
  const timer = useAtomValue(timerProvider);
  const navigation = useShellNavigation();
  const write = useGuardedWrite(useSaidFailure());

  const save = ({ localPhotoPath, ...reading }: PriceDraft) =>
    write.run(
      'market.price.save.error',
      async () => {
        // The position is asked first: the upload may take the rest of the time.
        const position = await settledWithin(location.currentPosition(), positionWaitMs, timer);
        const uploaded =
          localPhotoPath === null
            ? null
            : await settledWithin(uploader.upload(localPhotoPath), uploadWaitMs, timer);
        return repository.addObservation({
          ...reading,
          position,
          photoPath: uploaded ?? localPhotoPath,
        });
      },
      () => navigation.pop(),
      { crop: reading.crop, unit: reading.unit },
    );

  return { saving: write.busy, save };
}
