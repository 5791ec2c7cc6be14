/** A last-in-first-out stack. */
export class StackArray<T> {
  private readonly _items: T[] = [];

  push(item: T): void {
    this._items.push(item);
  }

  pop(): T {
    if (this._items.length === 0) throw new RangeError('pop() on an empty stack');
    return this._items.pop() as T;
  }

  canPop(): boolean {
    return this._items.length > 0;
  }

  get length(): number {
    return this._items.length;
  }
}
