import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeTable } from '@/app/routes/routeTable';
import { ROOT_MODULE_NAME } from '@/app/TavuBusinessAppModule';
import { FeatureFlagContainableToken } from '@/shared/application/configurators/FeatureFlag';
import { SessionHandler } from '@/shared/domain/session/SessionHandler';
import { asyncSingleton, defineModule, instance } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';
import { createToken } from '@/shared/infrastructure/di/Token';
import { type GeneralNetwork, GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { PushNotificationTokenProviderToken } from '@/shared/infrastructure/notifications/PushNotificationTokenProvider';
import { EncryptedStoreFactoryToken } from '@/shared/infrastructure/platform/encryptedStore';
import {
  FakeEncryptedStore,
  FakeEncryptedStoreDevice,
} from '@/shared/infrastructure/platform/encryptedStore/__fakes__/FakeEncryptedStore';
import { PreferencesStoreToken } from '@/shared/infrastructure/platform/preferencesStore';
import { FakePreferencesDevice } from '@/shared/infrastructure/platform/preferencesStore/__fakes__/FakePreferencesStore';
import { loadCatalogues } from '@/shared/presentation/localizations';
import { RouterNavigator } from '@/shared/presentation/navigation/RouterNavigator';


import { NavigationRouter } from '../NavigationRouter';
import { type RouteTable } from '../routeTypes';
import { SignInStatusToken } from '../SignInGuard';

/** A page that only says which path it stands for. */
function PlaceholderPage({ path }: { readonly path: string }) {
  return <Text testID={`placeholder.${path}`}>{path}</Text>;
}

const StoreToken = createToken<object>('Store');
// The signed-in area's services are built over the main pipeline when it starts; none is called here.
const idleNetwork: GeneralNetwork = { sendRequest: () => new Promise(() => undefined) };

// The router is tested over the real table's paths, modules and guards, with every page but the
// sheet's frame (which draws the sheet's own stack) a placeholder.
const routes = Object.fromEntries(
  Object.entries(routeTable).map(([path, route]) => [
    path,
    route.presentation === 'bottomSheet' ? route : { ...route, page: { path, screen: PlaceholderPage } },
  ]),
) as unknown as RouteTable;

interface SetUpOptions {
  readonly confirmSheetClose?: () => Promise<boolean>;
  readonly signedIn?: boolean;
  readonly routes?: RouteTable;
}

async function setUp({ confirmSheetClose, signedIn = true, routes: table = routes }: SetUpOptions = {}) {
  let openStore!: (store: object) => void;
  let failStore!: (error: Error) => void;
  const store = new Promise<object>((resolve, reject) => {
    openStore = resolve;
    failStore = reject;
  });
  const signIn = { completed: signedIn };
  const registry = new Registry();
  registry.start(
    defineModule(ROOT_MODULE_NAME, () => [
      // What the signed-in area's services are built on; no request is answered.
      instance(GeneralNetworkToken, idleNetwork),
      instance(PushNotificationTokenProviderToken, { sharePushTokenWhenReady: () => () => undefined }),
      // Only told of its end, which never comes here.
      instance(SessionHandler, { onSessionEnd: () => () => undefined } as Partial<SessionHandler> as SessionHandler),
      asyncSingleton(StoreToken, () => store),
      instance(SignInStatusToken, { hasCompletedSignIn: () => signIn.completed }),
      asyncSingleton(PreferencesStoreToken, () => new FakePreferencesDevice().open()),
      instance(EncryptedStoreFactoryToken, () => new FakeEncryptedStore(new FakeEncryptedStoreDevice())),
      instance(FeatureFlagContainableToken, { isFeatureEnabled: () => false }),
    ]),
  );
  const errors: unknown[] = [];
  const router = new NavigationRouter({
    routes: table,
    registry,
    onError: (e) => errors.push(e),
    confirmSheetClose,
  });
  await render(<RouterNavigator router={router} />);
  return {
    registry,
    router,
    errors,
    signIn,
    openStore: (s: object) => openStore(s),
    failStore: (e: Error) => failStore(e),
  };
}

const flush = () => act(async () => {});

/** Opens the transfer sheet at its first page; `opened` is the opening push's completion. */
async function openSheet(router: NavigationRouter): Promise<{ opened: Promise<unknown> }> {
  let opened: Promise<unknown> = Promise.resolve();
  await act(async () => {
    opened = router.push('/main/addTransfer/transferTypeSelection', { types: [] });
  });
  await flush();
  return { opened };
}

function InnerPage() {
  return <Text>inner page</Text>;
}

describe('NavigationRouter', () => {
  test('opens on the sign-in route with its module started', async () => {
    const { router, registry } = await setUp();
    expect(router.currentPath).toBe('/');
    expect(screen.getByTestId('placeholder./')).toBeTruthy();
    expect(registry.isActive('AuthModule')).toBe(true);
  });

  test('navigation into /main/start right after start waits for the guard and is not refused', async () => {
    const { router, registry, openStore } = await setUp();
    await act(async () => router.navigate('/main/start'));
    expect(router.currentPath).toBe('/');
    expect(registry.isActive('StartModule')).toBe(false);

    await act(async () => openStore({}));
    await flush();
    expect(router.currentPath).toBe('/main/start');
    expect(registry.isActive('StartModule')).toBe(true);
    expect(screen.getByTestId('placeholder./main/start')).toBeTruthy();
  });

  test('without a sign-in of this run every route below /main is refused, with or without a push', async () => {
    const { router, registry, openStore, signIn } = await setUp({ signedIn: false });
    openStore({});
    for (const path of ['/main/start', '/main/home/', '/main/addTransfer/transferTypeSelection'] as const) {
      let pushed: Promise<unknown> | undefined;
      await act(async () => {
        if (path !== '/main/addTransfer/transferTypeSelection') router.navigate(path);
        pushed = router.push(path, {} as never);
      });
      await flush();
      await expect(pushed).resolves.toBeUndefined();
      expect(router.currentPath).toBe('/');
    }
    expect(registry.isActive('StartModule')).toBe(false);

    signIn.completed = true;
    await act(async () => router.navigate('/main/start'));
    await flush();
    expect(router.currentPath).toBe('/main/start');
  });

  test('a failed readiness cancels the navigation and goes to the crash reporter', async () => {
    const { router, errors, failStore } = await setUp();
    await act(async () => router.navigate('/main/start'));
    await act(async () => failStore(new Error('preferences')));
    await flush();
    expect(router.currentPath).toBe('/');
    expect(errors).toEqual([new Error('preferences')]);
  });

  test("navigate('/') releases the signed-in modules and completes waiting pushes with no result", async () => {
    const { router, registry, openStore } = await setUp();
    openStore({});
    await act(async () => router.navigate('/main/start'));
    await flush();
    let details: Promise<unknown> | undefined;
    await act(async () => {
      details = router.push('home/accountDetails', { id: 'A1' });
    });
    await flush();
    expect(router.currentPath).toBe('/main/home/accountDetails');
    expect(registry.activeModuleNames).toEqual([ROOT_MODULE_NAME, 'StartModule', 'HomeModule']);

    await act(async () => router.navigate('/'));
    await flush();
    await expect(details).resolves.toBeUndefined();
    expect(router.currentPath).toBe('/');
    expect(registry.activeModuleNames).toEqual([ROOT_MODULE_NAME, 'AuthModule']);
  });

  test('push completes with the result given to pop, and the argument reaches the screen', async () => {
    const { router, openStore } = await setUp();
    openStore({});
    await act(async () => router.navigate('/main/start'));
    await flush();
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = router.push('/main/home/accountsList', [{ currency: 'UAH' }]);
    });
    await flush();
    expect(router.screenData(pageOf(router), '/main/home/accountsList').argument).toEqual([
      { currency: 'UAH' },
    ]);

    await act(async () => router.pop('chosen'));
    await flush();
    await expect(result).resolves.toBe('chosen');
    expect(router.currentPath).toBe('/main/start');
  });

  test('the re-sign-in flow opens over the current page and closes back to it', async () => {
    const { router, registry } = await setUp();
    let flow: Promise<unknown> | undefined;
    await act(async () => {
      flow = router.push('/reAuth');
    });
    await flush();
    expect(router.currentPath).toBe('/reAuth/');
    expect(registry.isActive('AuthModule(/reAuth)')).toBe(true);

    await act(async () => router.pop());
    await flush();
    await expect(flow).resolves.toBeUndefined();
    expect(router.currentPath).toBe('/');
    expect(registry.isActive('AuthModule(/reAuth)')).toBe(false);
  });

  test('sheet pages open inside the transfer sheet, and the push that opened it completes with the result it closes with', async () => {
    const { router, registry, openStore } = await setUp();
    openStore({});
    await act(async () => router.navigate('/main/start'));
    await flush();
    const { opened } = await openSheet(router);
    expect(router.currentPath).toBe('/main/addTransfer/transferTypeSelection');
    let chosen: Promise<unknown> | undefined;
    await act(async () => {
      chosen = router.push('transferToCardSourceAccountSelection', {});
    });
    await flush();
    expect(registry.isActive('TransferToCardModule')).toBe(true);
    await act(async () => router.pop('account A'));
    await flush();
    await expect(chosen).resolves.toBe('account A');

    await act(async () => router.replaceStack('transferToCardDocumentCreated'));
    await flush();
    expect(router.currentPath).toBe('/main/addTransfer/transferToCardDocumentCreated');
    // The sheet's pages gave way to the last one; the sheet itself, and its opener, go on.
    let settled = false;
    void opened.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);

    await act(async () => router.closeSheet('created'));
    await flush();
    await expect(opened).resolves.toBe('created');
    expect(router.currentPath).toBe('/main/start');
    expect(registry.isActive('TransfersModule')).toBe(false);
  });

  test('each page is its main landmark; the tab shell and the sheet, frames around pages of their own, are not', async () => {
    const mains = () =>
      screen.container
        .queryAll((node) => node.props.role === 'main')
        .map((node) => (node.props.testID as string | undefined) ?? 'a page placeholder');
    const { router, openStore } = await setUp();
    expect(mains()).toEqual(['route./']);
    openStore({});
    await act(async () => router.navigate('/main/start'));
    await flush();
    expect(mains()).toEqual([]);
    await openSheet(router);
    expect(mains()).toEqual(['route./main/addTransfer/transferTypeSelection']);
  });

  test('popping the last page of the sheet closes the sheet and hands its result to the opener', async () => {
    const { router, openStore } = await setUp();
    openStore({});
    await act(async () => router.navigate('/main/start'));
    await flush();
    const { opened } = await openSheet(router);
    await act(async () => router.pop('closed'));
    await flush();
    await expect(opened).resolves.toBe('closed');
    expect(router.currentPath).toBe('/main/start');
  });

  test('a page that draws a navigator of its own stays the current page, and pushes resolve against it', async () => {
    const closed = jest.fn();
    const Inner = createNativeStackNavigator();
    const withOwnNavigator: RouteTable = {
      ...routes,
      '/main/start': {
        ...routes['/main/start'],
        page: {
          path: '/main/start',
          holders: () => ({ cubit: { close: closed } }),
          screen: () => (
            <Inner.Navigator>
              <Inner.Screen name="first" component={InnerPage} />
            </Inner.Navigator>
          ),
        },
      },
    };
    const { router, openStore } = await setUp({ routes: withOwnNavigator });
    openStore({});
    await act(async () => router.navigate('/main/start'));
    await flush();
    expect(screen.getByText('inner page')).toBeTruthy();
    expect(router.currentPath).toBe('/main/start');
    await act(async () => void router.push('home/accountDetails', { id: 'A1' }));
    await flush();
    expect(router.currentPath).toBe('/main/home/accountDetails');
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('code loaded on demand', () => {
  beforeAll(() => loadCatalogues('uk'));

  test('a page shows the loading state while its chunk arrives and the error state with a retry when it fails', async () => {
    const attempts: ((page: unknown) => void)[] = [];
    const failures: ((error: Error) => void)[] = [];
    const lazyStart: RouteTable = {
      ...routes,
      '/main/start': {
        ...routes['/main/start'],
        page: () =>
          new Promise((resolve, reject) => {
            attempts.push(resolve as (page: unknown) => void);
            failures.push(reject);
          }),
      },
    };
    const { router, registry, openStore, errors } = await setUp({ routes: lazyStart });
    openStore({});
    await act(async () => router.navigate('/main/start'));
    await flush();
    expect(screen.getByTestId('route./main/start.loading')).toBeTruthy();

    await act(async () => failures[0]?.(new Error('Loading module /_expo/static/js/web/afterPasswordChunk.js failed.')));
    await flush();
    expect(screen.getByTestId('route./main/start.loadError')).toBeTruthy();
    // A chunk that does not arrive is no fault of the code: nothing goes to the crash reporter.
    expect(errors).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('route./main/start.loadError.retry')));
    await flush();
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1]?.({ path: '/main/start', screen: PlaceholderPage }));
    await flush();
    expect(screen.getByTestId('placeholder./main/start')).toBeTruthy();
    // The module's registrations came with its chunk and started on this first entry.
    expect(registry.isActive('StartModule')).toBe(true);
  });
});

