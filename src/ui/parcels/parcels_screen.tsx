import { RoutePlaceholder } from '../shared/route_placeholder';

/** The user's parcels. */
export function ParcelsScreen() {
  return <RoutePlaceholder title="moduleParcelsTitle" leading={false} />;
}
