/*
 * Drives the discovery controller against an in-memory API whose calls are answered or failed by
 * hand, so each test decides in which order answers arrive. Requests are started without awaiting
 * them, the matching call is answered, and the kept promise is awaited before the state is read.
 * Awaiting a request before answering it would hang the test.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { MemoryMarketDiscoveryApi } from '../../data/api/market_discovery_api.memory';
import { ServerFailure, UnexpectedFailure } from '../../domain/failures';
import { listingOf } from '../../domain/market/market_fixtures.testing';
import { MarketDiscoveryController } from './market_discovery_controller';

function setUp() {
  const api = new MemoryMarketDiscoveryApi();
  const logs = new MemoryLogSink();
  const controller = new MarketDiscoveryController(api, new AppLogger('debug', [logs]));
  // A function, because the controller replaces its state object at each change and a list taken
  // once would go stale.
  const ids = () => controller.state.items.map((listing) => listing.id);
  return { api, logs, controller, ids };
}
/**
 * Without a cursor the page is the last one.
 */
const page = (ids: readonly string[], nextCursor: string | null = null) => ({
  items: ids.map((id) => listingOf({ id })),
  nextCursor,
});

describe('MarketDiscoveryController', () => {
  it('shows only the latest refresh when answers come back in reverse order', async () => {
    const { api, controller, ids } = setUp();
    const first = controller.refresh('cassava', 'buy');
    const second = controller.refresh(null, null);
    // The second request is answered first. The "old" answer belongs to generation 1 while the
    // controller is at 2, so it changes nothing.
    api.calls[1]?.answer(page(['new']));
    api.calls[0]?.answer(page(['old']));
    await Promise.all([first, second]);
    expect(api.calls.map((call) => [call.crop, call.type, call.cursor])).toEqual([
      ['cassava', 'buy', null],
      [null, null, null],
    ]);
    expect(controller.state.phase).toBe('ready');
    expect(ids()).toEqual(['new']);
  });

  it('appends new items of a further page and keeps them when the next one fails, retrying its cursor', async () => {
    const { api, controller, ids } = setUp();
    const refreshed = controller.refresh(null, 'sell');
    api.last.answer(page(['a', 'b'], 'c1'));
    await refreshed;
    const more = controller.loadMore();
    expect(controller.state.loadingMore).toBe(true);
    // Returns before asking, since `loadingMore` was set before the first call's await: the two
    // calls are the first page and one further page.
    void controller.loadMore();
    expect(api.calls).toHaveLength(2);
    api.last.answer(page(['b', 'c'], 'c2'));
    await more;
    // "b" came with both pages and is kept once, in its first place.
    expect(ids()).toEqual(['a', 'b', 'c']);
    const failing = controller.loadMore();
    api.last.fail(new ServerFailure());
    await failing;
    expect(controller.state).toMatchObject({
      phase: 'ready',
      nextCursor: 'c2',
      loadMoreFailed: true,
      loadingMore: false,
    });
    expect(ids()).toEqual(['a', 'b', 'c']);
    void controller.loadMore();
    // The failed page left "c2" in place, and the type is remembered from the refresh.
    expect([api.last.cursor, api.last.type]).toEqual(['c2', 'sell']);
  });

  it('does nothing on load more without a cursor', async () => {
    const { api, controller } = setUp();
    const refreshed = controller.refresh(null, null);
    api.last.answer(page(['a']));
    await refreshed;
    await controller.loadMore();
    expect(api.calls).toHaveLength(1);
  });

  it('drops a further page once a refresh started, and every answer after dispose', async () => {
    const { api, controller, ids } = setUp();
    const refreshed = controller.refresh(null, null);
    api.last.answer(page(['a'], 'c1'));
    await refreshed;
    const more = controller.loadMore();
    const again = controller.refresh('rice', null);
    // Call 0 is the first page, 1 the further page, 2 the new refresh. The late page neither adds
    // items nor ends the loading phase.
    api.calls[1]?.answer(page(['late']));
    await more;
    expect(controller.state.phase).toBe('loading');
    controller.dispose();
    api.calls[2]?.answer(page(['gone']));
    await again;
    expect(ids()).toEqual([]);
  });

  // The last two columns are the expected failure class and the number of log entries.
  it.each([
    ['a failure', new ServerFailure(), ServerFailure, 0],
    ['an error of another kind, logged', new TypeError('boom'), UnexpectedFailure, 1],
  ])(
    'ends a first page that fails with %s in phase error',
    async (_case, error, failure, logged) => {
      const { api, controller, logs } = setUp();
      const refreshed = controller.refresh(null, null);
      api.last.fail(error);
      await refreshed;
      expect(controller.state.phase).toBe('error');
      expect(controller.state.failure).toBeInstanceOf(failure);
      expect(logs.withMessage('market.discovery.failed')).toHaveLength(logged);
    },
  );
});
