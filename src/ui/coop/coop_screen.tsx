import { RoutePlaceholder } from '../shared/route_placeholder';

/** The cooperative, online only. */
export function CoopScreen() {
  return <RoutePlaceholder title="coopTitle" leading={true} />;
}
