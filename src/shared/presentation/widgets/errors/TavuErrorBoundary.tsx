import { Component, Fragment, type ReactNode } from 'react';

import { PageErrorState } from '../placeholders/PageStates';

export interface TavuErrorBoundaryProps {
  /** Receives every error caught here (the crash reporter). */
  readonly onError: (error: unknown) => void;
  readonly children: ReactNode;
  /** Of the error state; its retry button is `<testID>.retry`. */
  readonly testID?: string;
}

interface State {
  readonly failed: boolean;
  /** Bumped by every retry, so what failed is built anew rather than kept half-drawn. */
  readonly attempt: number;
}

/**
 * An error thrown while drawing what this holds is reported and replaced by the standard error
 * state, whose retry draws it again; the rest of the app stays on screen.
 */
export class TavuErrorBoundary extends Component<TavuErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    try {
      this.props.onError(error);
    } catch {
      // Reporting must not turn one failure into another.
    }
  }

  private readonly _retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <PageErrorState retry={this._retry} testID={this.props.testID} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
