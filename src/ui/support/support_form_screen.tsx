import { RoutePlaceholder } from '../shared/route_placeholder';

/** The form that reports a problem. */
export function SupportFormScreen() {
  return <RoutePlaceholder title="supportTitle" leading={true} />;
}
