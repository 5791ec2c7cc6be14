import { type ScreenReader } from '../index';

/** A screen reader the test turns on and off with `set`. */
export class FakeScreenReader implements ScreenReader {
  private running = false;
  private readonly listeners = new Set<() => void>();

  isRunning(): boolean {
    return this.running;
  }

  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  set(running: boolean): void {
    if (running === this.running) return;
    this.running = running;
    for (const listener of [...this.listeners]) listener();
  }
}
