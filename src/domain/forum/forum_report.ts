import type { JsonObject } from '../../core/text/json';
import { findMember, requireMember } from '../member_names';
import { InvalidArgumentError } from '../reports/invalid_argument_error';

/** Why content breaks the charter, in the order the report dialog offers them. */
export const reportReasons = [
  'offTopic',
  'political',
  'religious',
  'hateOrEthnic',
  'romanceOrDating',
  'personalData',
  'spam',
  'other',
] as const;
export type ReportReason = (typeof reportReasons)[number];

/** What is reported: a topic or a reply. */
export const reportTargetTypes = ['topic', 'post'] as const;
export type ReportTargetType = (typeof reportTargetTypes)[number];

/** A report is open until a moderator hides or approves its target. */
export const reportStatuses = ['open', 'resolved'] as const;
export type ReportStatus = (typeof reportStatuses)[number];

/** The reason named exactly `name`; any other text is refused. */
export function reportReasonByName(name: string): ReportReason {
  return requireMember(
    reportReasons,
    name,
    () => new InvalidArgumentError('reason', `Unknown report reason: "${name}"`),
  );
}

/** The target type named exactly `name`; any other text is refused. */
export function reportTargetTypeByName(name: string): ReportTargetType {
  return requireMember(
    reportTargetTypes,
    name,
    () => new InvalidArgumentError('targetType', `Unknown report target: "${name}"`),
  );
}

/** The status named `name`; any other text reads as open. */
export function reportStatusOf(name: string): ReportStatus {
  return findMember(reportStatuses, name) ?? 'open';
}

/** A report on a topic or reply, made on this device; the backend never sends them back. */
export interface ForumReport {
  readonly id: string;
  readonly targetType: ReportTargetType;
  readonly targetId: string;
  readonly reason: ReportReason;
  readonly note: string | null;
  readonly status: ReportStatus;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export const ForumReport = {
  /** The eight keys, in their order; times as UTC ISO-8601. */
  toJson(report: ForumReport): JsonObject {
    return {
      id: report.id,
      target_type: report.targetType,
      target_id: report.targetId,
      reason: report.reason,
      note: report.note,
      status: report.status,
      created_at: report.createdAt.toISOString(),
      updated_at: report.updatedAt.toISOString(),
    };
  },
} as const;
