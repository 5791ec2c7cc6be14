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
import { EncryptedStoreFactoryToken } from '@/shared/infrastructure/platform/encryptedStore';
import { PreferencesStoreToken } from '@/shared/infrastructure/platform/preferencesStore';
import { SharedPreferencesStorage } from '@/shared/infrastructure/storage/SharedPreferencesStorage';
import { TavuKeyValueStorageToken } from '@/shared/infrastructure/storage/TavuKeyValueStorage';
import { TavuSecureStorage } from '@/shared/infrastructure/storage/TavuSecureStorage';
import { AccountsNetworkService } from '@/shared/presentation/components/accounts/domain/network/AccountsNetworkService';
import { AccountsProviderToken } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';
import { AccountsRepository } from '@/shared/presentation/components/accounts/domain/repository/AccountsRepository';

import { AppReviewStorageToken, SecureAppReviewStorage } from '../domain/review/AppReviewStorage';
import { AppReviewServiceToken, LaunchCounterReviewService } from '../domain/review/LaunchCounterReviewService';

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
  // 5
  singleton(TavuKeyValueStorageToken, (r) => new SharedPreferencesStorage(r.get(PreferencesStoreToken))),
  // 6
  singleton(
    AppReviewStorageToken,
    (r) => new SecureAppReviewStorage(new TavuSecureStorage(r.get(EncryptedStoreFactoryToken)())),
  ),
  // 7
  singleton(
    AppReviewServiceToken,
    (r) => new LaunchCounterReviewService(r.get(AppReviewStorageToken), r.get(TavuKeyValueStorageToken)),
  ),
  // 8 TransferToCardProvider → DefaultTransferToCardProvider
]);
