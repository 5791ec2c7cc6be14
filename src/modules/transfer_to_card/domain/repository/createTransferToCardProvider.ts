import { UserNetworkService } from '@/shared/domain/user/UserNetworkService';
import { type GeneralNetwork } from '@/shared/infrastructure/network/GeneralNetwork';

import { TransferToCardNetworkService } from '../network/TransferToCardNetworkService';
import { DefaultTransferToCardProvider } from './DefaultTransferToCardProvider';
import { type TransferToCardProvider } from './TransferToCardProvider';

/** The provider as both the signed-in area and the new-transfer sheet register it. */
export const createTransferToCardProvider = (network: GeneralNetwork): TransferToCardProvider =>
  new DefaultTransferToCardProvider(
    new TransferToCardNetworkService(network),
    new UserNetworkService(network),
  );
