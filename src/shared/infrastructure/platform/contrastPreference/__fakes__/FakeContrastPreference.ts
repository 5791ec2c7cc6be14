import { type ContrastPreference } from '../index';

/** A system setting the test turns on and off with `set`. */
export class FakeContrastPreference implements ContrastPreference {
  private more = false;
  private readonly listeners = new Set<() => void>();

  prefersMoreContrast(): boolean {
    return this.more;
  }

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  set(more: boolean): void {
    if (more === this.more) return;
    this.more = more;
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
