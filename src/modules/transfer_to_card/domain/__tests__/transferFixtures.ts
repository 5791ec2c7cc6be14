import { Decimal } from '@/shared/domain/data_models/Decimal';
import { type UserInfo } from '@/shared/domain/data_models/UserInfo';

import { type ReceiverCard, type SenderAccount } from '../models/transferRecords';

export const dec = (text: string): Decimal => Decimal.parse(text)!;

export const account: SenderAccount = {
  accountId: 50011,
  senderBankName: 'БАНК',
  balance: dec('12560'),
  senderName: 'ТОВ «ВІТЕР»',
  senderTaxID: '41234567',
  senderCountry: 'Україна',
  senderIBAN: 'UA213223130000026001000050011',
  isDefault: true,
};

export const secondAccount: SenderAccount = {
  ...account,
  accountId: 50012,
  senderIBAN: 'UA213223130000026002000050012',
  isDefault: false,
};

export const card: ReceiverCard = {
  receiverBankName: 'АТ «ПОЛІССЯ»',
  receiverName: 'МЕЛЬНИК О. В.',
  receiverTaxID: '3012345678',
  cardNumber: '516875******4821',
  receiverIBAN: 'UA113201110000026251000070012',
  paymentDescription: 'Виплата',
  corporate: false,
};

export const user: UserInfo = { veroviveUser: { hostId: 1001, userIdentity: 'o.melnyk' } };
