import type { JsonObject } from '../../core/text/json';

/** What a support request is about, sent by these names; the form offers them in this order. */
export const supportCategories = ['bug', 'suggestion', 'account', 'payment', 'other'] as const;
export type SupportCategory = (typeof supportCategories)[number];

/** A support request, queued once for the backend and never kept on the device. */
export interface SupportTicket {
  readonly id: string;
  readonly category: SupportCategory;
  /** Trimmed, never empty. */
  readonly message: string;
  readonly reporterId: string | null;
  /** Trimmed; none when left empty. */
  readonly contact: string | null;
  readonly createdAt: Date;
}

/** The eight keys the backend reads; this client never knows its version, sent as null. */
export function supportTicketJson(ticket: SupportTicket): JsonObject {
  const stamp = ticket.createdAt.toISOString();
  return {
    id: ticket.id,
    category: ticket.category,
    message: ticket.message,
    reporter_id: ticket.reporterId,
    contact: ticket.contact,
    app_version: null,
    created_at: stamp,
    updated_at: stamp,
  };
}
