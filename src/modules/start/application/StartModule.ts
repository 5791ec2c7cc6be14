import { TransactionNetworkService } from '@/modules/home/presentation/components/transactions/domain/network/TransactionNetworkService';
import { TransactionProviderToken } from '@/modules/home/presentation/components/transactions/domain/repository/TransactionProvider';
import { TransactionRepository } from '@/modules/home/presentation/components/transactions/domain/repository/TransactionRepository';
import { PaymentsNetworkService } from '@/modules/payments/domain/network/PaymentsNetworkService';
import { PaymentsProviderToken } from '@/modules/payments/domain/repository/PaymentsProvider';
import { PaymentsRepository } from '@/modules/payments/domain/repository/PaymentsRepository';
import { UserInfoProviderToken } from '@/shared/domain/user/UserInfoProvider';
import { UserNetworkService } from '@/shared/domain/user/UserNetworkService';
import { UserRepository } from '@/shared/domain/user/UserRepository';
import { defineModule, type Registration, singleton } from '@/shared/infrastructure/di/Module';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { PushNotificationTokenProviderToken } from '@/shared/infrastructure/notifications/PushNotificationTokenProvider';
import { AccountsNetworkService } from '@/shared/presentation/components/accounts/domain/network/AccountsNetworkService';
import { AccountsProviderToken } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';
import { AccountsRepository } from '@/shared/presentation/components/accounts/domain/repository/AccountsRepository';

/**
 * The signed-in area. Started on the first navigation into "/main" (after its guard), released
 * when none of its routes is left, so a sign-out and a new sign-in build its services anew.
 */
export const StartModule = defineModule('StartModule', (): readonly Registration[] => [
  // 1
  singleton(
    AccountsProviderToken,
    (r) => new AccountsRepository(new AccountsNetworkService(r.get(GeneralNetworkToken))),
  ),
  // 2: every start (every sign-in) hands the push token over again
  singleton(UserInfoProviderToken, (r) => {
    const repository = new UserRepository(
      new UserNetworkService(r.get(GeneralNetworkToken)),
      r.get(PushNotificationTokenProviderToken),
    );
    repository.sendPushTokenWhenReady();
    return repository;
  }),
  // 3
  singleton(
    TransactionProviderToken,
    (r) => new TransactionRepository(new TransactionNetworkService(r.get(GeneralNetworkToken))),
  ),
  // 4
  singleton(
    PaymentsProviderToken,
    (r) => new PaymentsRepository(new PaymentsNetworkService(r.get(GeneralNetworkToken))),
  ),
  // 5 TavuKeyValueStorage → SharedPreferencesStorage over the preferences store
  // 6 AppReviewStorage → SecureAppReviewStorage
  // 7 AppReviewService → LaunchCounterReviewService
  // 8 TransferToCardProvider → DefaultTransferToCardProvider
]);
