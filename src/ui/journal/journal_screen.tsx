import { RoutePlaceholder } from '../shared/route_placeholder';

/** The farm journal of every parcel. */
export function JournalScreen() {
  return <RoutePlaceholder title="moduleJournalTitle" leading={true} />;
}
