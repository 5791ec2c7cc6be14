import { StackArray } from '../data_structure/StackArray';
import { type PathWithoutArgument } from './RouteArguments';
import { type Router } from './Router';

/**
 * Opens the re-sign-in flow over whatever the user is doing, once for any number of requests
 * that need it, and closes or abandons it. The stack only records where flows were requested from.
 */
/** The two pages the flow moves between, named by the app's routes. */
export interface FlowPages {
  /** The sign-in start, which an abandoned flow gives way to. */
  readonly signIn: PathWithoutArgument;
  /** The re-sign-in page opened over the current one. */
  readonly reSignIn: PathWithoutArgument;
}

export class FlowManager {
  private _isReauth = false;

  constructor(
    private readonly _router: () => Router,
    private readonly _pages: FlowPages,
    private readonly _paths: StackArray<string> = new StackArray<string>(),
    /** Runs just before the flow opens: whatever blocks the screens must not cover the sign-in. */
    private readonly _beforeOpen: () => void = () => undefined,
  ) {}

  isReauthFlowActive(): boolean {
    return this._paths.canPop() ? this._isReauth : false;
  }

  /** Completes when the flow this call opened is closed; at once when one is already open. */
  async showFlow(): Promise<unknown> {
    const router = this._router();
    this._paths.push(router.currentPath);
    if (this.isReauthFlowActive()) return undefined;
    this._isReauth = true;
    this._beforeOpen();
    return router.push(this._pages.reSignIn);
  }

  closeCurrentFlow(): void {
    this._paths.pop();
    this._isReauth = !this._isReauth;
    this._router().pop();
  }

  /** Abandons the flow: every page, the re-sign-in one included, gives way to the sign-in start. */
  replaceAuthPage(): void {
    this._isReauth = false;
    this._router().navigate(this._pages.signIn);
  }

  /** For tests and diagnostics. */
  get pathCount(): number {
    return this._paths.length;
  }
}
