import { AuthModule } from '@/modules/auth/application/AuthModule';
import { AsyncDependencyGuard } from '@/shared/infrastructure/navigation/AsyncDependencyGuard';
import { lazyModule, mountModule } from '@/shared/infrastructure/navigation/routeTypes';
import { SignInGuard } from '@/shared/infrastructure/navigation/SignInGuard';

import { afterPassword } from './afterPassword';

export const ROOT_MODULE_NAME = 'TavuBusinessAppModule';

/** Holds "/main" and everything below it until the root module's asynchronous services exist. */
export const mainGuard = new AsyncDependencyGuard(ROOT_MODULE_NAME, '/main');

// The sign-in is in the first chunk; every module below "/main" comes in the chunk of what follows
// the sign-in form (./afterPassword), fetched once the form is drawn or on the first entry into
// one of its routes. Only `import()` splits: a module named here by a plain import would land in the
// first chunk.
const start = lazyModule('StartModule', () => afterPassword().then((m) => m.StartModule));
const homeModule = lazyModule('HomeModule', () => afterPassword().then((m) => m.HomeModule));
const paymentsModule = lazyModule('PaymentsModule', () => afterPassword().then((m) => m.PaymentsModule));
const moreModule = lazyModule('MoreModule', () => afterPassword().then((m) => m.MoreModule));
const transfersModule = lazyModule('TransfersModule', () => afterPassword().then((m) => m.TransfersModule));
const transferToCardModule = lazyModule('TransferToCardModule', () =>
  afterPassword().then((m) => m.TransferToCardModule),
);

/**
 * Where each module is mounted. The root module is always active and is not a mount; the sign-in
 * module is mounted twice, the second copy under its own registry name.
 */
export const mounts = {
  auth: mountModule(AuthModule, '/'),
  // Refused without a sign-in of this run, then held until the root module is ready. The guards
  // sit on the mount, so every route below "/main" has them, present and future.
  start: mountModule(start, '/main', { guards: [new SignInGuard(), mainGuard] }),
  reAuth: mountModule(AuthModule, '/reAuth', { name: 'AuthModule(/reAuth)' }),
} as const;

const home = mountModule(homeModule, '/main/home', { parent: mounts.start });
const payments = mountModule(paymentsModule, '/main/payments', { parent: mounts.start });
const more = mountModule(moreModule, '/main/more', { parent: mounts.start });
const transfers = mountModule(transfersModule, '/main/addTransfer', { parent: mounts.start });
const transferToCard = mountModule(transferToCardModule, '/main/addTransfer', { parent: transfers });

export const featureMounts = { home, payments, more, transfers, transferToCard } as const;
