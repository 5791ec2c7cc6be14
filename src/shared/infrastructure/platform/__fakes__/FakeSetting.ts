/**
 * A system setting that tests change with `set`: the shape of the facilities that report one value
 * and call their subscribers when it changes (contrast, screen reader, text scale).
 */
export class FakeSetting<T> {
  private readonly listeners = new Set<() => void>();

  constructor(protected current: T) {}

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  set(value: T): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
