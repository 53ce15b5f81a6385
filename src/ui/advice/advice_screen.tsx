import { RoutePlaceholder } from '../shared/route_placeholder';

/** Crop plans and the advice of their stages. */
export function AdviceScreen() {
  return <RoutePlaceholder title="moduleAdviceTitle" leading={true} />;
}
