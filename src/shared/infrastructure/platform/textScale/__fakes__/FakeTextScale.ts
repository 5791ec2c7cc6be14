import { type TextScale } from '../index';

/** A text scale the test sets with `set`. */
export class FakeTextScale implements TextScale {
  private factor = 1;
  private readonly listeners = new Set<() => void>();

  scale(): number {
    return this.factor;
  }

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  set(factor: number): void {
    if (factor === this.factor) return;
    this.factor = factor;
    for (const listener of [...this.listeners]) listener();
  }
}
