import { RoutePlaceholder } from '../shared/route_placeholder';

/** The farm's alerts. */
export function AlertsScreen() {
  return <RoutePlaceholder title="alertsTitle" leading={true} />;
}
