import type { AppLogger } from '../../core/observability/app_logger';

/**
 * The record of a stored row, or none when the row holds what the record refuses (written by
 * other means): such a row is logged under `event` with its id, so that it never hides the rest.
 */
export function readableRecord<R extends { readonly id: string }, T>(
  row: R,
  convert: (row: R) => T,
  logger: AppLogger,
  event: string,
): T | undefined {
  try {
    return convert(row);
  } catch (error) {
    logger.log('warning', event, { id: row.id }, { error });
    return undefined;
  }
}

/** The records of the rows that convert, in their order; each other row is logged and left out. */
export function readableRecords<R extends { readonly id: string }, T>(
  rows: readonly R[],
  convert: (row: R) => T,
  logger: AppLogger,
  event: string,
): T[] {
  return rows.flatMap((row) => {
    const record = readableRecord(row, convert, logger, event);
    return record === undefined ? [] : [record];
  });
}
