import { dequal } from 'dequal';

export type Listener<S> = (state: S) => void;

/**
 * A small state holder: publishes immutable states, ignores a state equal to the current one.
 * Subclasses with states compared over some fields only override `isEqual`.
 */
export abstract class Cubit<S> {
  private _state: S;
  private readonly _listeners = new Set<Listener<S>>();
  private _closed = false;

  protected constructor(initial: S) {
    this._state = Object.freeze(initial);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected isEqual(a: S, b: S): boolean {
    return dequal(a, b);
  }

  protected emit(next: S): void {
    if (this._closed || this.isEqual(this._state, next)) return;
    this._state = Object.freeze(next);
    for (const listener of [...this._listeners]) listener(this._state);
  }

  subscribe(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Stops publishing; work still in flight may finish but its states are dropped. */
  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}
