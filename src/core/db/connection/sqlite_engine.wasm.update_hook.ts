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

const twoTo32 = 2 ** 32;
/** The high 32-bit halves of the rowids that a number holds exactly. */
const safeHighMax = 2 ** 21 - 1;
const safeHighMin = -(2 ** 21);

/** A text kept with the address and the bytes it was read from. */
interface NameAt {
  readonly pointer: number;
  readonly bytes: Uint8Array;
  readonly name: string;
}

/** Whether `heap` holds exactly `bytes` at `pointer`, ended by a zero byte. */
function holdsText(heap: Uint8Array, pointer: number, bytes: Uint8Array): boolean {
  for (let index = 0; index < bytes.length; index++) {
    if (heap[pointer + index] !== bytes[index]) return false;
  }
  return heap[pointer + bytes.length] === 0;
}

/**
 * The engine's update hook on one connection: by table, the rowids of the rows that the
 * statements since the last `take()` wrote. Each connection keeps a callback slot of its own
 * (the module's own helper keeps one for the whole module, which a second connection would
 * take from the first).
 */
export class UpdateHook {
  /** Each table's rowids, each once, in the order first heard; null past `maxTouchedRows`. */
  private heard = new Map<string, number[] | null>();
  private lastTable: NameAt = { pointer: 0, bytes: new Uint8Array(0), name: '' };
  private slot: number;

  constructor(
    private readonly module: WasmHookExports,
    private readonly db: number,
  ) {
    this.slot = module._sqlite3_malloc(4);
    // The flags slot says the callback is synchronous.
    module.HEAPU8.fill(0, this.slot, this.slot + 4);
    module.setCallback(this.slot, (_key, _kind, _database, table, low, high) =>
      this.hear(this.tableAt(table ?? 0), low ?? 0, high ?? 0),
    );
    module._libhook_update_hook(db, 1, this.slot);
  }

  /** What was heard since the last call, which starts afresh; undefined when nothing was. */
  take(): ReadonlyMap<string, readonly number[] | null> | undefined {
    if (this.heard.size === 0) return undefined;
    const heard = this.heard;
    this.heard = new Map();
    return heard;
  }

  /** Forgets what was heard since the last call. */
  drop(): void {
    if (this.heard.size > 0) this.heard.clear();
  }

  /** Before the connection closes. */
  remove(): void {
    if (this.slot === 0) return;
    this.module._libhook_update_hook(this.db, 0, 0);
    this.module.deleteCallback(this.slot);
    this.module._sqlite3_free(this.slot);
    this.slot = 0;
  }

  /**
   * The name of the table at `pointer`. SQLite hands over its schema's copy of the name, the
   * same for every row a statement writes: the last name is kept with its bytes and answered
   * again while the bytes at its address are still its own.
   */
  private tableAt(pointer: number): string {
    const heap = this.module.HEAPU8;
    const last = this.lastTable;
    if (pointer === last.pointer && holdsText(heap, pointer, last.bytes)) return last.name;
    const end = heap.indexOf(0, pointer);
    const bytes = heap.slice(pointer, end);
    const name = this.module.UTF8ToString(pointer);
    this.lastTable = { pointer, bytes, name };
    return name;
  }

  /** Notes a written row; a statement names at most `maxTouchedRows`, so the search stays short. */
  private hear(table: string, low: number, high: number): void {
    const rows = this.heard.get(table);
    if (rows === null) return;
    if (high < safeHighMin || high > safeHighMax) {
      this.heard.set(table, null);
      return;
    }
    const rowid = high * twoTo32 + (low >>> 0);
    if (rows === undefined) this.heard.set(table, [rowid]);
    else if (rows.includes(rowid)) return;
    else if (rows.length >= maxTouchedRows) this.heard.set(table, null);
    else rows.push(rowid);
  }
}
