import { type ReactNode } from 'react';

import { Cubit } from '@/shared/domain/cubit/Cubit';

export interface LoadingOverlayEntry {
  /** What is drawn over the dim layer; the standard progress indicator when absent. */
  readonly builder?: () => ReactNode;
}

/** A dim layer over everything that holds off input while something loads. */
export class LoadingOverlay extends Cubit<LoadingOverlayEntry | undefined> {
  constructor() {
    super(undefined);
  }

  get isShowing(): boolean {
    return this.state !== undefined;
  }

  /** Does nothing while already showing. */
  show(builder?: () => ReactNode): void {
    if (this.isShowing) return;
    this.emit({ builder });
  }

  /** Does nothing while hidden. */
  hide(): void {
    if (!this.isShowing) return;
    this.emit(undefined);
  }

  /** For state listeners: true shows the overlay with the standard indicator, false hides it. */
  readonly defaultLoadingHandler = (isLoading: boolean): void => {
    if (isLoading) this.show();
    else this.hide();
  };
}
