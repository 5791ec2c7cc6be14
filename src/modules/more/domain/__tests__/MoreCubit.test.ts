import { authRoutes } from '@/modules/auth/application/authRoutes';

import { MoreCubit } from '../MoreCubit';

describe('signing out from the more tab', () => {
  test.each([
    ['ends', async () => undefined, undefined],
    ['fails to clear the device store', async () => Promise.reject(new Error('store locked')), 'store locked'],
  ])('a sign-out that %s still ends on the sign-in screen', async (_, logout, failure) => {
    const navigated: string[] = [];
    const cubit = new MoreCubit(
      { logout },
      { navigate: (path) => void navigated.push(path) },
      { showWarning: () => undefined },
    );
    const done = cubit.logout();
    if (failure) await expect(done).rejects.toThrow(failure);
    else await done;
    expect(navigated).toEqual([authRoutes.login.path]);
  });
});
