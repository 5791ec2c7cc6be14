import { PaymentsProviderToken } from '@/modules/payments/domain/repository/PaymentsProvider';
import { TransferToCardProviderToken } from '@/modules/transfer_to_card/domain/repository/TransferToCardProvider';
import { type Resolver } from '@/shared/infrastructure/di/Module';

import { TransferSheetSession } from '../domain/TransferSheetSession';

// A type, not an interface: the route table's holder record needs an index signature.
export type TransferSheetHolders = { readonly session: TransferSheetSession };

/** Made each time the sheet opens (the sheet's page is built anew), dropped when it closes. */
export const createTransferSheetHolders = (r: Resolver): TransferSheetHolders => ({
  session: new TransferSheetSession(r.get(TransferToCardProviderToken), r.get(PaymentsProviderToken)),
});
