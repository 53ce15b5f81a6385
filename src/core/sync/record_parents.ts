import type { JsonObject } from '../text/json';

/** The record that another one refers to, by the wire names of the outbox. */
interface ParentLink {
  /** The kind of the record referred to. */
  readonly entityType: string;
  /** The key of the child's payload that holds the parent's id. */
  readonly payloadKey: string;
}

const parcelLink: ParentLink = { entityType: 'parcels', payloadKey: 'parcel_id' };

/**
 * The records the backend takes only once their parcel exists: each of their operations waits
 * while the parcel's create is queued before it and not yet sent.
 */
export const recordParents: Readonly<Record<string, ParentLink>> = {
  crop_plans: parcelLink,
  parcel_zones: parcelLink,
  agronomic_events: parcelLink,
};

/** The parent a payload of that kind names, or none (no link, or no id in the payload). */
export function parentOf(
  entityType: string,
  payload: JsonObject,
): { readonly entityType: string; readonly entityId: string } | null {
  const link = recordParents[entityType];
  const id = link === undefined ? undefined : payload[link.payloadKey];
  return link !== undefined && typeof id === 'string' && id !== ''
    ? { entityType: link.entityType, entityId: id }
    : null;
}

/**
 * The SQL of the parent's kind and id of the outbox row `alias`, NULL when it has none. A
 * payload that is not JSON has none, so that reading it never fails the query.
 */
export function parentSql(alias: string): { readonly type: string; readonly id: string } {
  const links = Object.entries(recordParents);
  const cases = (pick: (link: ParentLink) => string) =>
    `CASE "${alias}"."entity_table" ${links
      .map(([child, link]) => `WHEN '${child}' THEN ${pick(link)}`)
      .join(' ')} END`;
  return {
    type: cases((link) => `'${link.entityType}'`),
    id: cases(
      (link) =>
        `CASE WHEN json_valid("${alias}"."payload") THEN json_extract("${alias}"."payload", '$.${link.payloadKey}') END`,
    ),
  };
}
