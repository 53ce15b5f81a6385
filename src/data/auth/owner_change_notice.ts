import { provider } from '../../core/providers/provider';

/**
 * How the other contexts of the device (tabs, windows) learn that the data changed owner: they
 * must leave the old owner's screens and read the new owner's session and records.
 */
export interface OwnerChangeNotice {
  /** Tells the other contexts, once the new owner's session or guest flag is stored. */
  announce(): void;
  /** `listener` hears what the other contexts announce; answers the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** For a process that shares its data with no other context: nobody to tell. */
export class SoleOwnerChangeNotice implements OwnerChangeNotice {
  announce(): void {}

  subscribe(): () => void {
    return () => {};
  }
}

export const ownerChangeNoticeProvider = provider<OwnerChangeNotice>(
  'ownerChangeNoticeProvider',
  () => new SoleOwnerChangeNotice(),
);
