import { UuidV7 } from '../../core/id/uuid_v7';
import { provider } from '../../core/providers/provider';
import { type SyncQueue, syncQueueProvider } from '../../core/sync/sync_queue';
import { type Clock, clockProvider, systemClock } from '../../core/time/clock';
import {
  type SupportCategory,
  type SupportTicket,
  supportTicketJson,
} from '../../domain/support/support_ticket';
import { syncOperation } from './record_repository_support';

/**
 * The backend's entity of support requests. The local table of that name holds the client's own
 * reports: a request is only queued, never stored there.
 */
const supportEntity = { actualTableName: 'error_reports' };

export interface SupportRequest {
  readonly category: SupportCategory;
  readonly message: string;
  readonly contact: string | null;
  readonly reporterId: string | null;
}

/** Hands each support request to the outbox as one create; nothing else is kept. */
export class SupportRepository {
  constructor(
    private readonly queue: SyncQueue,
    private readonly ids: UuidV7 = new UuidV7(),
    private readonly opIds: UuidV7 = new UuidV7(),
    private readonly clock: Clock = systemClock,
  ) {}

  /** Gives the ticket once its operation is queued. */
  async submitTicket(request: SupportRequest): Promise<SupportTicket> {
    const now = this.clock();
    const ticket: SupportTicket = { id: this.ids.generate(), ...request, createdAt: now };
    await this.queue.enqueue(
      syncOperation(this.opIds, supportEntity, 'create', ticket.id, supportTicketJson(ticket)),
      now,
    );
    return ticket;
  }
}

export const supportRepositoryProvider = provider<SupportRepository>(
  'supportRepositoryProvider',
  (get) =>
    new SupportRepository(get(syncQueueProvider), new UuidV7(), new UuidV7(), get(clockProvider)),
);
