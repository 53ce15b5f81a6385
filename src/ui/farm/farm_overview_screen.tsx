import { RoutePlaceholder } from '../shared/route_placeholder';

/** The overview of the whole farm. */
export function FarmOverviewScreen() {
  return <RoutePlaceholder title="moduleFarmTitle" leading={true} />;
}
