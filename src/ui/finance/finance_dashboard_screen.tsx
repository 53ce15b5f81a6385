import { RoutePlaceholder } from '../shared/route_placeholder';

/** The farm's accounts. */
export function FinanceDashboardScreen() {
  return <RoutePlaceholder title="moduleFinanceTitle" leading={true} />;
}
