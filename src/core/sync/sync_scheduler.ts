import type { AppLogger } from '../observability/app_logger';
import { stackOf } from '../observability/text_form';
import { type Clock, systemClock } from '../time/clock';
import { systemTimer, type Timer } from '../time/timer';
import type { ConnectivitySignal } from './connectivity_signal';
import type { SyncEngine } from './sync_engine';

/**
 * Drains the outbox when the application starts, each time the device regains a connection and
 * when the earliest retry comes due, one drain at a time: a request that comes during a drain
 * runs once after it. After every drain it runs the after-drain step (error upload, then server
 * deletions), then arms its one timer for the next due operation. A drain that stopped at a
 * backend it could not reach, or sent nothing while the outbox waits after one, skips the step,
 * whose requests would meet the same. A drain that a regained connection asks for is told when
 * it came: the wait set before it is over.
 */
export class SyncScheduler {
  private running: Promise<void> | null = null;
  private askedAgain = false;
  private cancelWake: (() => void) | null = null;
  /** When the device last regained a connection, until a drain has been told. */
  private connectedAt: Date | null = null;

  constructor(
    private readonly engine: Pick<SyncEngine, 'drainOnce' | 'delayUntilNextDue'>,
    private readonly connectivity: ConnectivitySignal,
    private readonly logger: AppLogger,
    private readonly afterDrain: () => Promise<unknown>,
    private readonly timer: Timer = systemTimer,
    private readonly clock: Clock = systemClock,
  ) {}

  /**
   * Listens for connections for good, then runs the first drain and its after-drain step. A
   * launch goes through a wait another tab or an earlier run left, as a regained connection does:
   * the backend may have come back since.
   */
  async start(): Promise<void> {
    this.connectivity.onConnected(() => {
      this.connectedAt = this.clock();
      void this.requestDrain();
    });
    this.connectedAt = this.clock();
    await this.requestDrain();
  }

  /** Drains now, or once more after the drain under way; settles when the drains are over. */
  requestDrain(): Promise<void> {
    if (this.running) {
      this.askedAgain = true;
      return this.running;
    }
    this.running = this.cycle();
    return this.running;
  }

  /** Settles when the drains under way, and the one asked for during them, are over. */
  settled(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  private async cycle(): Promise<void> {
    try {
      do {
        this.askedAgain = false;
        this.disarm();
        const drained = await this.drain();
        if (drained !== 'stopped') await this.runAfterDrain();
        if (!this.askedAgain && drained !== 'failed') await this.armForNextDue();
      } while (this.askedAgain);
    } finally {
      this.running = null;
    }
  }

  /** How the drain ended; a failure of its logging passes out. */
  private async drain(): Promise<'drained' | 'stopped' | 'failed'> {
    const connectedAt = this.connectedAt;
    this.connectedAt = null;
    try {
      const result = await this.engine.drainOnce(connectedAt);
      if (result.pushed + result.retried + result.failed > 0) {
        this.logger.info('sync.drain', {
          pushed: result.pushed,
          retried: result.retried,
          failed: result.failed,
        });
      }
      return result.unsent > 0 ? 'stopped' : 'drained';
    } catch (error) {
      this.logger.error('sync.drain.error', error, stackOf(error));
      return 'failed';
    }
  }

  private async runAfterDrain(): Promise<void> {
    try {
      await this.afterDrain();
    } catch (error) {
      this.logger.error('diagnostic.flush.error', error, stackOf(error));
    }
  }

  /**
   * Only after a drain that worked: a failing outbox would otherwise be drained again at once,
   * for ever; it waits for the next connection or launch.
   */
  private async armForNextDue(): Promise<void> {
    try {
      const delay = await this.engine.delayUntilNextDue();
      if (delay === null) return;
      this.cancelWake = this.timer.after(delay, () => {
        this.cancelWake = null;
        void this.requestDrain();
      });
    } catch (error) {
      this.logger.error('sync.drain.error', error, stackOf(error));
    }
  }

  private disarm(): void {
    this.cancelWake?.();
    this.cancelWake = null;
  }
}
