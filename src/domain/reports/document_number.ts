import { utcMinuteStamp } from './utc_minute';

/**
 * The number of a document made at `at`: "KL-", the word for its kind, "-" and the UTC minute,
 * as in KL-SOL-20250305-1407. The number also names the shared file.
 */
export function documentNumberAt(kind: string, at: Date): string {
  return `KL-${kind}-${utcMinuteStamp(at)}`;
}
