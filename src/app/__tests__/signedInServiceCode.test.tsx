import { act, screen } from '@testing-library/react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { moreRoutes } from '@/modules/more/application/moreRoutes';
import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { FeatureFlagContainableToken } from '@/shared/application/configurators/FeatureFlag';
import { type Token } from '@/shared/infrastructure/di/Token';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { GeneralNetworkService } from '@/shared/infrastructure/network/GeneralNetworkService';
import { PushNotificationTokenProviderToken } from '@/shared/infrastructure/notifications/PushNotificationTokenProvider';

import { recordSignIn, renderWithApp } from '../../../test/renderWithApp';
import * as signedInServiceCode from '../wiring/signedInServiceCode';

// The web's case: the code of the services only the signed-in area uses comes with a chunk that is
// fetched after the first frame, and may be slow.
let mockArrive!: () => void;
const mockCode = new Promise<void>((resolve) => (mockArrive = resolve)).then(() => signedInServiceCode);
jest.mock('../wiring/loadSignedInServiceCode', () => ({ loadSignedInServiceCode: () => mockCode }));

const quietTabs = [homeRoutes.home.path, paymentsRoutes.payments.path, moreRoutes.more.path].map((path) =>
  definePage(path, { screen: () => null }),
);

// The root draws nothing before the stored theme is read, which waits for the preferences store
// alone: were it to wait for all the root's asynchronous services, the sign-in would never show.
test('the sign-in is drawn before the signed-in services’ code comes, and the signed-in area waits for it', async () => {
  const { registry, router } = await renderWithApp(undefined, { pages: quietTabs });
  expect(screen.getByTestId('login.login')).toBeTruthy();
  const signedInServices: Token<unknown>[] = [
    GeneralNetworkToken,
    PushNotificationTokenProviderToken,
    FeatureFlagContainableToken,
  ];
  for (const token of signedInServices) {
    expect(() => registry.get(token)).toThrow(/not ready yet/);
  }

  await act(() => recordSignIn(registry));
  await act(async () => router.navigate('/main/start'));
  expect(router.currentPath).toBe('/');

  await act(async () => mockArrive());
  await act(async () => {});
  expect(screen.getByTestId('route./main/start')).toBeTruthy();
  expect(registry.get(GeneralNetworkService)).toBe(registry.get(GeneralNetworkToken));
});
