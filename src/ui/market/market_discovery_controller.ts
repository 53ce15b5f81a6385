import type { AppLogger } from '../../core/observability/app_logger';
import { StateHolder } from '../../core/providers/state_holder';
import type { MarketDiscoveryApi } from '../../data/api/market_discovery_api';
import type { Crop } from '../../domain/crops/crop';
import { Failure, UnexpectedFailure } from '../../domain/failures';
import { type ListingPage, mergeListings } from '../../domain/market/listing_rules';
import type { ListingType, MarketListing } from '../../domain/market/market_listing';

export type DiscoveryPhase = 'initial' | 'loading' | 'ready' | 'error';

export interface MarketDiscoveryState {
  readonly phase: DiscoveryPhase;
  /** In server order. */
  readonly items: readonly MarketListing[];
  /** None: there is no further page. */
  readonly nextCursor: string | null;
  readonly loadingMore: boolean;
  /** Why the last first page could not be had. */
  readonly failure: Failure | null;
  readonly loadMoreFailed: boolean;
}

export const initialDiscoveryState: MarketDiscoveryState = {
  phase: 'initial',
  items: [],
  nextCursor: null,
  loadingMore: false,
  failure: null,
  loadMoreFailed: false,
};

/**
 * The server section's listings: a first page for one crop and type, then further pages. Each
 * refresh raises `generation`, so the answer of an earlier refresh, or of a further page asked
 * under it, is dropped when it comes late; so is every answer after `dispose`.
 */
export class MarketDiscoveryController extends StateHolder<MarketDiscoveryState> {
  private generation = 0;
  private crop: Crop | null = null;
  private type: ListingType | null = null;
  private disposed = false;

  constructor(
    private readonly api: MarketDiscoveryApi,
    private readonly logger: AppLogger,
  ) {
    super(initialDiscoveryState);
  }

  async refresh(crop: Crop | null, type: ListingType | null): Promise<void> {
    const generation = ++this.generation;
    this.crop = crop;
    this.type = type;
    this.setState({ ...initialDiscoveryState, phase: 'loading' });
    const answer = await this.ask(null);
    if (this.isStale(generation)) return;
    if ('page' in answer) {
      this.setState({
        ...initialDiscoveryState,
        phase: 'ready',
        items: answer.page.items,
        nextCursor: answer.page.nextCursor,
      });
    } else {
      this.setState({ ...initialDiscoveryState, phase: 'error', failure: answer.failure });
    }
  }

  /** The next page, once at a time; a failed one keeps the items and its cursor for a retry. */
  async loadMore(): Promise<void> {
    const { nextCursor: cursor, loadingMore } = this.state;
    if (cursor === null || loadingMore) return;
    const generation = this.generation;
    this.setState({ ...this.state, loadingMore: true, loadMoreFailed: false, failure: null });
    const answer = await this.ask(cursor);
    if (this.isStale(generation)) return;
    const { items } = this.state;
    if ('page' in answer) {
      this.setState({
        ...initialDiscoveryState,
        phase: 'ready',
        items: mergeListings(items, answer.page.items),
        nextCursor: answer.page.nextCursor,
      });
    } else {
      this.setState({
        ...initialDiscoveryState,
        phase: 'ready',
        items,
        nextCursor: cursor,
        loadMoreFailed: true,
      });
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  private isStale(generation: number): boolean {
    return this.disposed || generation !== this.generation;
  }

  /** A page, or the failure to show: an error of another kind is logged and is unexpected. */
  private async ask(
    cursor: string | null,
  ): Promise<{ readonly page: ListingPage } | { readonly failure: Failure }> {
    try {
      return { page: await this.api.discover(this.crop, this.type, cursor) };
    } catch (error) {
      if (error instanceof Failure) return { failure: error };
      this.logger.error('market.discovery.failed', error);
      return { failure: new UnexpectedFailure() };
    }
  }
}
