import { RoutePlaceholder } from '../shared/route_placeholder';

/** The advisor's chat about the whole farm. */
export function AdvisorScreen() {
  return <RoutePlaceholder title="moduleAdvisorTitle" leading={false} />;
}
