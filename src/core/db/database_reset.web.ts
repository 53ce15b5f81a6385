import type { RefusedWriteMark } from './database_reset';

const refusedWriteKey = 'quilmarota.db.refused_write';

/** In the page's session storage, which this tab alone keeps, across its reloads. */
export class SessionRefusedWriteMark implements RefusedWriteMark {
  set(): void {
    sessionStorage.setItem(refusedWriteKey, '1');
  }

  take(): boolean {
    const set = sessionStorage.getItem(refusedWriteKey) !== null;
    sessionStorage.removeItem(refusedWriteKey);
    return set;
  }
}
