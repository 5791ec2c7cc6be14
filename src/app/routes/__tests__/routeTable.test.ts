import { type AnyRoute, mountChain } from '@/shared/infrastructure/navigation/routeTypes';

import { features, routeTable } from '../routeTable';

const routes = Object.values(routeTable) as AnyRoute[];

describe('the route table derived from the features’ routes files', () => {
  test('only the sign-in form is drawn from the first chunk; every other page and module comes with one loader', () => {
    const first = routes.filter((route) => typeof route.page !== 'function').map((route) => route.path);
    expect(first.sort()).toEqual(['/', '/reAuth/']);
    const lazyModules = routes.flatMap((route) => mountChain(route.module)).filter((m) => 'load' in m.module);
    expect(new Set(lazyModules.map((m) => m.name))).toEqual(
      new Set([
        'StartModule',
        'HomeModule',
        'PaymentsModule',
        'MoreModule',
        'TransfersModule',
        'TransferToCardModule',
      ]),
    );
  });

  test.each(routes.map((route) => [route.path, route] as const))(
    '%s: its page is its own, its modules load under their names, and it lies below its mount',
    async (path, route) => {
      const page = typeof route.page === 'function' ? await route.page() : route.page;
      expect(page.path).toBe(path);
      for (const mount of mountChain(route.module)) {
        const module = 'load' in mount.module ? await mount.module.load() : mount.module;
        expect(module.name).toBe(mount.module.name);
        expect(path.startsWith(mount.path)).toBe(true);
      }
      if (route.container) expect(routeTable[route.container].presentation).toBe('bottomSheet');
    },
  );

  test('every path is declared once', () => {
    const declared = features.flatMap((routes) => Object.values(routes)).map((route) => route.path);
    expect(declared.length).toBe(new Set(declared).size);
  });

  test('a mount shared by several routes is one mount in the table, so its module starts once', () => {
    const details = routeTable['/main/home/accountDetails'];
    expect(details.module).toBe(routeTable['/main/home/accountRequisites'].module);
    expect(details.module.parent).toBe(routeTable['/main/start'].module);
  });
});
