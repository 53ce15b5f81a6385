import { LocalTableChangeBus, type TableChangeBus, TableChanges } from './table_changes';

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
      const changes = TableChanges.fromWire(event.data);
      if (changes !== null) this.local.publish(changes);
    };
  }

  publish(changes: TableChanges): void {
    if (changes.size === 0) return;
    this.local.publish(changes);
    try {
      this.channel.postMessage(changes.toWire());
    } catch (error) {
      // A closed channel only costs the other contexts a refresh; the write itself is done.
      queueMicrotask(() => {
        throw error;
      });
    }
  }

  subscribe(listener: (changes: TableChanges) => void): () => void {
    return this.local.subscribe(listener);
  }

  close(): void {
    this.channel.close();
  }
}

BroadcastTableChangeBus satisfies new () => TableChangeBus;
