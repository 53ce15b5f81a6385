/*
 * Posts a fixed message on a named BroadcastChannel and calls listeners when another context
 * posts; a channel object never receives its own posts.
 */
import type { OwnerChangeNotice } from './owner_change_notice';

/** The tabs and windows of the origin, over one channel. */
export class BroadcastOwnerChangeNotice implements OwnerChangeNotice {
  private readonly channel: BroadcastChannel;

  constructor(channelName = 'quilmarota.data.owner') {
    this.channel = new BroadcastChannel(channelName);
  }

  announce(): void {
    this.channel.postMessage('changed');
  }

  subscribe(listener: () => void): () => void {
    // A new wrapper per subscription lets one listener be registered twice, each stop removing
    // only its own.
    const heard = () => listener();
    this.channel.addEventListener('message', heard);
    return () => this.channel.removeEventListener('message', heard);
  }
}

BroadcastOwnerChangeNotice satisfies new () => OwnerChangeNotice;
