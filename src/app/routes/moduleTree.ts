import { AuthModule } from '@/modules/auth/application/AuthModule';
import { HomeModule } from '@/modules/home/application/HomeModule';
import { MoreModule } from '@/modules/more/application/MoreModule';
import { PaymentsModule } from '@/modules/payments/application/PaymentsModule';
import { StartModule } from '@/modules/start/application/StartModule';
import { TransferToCardModule } from '@/modules/transfer_to_card/application/TransferToCardModule';
import { TransfersModule } from '@/modules/transfers/application/TransfersModule';
import { AsyncDependencyGuard } from '@/shared/infrastructure/navigation/AsyncDependencyGuard';
import { mountModule } from '@/shared/infrastructure/navigation/routeTypes';
import { SignInGuard } from '@/shared/infrastructure/navigation/SignInGuard';

export const ROOT_MODULE_NAME = 'TavuBusinessAppModule';

/** Holds "/main" and everything below it until the root module's asynchronous services exist. */
export const mainGuard = new AsyncDependencyGuard(ROOT_MODULE_NAME, '/main');

/**
 * Where each module is mounted. The root module is always active and is not a mount; the sign-in
 * module is mounted twice, the second copy under its own registry name.
 */
export const mounts = {
  auth: mountModule(AuthModule, '/'),
  // Refused without a sign-in of this run, then held until the root module is ready. The guards
  // sit on the mount, so every route below "/main" has them, present and future.
  start: mountModule(StartModule, '/main', { guards: [new SignInGuard(), mainGuard] }),
  reAuth: mountModule(AuthModule, '/reAuth', { name: 'AuthModule(/reAuth)' }),
} as const;

const home = mountModule(HomeModule, '/main/home', { parent: mounts.start });
const payments = mountModule(PaymentsModule, '/main/payments', { parent: mounts.start });
const more = mountModule(MoreModule, '/main/more', { parent: mounts.start });
const transfers = mountModule(TransfersModule, '/main/addTransfer', { parent: mounts.start });
const transferToCard = mountModule(TransferToCardModule, '/main/addTransfer', { parent: transfers });

export const featureMounts = { home, payments, more, transfers, transferToCard } as const;
