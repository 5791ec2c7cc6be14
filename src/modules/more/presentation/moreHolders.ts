import { SessionHandler } from '@/shared/domain/session/SessionHandler';
import { type Resolver } from '@/shared/infrastructure/di/Module';
import { RouterToken } from '@/shared/infrastructure/navigation/Router';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { MoreCubit } from '../domain/MoreCubit';
import { type MoreHolders } from './MorePage';

/** The tab's holder; made when the tab shell starts and kept as long as it lives. */
export const createMoreHolders = (r: Resolver): MoreHolders => ({
  cubit: new MoreCubit(r.get(SessionHandler), r.get(RouterToken), r.get(SnackbarPresenter)),
});
