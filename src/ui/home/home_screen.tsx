import { RoutePlaceholder } from '../shared/route_placeholder';

/** The home page; what it shows depends on the user's role. */
export function HomeScreen() {
  return <RoutePlaceholder title="navHome" leading={false} />;
}
