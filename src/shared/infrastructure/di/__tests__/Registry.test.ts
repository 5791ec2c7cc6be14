import { asyncSingleton, defineModule, instance, singleton } from '../Module';
import { Registry, RegistryError } from '../Registry';
import { createToken } from '../Token';

abstract class Provider {
  abstract name(): string;
}
class DefaultProvider extends Provider {
  name(): string {
    return 'default';
  }
}
const ProviderToken = createToken<Provider>('Provider');
const StoreToken = createToken<{ value: number }>('Store');

describe('Registry', () => {
  test('a service is the same object by its registered token and by its own class', () => {
    const registry = new Registry();
    registry.start(defineModule('Root', () => [singleton(ProviderToken, () => new DefaultProvider())]));

    const byToken = registry.get(ProviderToken);
    expect(byToken).toBeInstanceOf(DefaultProvider);
    expect(registry.get(DefaultProvider)).toBe(byToken);
  });

  test('singletons are created at start in order, a factory creating what it looks up first', () => {
    const created: string[] = [];
    const A = createToken<string>('A');
    const B = createToken<string>('B');
    const registry = new Registry();
    registry.start(
      defineModule('Root', () => [
        singleton(A, (r) => {
          const b = r.get(B);
          created.push('A');
          return `A over ${b}`;
        }),
        singleton(B, () => {
          created.push('B');
          return 'B';
        }),
      ]),
    );
    expect(created).toEqual(['B', 'A']);
    expect(registry.get(A)).toBe('A over B');
  });

  test('ready() waits for the asynchronous singleton, which is missing until then', async () => {
    let open!: (store: { value: number }) => void;
    const registry = new Registry();
    registry.start(
      defineModule('Root', () => [
        asyncSingleton(StoreToken, () => new Promise((resolve) => (open = resolve))),
      ]),
    );
    expect(() => registry.get(StoreToken)).toThrow(/Store is not ready yet/);

    let isReady = false;
    const waiting = registry.ready('Root').then(() => (isReady = true));
    await Promise.resolve();
    expect(isReady).toBe(false);

    open({ value: 13 });
    await waiting;
    expect(registry.get(StoreToken)).toEqual({ value: 13 });
    await expect(registry.ready('Root')).resolves.toBeUndefined();
  });

  test('a failed asynchronous singleton fails the wait, and a later wait tries again', async () => {
    let attempts = 0;
    const registry = new Registry();
    registry.start(
      defineModule('Root', () => [
        asyncSingleton(StoreToken, async () => {
          attempts += 1;
          if (attempts === 1) throw new Error('disk');
          return { value: attempts };
        }),
      ]),
    );
    await expect(registry.ready('Root')).rejects.toThrow('disk');
    await registry.ready('Root');
    expect(registry.get(StoreToken)).toEqual({ value: 2 });
  });

  test('created() gives one asynchronous singleton without the rest of its module; another may wait for it', async () => {
    const Later = createToken<string>('Later');
    const Over = createToken<string>('Over');
    let arrive!: (code: string) => void;
    const code = new Promise<string>((resolve) => (arrive = resolve));
    const runs: string[] = [];
    const registry = new Registry();
    registry.start(
      defineModule('Root', () => [
        // Listed first and waiting for code that has not come: the store is not held up by it.
        asyncSingleton(Over, async (r) => {
          runs.push('Over');
          return `${await r.created(Later)} over ${(await r.created(StoreToken)).value}`;
        }),
        asyncSingleton(Later, async () => {
          runs.push('Later');
          return code;
        }),
        asyncSingleton(StoreToken, async () => {
          runs.push('Store');
          return { value: 13 };
        }),
      ]),
    );
    const ready = registry.ready('Root');
    await expect(registry.created(StoreToken)).resolves.toEqual({ value: 13 });
    expect(() => registry.get(Over)).toThrow(/not ready yet/);

    arrive('code');
    await ready;
    expect(registry.get(Over)).toBe('code over 13');
    // Each factory ran once, though two waits (and one factory) asked for it.
    expect(runs.sort()).toEqual(['Later', 'Over', 'Store']);
  });

  test('a wait after a failed one joins the factories still running and runs only the failed one again', async () => {
    const Slow = createToken<string>('Slow');
    let finish!: (value: string) => void;
    const runs: string[] = [];
    let storeAttempts = 0;
    const registry = new Registry();
    registry.start(
      defineModule('Root', () => [
        asyncSingleton(Slow, () => {
          runs.push('Slow');
          return new Promise<string>((resolve) => (finish = resolve));
        }),
        asyncSingleton(StoreToken, async () => {
          storeAttempts += 1;
          if (storeAttempts === 1) throw new Error('disk');
          return { value: storeAttempts };
        }),
      ]),
    );
    await expect(registry.ready('Root')).rejects.toThrow('disk');
    const again = registry.ready('Root');
    finish('slow');
    await again;
    expect(runs).toEqual(['Slow']);
    expect(registry.get(StoreToken)).toEqual({ value: 2 });
    expect(registry.get(Slow)).toBe('slow');
  });

  test("a released module's singletons are new objects on the next start", () => {
    const registry = new Registry();
    registry.start(defineModule('Root'));
    const start = defineModule('Start', () => [singleton(ProviderToken, () => new DefaultProvider())]);

    registry.start(start);
    const first = registry.get(ProviderToken);
    registry.release('Start');
    expect(registry.tryGet(ProviderToken)).toBeUndefined();
    expect(registry.tryGet(DefaultProvider)).toBeUndefined();

    registry.start(start);
    expect(registry.get(ProviderToken)).not.toBe(first);
  });

  test('a singleton another active module already created is shared and its factory does not run', () => {
    const registry = new Registry();
    registry.start(defineModule('Root'));
    registry.start(defineModule('Start', () => [singleton(ProviderToken, () => new DefaultProvider())]));
    const shared = registry.get(ProviderToken);
    const factory = jest.fn(() => new DefaultProvider());

    registry.start(defineModule('Transfers', () => [singleton(ProviderToken, factory)]));

    expect(factory).not.toHaveBeenCalled();
    expect(registry.get(ProviderToken)).toBe(shared);
  });

  test.each([
    [
      'a missing type',
      () => [
        singleton(ProviderToken, (r) => {
          r.get(StoreToken);
          return new DefaultProvider();
        }),
      ],
      /no service is registered for Store/,
    ],
    [
      'a cycle',
      () => [
        singleton(StoreToken, (r) => ({ value: r.get(ProviderToken).name().length })),
        singleton(ProviderToken, (r) => {
          r.get(StoreToken);
          return new DefaultProvider();
        }),
      ],
      /registration cycle: Store -> Provider -> Store/,
    ],
  ])('%s is a RegistryError naming the type, and the module stays inactive', (_, registrations, message) => {
    const registry = new Registry();
    const start = () => registry.start(defineModule('Broken', registrations));
    expect(start).toThrow(RegistryError);
    expect(start).toThrow(message);
    expect(registry.isActive('Broken')).toBe(false);
  });

  test('the root module cannot be released', () => {
    const registry = new Registry();
    registry.start(defineModule('Root', () => [instance(StoreToken, { value: 1 })]));
    expect(() => registry.release('Root')).toThrow(/root module Root/);
    expect(registry.get(StoreToken)).toEqual({ value: 1 });
  });
});