test.each([
  ['loaded once, ahead of the entry', false, ['start']],
  ['that failed, loaded again by the entry', true, ['start', 'start']],
])('a preloaded page is %s', async (_case, fails, expectedLoads) => {
  await loadCatalogues('uk');
  const loads: string[] = [];
  let failing = fails;
  const lazyStart: RouteTable = {
    ...routes,
    '/main/start': {
      ...routes['/main/start'],
      page: async () => {
        loads.push('start');
        if (failing) {
          failing = false;
          throw new Error('Loading module /_expo/static/js/web/afterPasswordChunk.js failed.');
        }
        return { path: '/main/start', screen: PlaceholderPage };
      },
    },
  };
  const { router, openStore, errors } = await setUp({ routes: lazyStart });
  router.preload('/main/start');
  await flush();
  expect(loads).toEqual(['start']);
  openStore({});
  await act(async () => router.navigate('/main/start'));
  await flush();
  expect(screen.getByTestId('placeholder./main/start')).toBeTruthy();
  expect(loads).toEqual(expectedLoads);
  expect(errors).toEqual([]);
});

describe('back requests in the transfer sheet', () => {
  test('the sheet asks before it closes, and the created-document page refuses back', async () => {
    const answers: boolean[] = [];
    const confirm = jest.fn(async () => answers.shift() ?? false);
    const { router, openStore } = await setUp({ confirmSheetClose: confirm });
    openStore({});
    await act(async () => router.navigate('/main/start'));
    await flush();
    const userBack = async () => {
      await act(async () => router.navigation.goBack());
      await flush();
    };

    await openSheet(router);
    answers.push(false); // the user chooses to stay
    await userBack();
    expect(router.currentPath).toBe('/main/addTransfer/transferTypeSelection');
    answers.push(true); // the user chooses to leave
    await userBack();
    expect(router.currentPath).toBe('/main/start');
    expect(confirm).toHaveBeenCalledTimes(2);

    // Deeper in the sheet too: back asks once, and leaving closes the whole sheet.
    await openSheet(router);
    await act(async () => void router.push('transferToCardConfiguration', {}));
    await flush();
    answers.push(false);
    await userBack();
    expect(router.currentPath).toBe('/main/addTransfer/transferToCardConfiguration');
    answers.push(true);
    await userBack();
    expect(router.currentPath).toBe('/main/start');
    expect(confirm).toHaveBeenCalledTimes(4);

    await openSheet(router);
    await act(async () => router.replaceStack('transferToCardDocumentCreated'));
    await flush();
    await userBack();
    expect(router.currentPath).toBe('/main/addTransfer/transferToCardDocumentCreated');
    expect(confirm).toHaveBeenCalledTimes(4);
  });
});

function pageOf(router: NavigationRouter): string {
  const route = router.navigation.getCurrentRoute();
  return (route?.params as { pageId?: string } | undefined)?.pageId ?? route?.key ?? '';
}
