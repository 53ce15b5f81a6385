import { RoutePlaceholder } from '../shared/route_placeholder';

/** Market prices and listings. */
export function MarketScreen() {
  return <RoutePlaceholder title="moduleMarketTitle" leading={false} />;
}
