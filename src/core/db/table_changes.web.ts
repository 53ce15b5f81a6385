import { LocalTableChangeBus, type TableChangeBus } from './table_changes';

/**
 * Changes shared between the contexts of this origin that hold a connection to the same file
 * (the page and the background task), so that a watch on the page sees the task's writes.
 */
export class BroadcastTableChangeBus implements TableChangeBus {
  private readonly local = new LocalTableChangeBus();
  private readonly channel: BroadcastChannel;

  constructor(channelName = 'quilmarota.db.changes') {
    this.channel = new BroadcastChannel(channelName);
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      const tables = event.data;
      if (Array.isArray(tables) && tables.every((t) => typeof t === 'string')) {
        this.local.publish(new Set(tables));
      }
    };
  }

  publish(tables: ReadonlySet<string>): void {
    if (tables.size === 0) return;
    this.local.publish(tables);
    try {
      this.channel.postMessage([...tables]);
    } catch (error) {
      // A closed channel only costs the other contexts a refresh; the write itself is done.
      queueMicrotask(() => {
        throw error;
      });
    }
  }

  subscribe(listener: (tables: ReadonlySet<string>) => void): () => void {
    return this.local.subscribe(listener);
  }

  close(): void {
    this.channel.close();
  }
}

BroadcastTableChangeBus satisfies new () => TableChangeBus;
