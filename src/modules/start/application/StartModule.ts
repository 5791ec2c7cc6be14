import { defineModule, type Registration } from '@/shared/infrastructure/di/Module';

/**
 * The signed-in area. Started on the first navigation into "/main" (after its guard), released
 * when none of its routes is left, so a sign-out and a new sign-in build its services anew.
 */
export const StartModule = defineModule('StartModule', (): readonly Registration[] => [
  // 1 AccountsProvider → AccountsRepository
  // 2 UserInfoProvider → UserRepository (its factory then calls sendPushTokenWhenReady())
  // 3 TransactionProvider → TransactionRepository
  // 4 PaymentsProvider → PaymentsRepository
  // 5 TavuKeyValueStorage → SharedPreferencesStorage over the preferences store
  // 6 AppReviewStorage → SecureAppReviewStorage
  // 7 AppReviewService → LaunchCounterReviewService
  // 8 TransferToCardProvider → DefaultTransferToCardProvider
]);
