import { maxTouchedRows } from '../table_changes';

/** What the update hook needs of the loaded wasm module beyond its value exports. */
export interface WasmHookExports {
  readonly HEAPU8: Uint8Array;
  UTF8ToString(pointer: number): string;
  _sqlite3_malloc(bytes: number): number;
  _sqlite3_free(pointer: number): void;
  _libhook_update_hook(db: number, enabled: number, asyncFlags: number): void;
  setCallback(key: number, target: (...args: number[]) => void): void;
  deleteCallback(key: number): void;
}

const nothingHeard: ReadonlyMap<string, readonly number[] | null> = new Map();
const twoTo32 = 2 ** 32;
/** The high 32-bit halves of the rowids that a number holds exactly. */
const safeHighMax = 2 ** 21 - 1;
const safeHighMin = -(2 ** 21);

/**
 * The engine's update hook on one connection: by table, the rowids of the rows that the
 * statements since the last `take()` wrote. Each connection keeps a callback slot of its own
 * (the module's own helper keeps one for the whole module, which a second connection would
 * take from the first).
 */
export class UpdateHook {
  private heard = new Map<string, Set<number> | null>();
  private slot: number;

  constructor(
    private readonly module: WasmHookExports,
    private readonly db: number,
  ) {
    this.slot = module._sqlite3_malloc(4);
    // The flags slot says the callback is synchronous.
    module.HEAPU8.fill(0, this.slot, this.slot + 4);
    module.setCallback(this.slot, (_key, _kind, _database, table, low, high) =>
      this.hear(module.UTF8ToString(table ?? 0), low ?? 0, high ?? 0),
    );
    module._libhook_update_hook(db, 1, this.slot);
  }

  /** What was heard since the last call, which starts afresh. */
  take(): ReadonlyMap<string, readonly number[] | null> {
    if (this.heard.size === 0) return nothingHeard;
    const heard = new Map([...this.heard].map(([table, rows]) => [table, rows && [...rows]]));
    this.heard = new Map();
    return heard;
  }

  /** Before the connection closes. */
  remove(): void {
    if (this.slot === 0) return;
    this.module._libhook_update_hook(this.db, 0, 0);
    this.module.deleteCallback(this.slot);
    this.module._sqlite3_free(this.slot);
    this.slot = 0;
  }

  private hear(table: string, low: number, high: number): void {
    const rows = this.heard.get(table);
    if (rows === null) return;
    const exact = high >= safeHighMin && high <= safeHighMax;
    if (!exact || (rows?.size ?? 0) >= maxTouchedRows) {
      this.heard.set(table, null);
      return;
    }
    const rowid = high * twoTo32 + (low >>> 0);
    if (rows) rows.add(rowid);
    else this.heard.set(table, new Set([rowid]));
  }
}
