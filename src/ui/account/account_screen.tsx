import { RoutePlaceholder } from '../shared/route_placeholder';

/** The account page. */
export function AccountScreen() {
  return <RoutePlaceholder title="accountTitle" leading={true} />;
}
