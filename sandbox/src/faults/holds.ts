/** A request (or its answer) kept waiting by a "hold" rule until a test lets it go. */
export interface HeldRequest {
  id: number;
  /** The id of the rule that holds it. */
  rule: number;
  method: string;
  path: string;
  stage: 'request' | 'answer';
  /** When it was caught, in milliseconds since the epoch. */
  since: number;
}

export interface ReleaseFilter {
  id?: number;
  rule?: number;
  /** At most this many, oldest first. */
  max?: number;
}

/**
 * The waiting room of the "hold" fault: a browser test can sign out while a request or a renewal
 * is on its way, and then let it go on. Held requests wait in the order they came.
 */
export class Holds {
  private readonly held = new Map<number, { info: HeldRequest; go: () => void }>();
  private nextId = 1;

  wait(rule: number, method: string, path: string, stage: HeldRequest['stage']): Promise<void> {
    return new Promise((resolve) => {
      const info: HeldRequest = { id: this.nextId++, rule, method, path, stage, since: Date.now() };
      this.held.set(info.id, { info, go: resolve });
    });
  }

  list(): HeldRequest[] {
    return [...this.held.values()].map((h) => h.info);
  }

  /** Lets the matching held requests go on; answers how many. */
  release(filter: ReleaseFilter = {}): number {
    let released = 0;
    for (const [id, { info, go }] of this.held) {
      if (filter.max !== undefined && released >= filter.max) break;
      if (filter.id !== undefined && filter.id !== id) continue;
      if (filter.rule !== undefined && filter.rule !== info.rule) continue;
      this.held.delete(id);
      go();
      released++;
    }
    return released;
  }
}
