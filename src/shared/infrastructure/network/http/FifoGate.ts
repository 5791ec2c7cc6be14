/**
 * A gate that work passes in arrival order. While it is closed, work queues; when it opens, queued
 * work runs one item at a time, synchronously, and the draining stops as soon as an item closes
 * the gate again, so the rest keep waiting behind that item.
 */
export class FifoGate {
  private _closed = false;
  private readonly _queue: ((held: boolean) => void)[] = [];

  get isClosed(): boolean {
    return this._closed;
  }

  get waiting(): number {
    return this._queue.length;
  }

  close(): void {
    this._closed = true;
  }

  /** Marks the gate open without running the queue; `drain` does that. */
  unlock(): void {
    this._closed = false;
  }

  open(): void {
    this.unlock();
    this.drain();
  }

  /** Runs `work` now if the gate is open and nobody waits, otherwise when its turn comes. */
  pass(work: (held: boolean) => void): void {
    if (this._closed || this._queue.length > 0) this._queue.push(work);
    else work(false);
  }

  drain(): void {
    while (!this._closed && this._queue.length > 0) this._queue.shift()!(true);
  }
}

/** The main pipeline's three gates: new requests, incoming responses and error handling. */
export class PipelineGates {
  readonly requests = new FifoGate();
  readonly responses = new FifoGate();
  readonly errors = new FifoGate();

  get isClosed(): boolean {
    return this.requests.isClosed;
  }

  closeAll(): void {
    this.requests.close();
    this.responses.close();
    this.errors.close();
  }

  /** All three open before any queue runs, so work that closes them again keeps them closed. */
  openAll(): void {
    this.requests.unlock();
    this.responses.unlock();
    this.errors.unlock();
    this.requests.drain();
    this.responses.drain();
    this.errors.drain();
  }
}
