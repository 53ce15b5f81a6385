import { RoutePlaceholder } from '../shared/route_placeholder';

/** The community forum. */
export function CommunityScreen() {
  return <RoutePlaceholder title="moduleCommunityTitle" leading={true} />;
}
