import type { LatLng } from '../../domain/geo/lat_lng';

/** A request to look at a position at a zoom. */
export interface ParcelMapMove {
  readonly position: LatLng;
  readonly zoom: number;
}

/** The one pending request: a move or a zoom step, never both. */
export type ParcelMapRequest =
  | { readonly kind: 'move'; readonly move: ParcelMapMove }
  | { readonly kind: 'zoomBy'; readonly delta: number };

/** Where a screen's buttons ask the map view to move or zoom. */
export class ParcelMapController {
  private pending: ParcelMapRequest | null = null;
  private readonly listeners = new Set<() => void>();

  get request(): ParcelMapRequest | null {
    return this.pending;
  }

  moveTo(position: LatLng, zoom = 16.5): void {
    this.pending = { kind: 'move', move: { position, zoom } };
    this.notify();
  }

  zoomBy(delta: number): void {
    this.pending = { kind: 'zoomBy', delta };
    this.notify();
  }

  /** Tells `listener` of every request; gives the way to stop. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
