/** Where an operation stands in the order of the outbox: its record, and the parent it names. */
export interface Place {
  readonly record: string;
  readonly parent: string | null;
  readonly creates: boolean;
}

/** One key per record: its kind and id. */
export const recordKey = (entityType: string, entityId: string): string =>
  JSON.stringify([entityType, entityId]);

/**
 * The records whose operations wait, as the outbox is walked in its order: behind one of
 * theirs that waits for its retry time, or behind the create of their parent that does. A
 * record held stays held for the walk.
 */
export class HeldRecords {
  private readonly waiting = new Set<string>();
  private readonly unborn = new Set<string>();

  /** Whether the operation at `place` waits; if so, the later ones of its record wait too. */
  holds(place: Place): boolean {
    const held =
      this.waiting.has(place.record) || (place.parent !== null && this.unborn.has(place.parent));
    if (held) this.waiting.add(place.record);
    return held;
  }

  /** The operation at `place` waits for its retry time. */
  retried(place: Place): void {
    this.waiting.add(place.record);
    if (place.creates) this.unborn.add(place.record);
  }
}
