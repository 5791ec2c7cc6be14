/**
 * Holds one value and calls its subscribers, without arguments, after setValue stores a different
 * one; they then read the new value through getSnapshot.
 */
type Listener = () => void;

/** A value that views subscribe to (with `useSyncExternalStore`); presenters extend it. */
export abstract class Observable<S> {
  private readonly _listeners = new Set<Listener>();

  protected constructor(private _value: S) {}

  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this._value;

  protected setValue(value: S): void {
    if (Object.is(value, this._value)) return;
    this._value = value;
    // Iterates over a copy, so a listener added during this round is first called on the next
    // change.
    for (const listener of [...this._listeners]) listener();
  }
}
