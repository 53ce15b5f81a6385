import type { AppLogger } from '../observability/app_logger';
import { stackOf } from '../observability/text_form';
import type { ConnectivitySignal } from './connectivity_signal';
import type { SyncEngine } from './sync_engine';

/**
 * Drains the outbox when the application starts and each time the device regains a connection,
 * one drain at a time: a request that comes during a drain is dropped, not queued. After every
 * drain it runs the after-drain step (error upload, then server deletions).
 */
export class SyncScheduler {
  private draining = false;

  constructor(
    private readonly engine: SyncEngine,
    private readonly connectivity: ConnectivitySignal,
    private readonly logger: AppLogger,
    private readonly afterDrain: () => Promise<unknown>,
  ) {}

  /** Listens for connections for good, then runs the first drain and its after-drain step. */
  async start(): Promise<void> {
    this.connectivity.onConnected(() => void this.drain());
    await this.drain();
  }

  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    try {
      const result = await this.engine.drainOnce();
      if (result.pushed + result.retried + result.failed > 0) {
        this.logger.info('sync.drain', {
          pushed: result.pushed,
          retried: result.retried,
          failed: result.failed,
        });
      }
    } catch (error) {
      this.logger.error('sync.drain.error', error, stackOf(error));
    } finally {
      this.draining = false;
    }
    try {
      await this.afterDrain();
    } catch (error) {
      this.logger.error('diagnostic.flush.error', error, stackOf(error));
    }
  }
}
