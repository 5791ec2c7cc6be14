import { TransactionNetworkService } from '@/modules/home/presentation/components/transactions/domain/network/TransactionNetworkService';
import { TransactionProviderToken } from '@/modules/home/presentation/components/transactions/domain/repository/TransactionProvider';
import { TransactionRepository } from '@/modules/home/presentation/components/transactions/domain/repository/TransactionRepository';
import { PaymentsNetworkService } from '@/modules/payments/domain/network/PaymentsNetworkService';
import { PaymentsProviderToken } from '@/modules/payments/domain/repository/PaymentsProvider';
import { PaymentsRepository } from '@/modules/payments/domain/repository/PaymentsRepository';
import { createTransferToCardProvider } from '@/modules/transfer_to_card/domain/repository/createTransferToCardProvider';
import { TransferToCardProviderToken } from '@/modules/transfer_to_card/domain/repository/TransferToCardProvider';
import { SessionHandler } from '@/shared/domain/session/SessionHandler';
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
  // The accounts and their totals per currency: the home tab and the account pages.
  singleton(
    AccountsProviderToken,
    (r) => new AccountsRepository(new AccountsNetworkService(r.get(GeneralNetworkToken))),
  ),
  // The company's profile; every start (every sign-in) hands the push token to the bank again,
  // until that session is signed out.
  singleton(UserInfoProviderToken, (r) => {
    const repository = new UserRepository(
      new UserNetworkService(r.get(GeneralNetworkToken)),
      r.get(PushNotificationTokenProviderToken),
      r.get(SessionHandler),
    );
    repository.sendPushTokenWhenReady();
    return repository;
  }),
  // The accounts' operations, a month at a time, and their documents.
  singleton(
    TransactionProviderToken,
    (r) => new TransactionRepository(new TransactionNetworkService(r.get(GeneralNetworkToken))),
  ),
  // The payment documents of the payments tab, and their signatures.
  singleton(
    PaymentsProviderToken,
    (r) => new PaymentsRepository(new PaymentsNetworkService(r.get(GeneralNetworkToken))),
  ),
  // Plain values kept over the preferences store, such as the review prompt's launch counter.
  singleton(TavuKeyValueStorageToken, (r) => new SharedPreferencesStorage(r.get(PreferencesStoreToken))),
  // The review prompt's own record (a review given, asked to wait), kept encrypted.
  singleton(
    AppReviewStorageToken,
    (r) => new SecureAppReviewStorage(new TavuSecureStorage(r.get(EncryptedStoreFactoryToken)())),
  ),
  // Decides when the review prompt is offered on entering the signed-in area.
  singleton(
    AppReviewServiceToken,
    (r) => new LaunchCounterReviewService(r.get(AppReviewStorageToken), r.get(TavuKeyValueStorageToken)),
  ),
  // The transfer to a card: the "+" button asks it whether a transfer may start, the transfer
  // sheet (whose module registers the same binding) reuses this one.
  singleton(TransferToCardProviderToken, (r) => createTransferToCardProvider(r.get(GeneralNetworkToken))),
]);
