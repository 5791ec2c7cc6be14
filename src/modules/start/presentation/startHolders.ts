import { Platform } from 'react-native';

import { TransferToCardProviderToken } from '@/modules/transfer_to_card/domain/repository/TransferToCardProvider';
import { createTransferConfigCubit } from '@/modules/transfers/domain/TransferConfigCubit';
import { FeatureFlagContainableToken } from '@/shared/application/configurators/FeatureFlag';
import { appSettings } from '@/shared/config/appSettings';
import { type Resolver } from '@/shared/infrastructure/di/Module';

import { AppReviewCubit } from '../domain/review/AppReviewCubit';
import { AppReviewServiceToken } from '../domain/review/LaunchCounterReviewService';
import { type StartHolders } from './StartPage';

/** The shell's own holders, made when it starts (each entry into the signed-in area). */
export const createStartHolders = (r: Resolver): StartHolders => ({
  review: new AppReviewCubit(
    () => r.get(AppReviewServiceToken),
    r.get(FeatureFlagContainableToken),
    Platform.OS === 'ios' ? appSettings().storeListingId : undefined,
  ),
  // Only while the transfer flag is on as the signed-in area starts: it asks the bank at once
  // whether a transfer may start, beside the tabs' first requests.
  transferConfig: createTransferConfigCubit(r.get(FeatureFlagContainableToken), () =>
    r.get(TransferToCardProviderToken),
  ),
});
