import { PaymentsNetworkService } from '@/modules/payments/domain/network/PaymentsNetworkService';
import { PaymentsProviderToken } from '@/modules/payments/domain/repository/PaymentsProvider';
import { PaymentsRepository } from '@/modules/payments/domain/repository/PaymentsRepository';
import { defineModule, type Registration, singleton } from '@/shared/infrastructure/di/Module';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';

/**
 * The signed-in area. Started on the first navigation into "/main" (after its guard), released
 * when none of its routes is left, so a sign-out and a new sign-in build its services anew.
 */
export const StartModule = defineModule('StartModule', (): readonly Registration[] => [
  // 1 AccountsProvider → AccountsRepository
  // 2 UserInfoProvider → UserRepository (its factory then calls sendPushTokenWhenReady())
  // 3 TransactionProvider → TransactionRepository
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
