import { FlowManager } from '../FlowManager';
import { type Router } from '../Router';

/** A router that records its calls and keeps a page stack of paths with their waiting pushes. */
class RecordingRouter implements Router {
  readonly calls: string[] = [];
  private _stack: { path: string; done?: (result: unknown) => void }[] = [{ path: '/main/start' }];

  get currentPath(): string {
    return this._stack[this._stack.length - 1]!.path;
  }

  navigate(path: string): void {
    this.calls.push(`navigate ${path}`);
    for (const page of this._stack) page.done?.(undefined);
    this._stack = [{ path }];
  }

  push<R>(name: string): Promise<R | undefined> {
    this.calls.push(`push ${name}`);
    return new Promise((resolve) => this._stack.push({ path: name, done: (r) => resolve(r as R) }));
  }

  pop(result?: unknown): void {
    this.calls.push('pop');
    this._stack.pop()?.done?.(result);
  }

  replaceStack(): void {}
  closeSheet(): void {}
  preload(): void {}
}

function setUp() {
  const router = new RecordingRouter();
  // Records how many router calls had been made when it ran.
  const beforeOpen = jest.fn(() => router.calls.length);
  return {
    router,
    beforeOpen,
    flows: new FlowManager(() => router, { signIn: '/', reSignIn: '/reAuth/' }, undefined, beforeOpen),
  };
}

describe('FlowManager', () => {
  test('start state: no flow, empty stack', () => {
    const { flows } = setUp();
    expect(flows.isReauthFlowActive()).toBe(false);
    expect(flows.pathCount).toBe(0);
  });

  test('showFlow opens /reAuth over the current page and completes when the flow is closed', async () => {
    const { router, flows, beforeOpen } = setUp();
    const flow = flows.showFlow();
    expect(router.calls).toEqual(['push /reAuth/']);
    // Whatever blocked the screens was taken down first, so the sign-in is on top.
    expect(beforeOpen.mock.results.map((r) => r.value as number)).toEqual([0]);
    expect(flows.isReauthFlowActive()).toBe(true);
    expect(flows.pathCount).toBe(1);

    flows.closeCurrentFlow();
    await expect(flow).resolves.toBeUndefined();
    expect(router.currentPath).toBe('/main/start');
    expect(flows.isReauthFlowActive()).toBe(false);
    expect(flows.pathCount).toBe(0);
  });

  test('two flows requested at once open /reAuth once; one close leaves one path and the flow closed', async () => {
    const { router, flows, beforeOpen } = setUp();
    const first = flows.showFlow();
    let secondDone = false;
    const second = flows.showFlow().then(() => (secondDone = true));
    await Promise.resolve();
    expect(secondDone).toBe(true);
    expect(router.calls).toEqual(['push /reAuth/']);
    expect(beforeOpen).toHaveBeenCalledTimes(1);
    expect(flows.pathCount).toBe(2);

    flows.closeCurrentFlow();
    await first;
    await second;
    expect(flows.pathCount).toBe(1);
    expect(flows.isReauthFlowActive()).toBe(false);
    expect(router.currentPath).toBe('/main/start');
  });

  test('a flow abandoned by replaceAuthPage keeps its path, and the next showFlow opens /reAuth again', async () => {
    const { router, flows } = setUp();
    const abandoned = flows.showFlow();
    flows.replaceAuthPage();
    await expect(abandoned).resolves.toBeUndefined();
    expect(router.currentPath).toBe('/');
    expect(flows.pathCount).toBe(1);
    expect(flows.isReauthFlowActive()).toBe(false);

    void flows.showFlow();
    expect(router.calls).toEqual(['push /reAuth/', 'navigate /', 'push /reAuth/']);
    expect(flows.isReauthFlowActive()).toBe(true);
    expect(flows.pathCount).toBe(2);
  });
});
