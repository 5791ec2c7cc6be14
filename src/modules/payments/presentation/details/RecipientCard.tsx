import {
  type PaymentsKey,
  TranslationPaymentsModule,
  useCatalogue,
} from '@/shared/presentation/localizations';
import { TavuSize, TextSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { ibanGroups, IbanText } from '@/shared/presentation/styleguide/style_constants/tavuIban';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { TavuHeading } from '@/shared/presentation/widgets/text/TavuHeading';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';

/** Who receives the money: each detail the bank sent, under its label. */
export function RecipientCard({ document }: { document: PaymentsResponceItems }) {
  const payments = useCatalogue(TranslationPaymentsModule);
  const theme = useTavuTheme();
  const iban = document.correspondentIBAN ?? '';
  return (
    <TavuShadowContainer
      testID="paymentDetails.recipient"
      width="auto"
      padding={TavuSize.v16.size}
      margin={TavuSize.v16.size}
    >
      <TavuHeading level={2} preset="title" weight="regular">
        {payments.recipientWithoutText}
      </TavuHeading>
      <Requisite label="name_text" value={document.correspondentName} />
      <Requisite label="ipn_text" value={document.correspondentTaxId} />
      {ibanGroups(iban) ? (
        <>
          {TavuSize.v24.height}
          <TavuText preset="small">{payments.ibanText}</TavuText>
          {TavuSize.v8.height}
          <IbanText
            iban={iban}
            size={TextSize.v12}
            color={theme.labelPrimaryColor}
            testID="paymentDetails.recipient.iban"
          />
        </>
      ) : null}
      <Requisite label="bank_name_text" value={document.correspondentBankName} />
    </TavuShadowContainer>
  );
}

/** A labelled detail; nothing when the bank sent no value. */
function Requisite({ label, value }: { label: PaymentsKey; value: string | undefined }) {
  const payments = useCatalogue(TranslationPaymentsModule);
  if (value === undefined) return null;
  return (
    <>
      {TavuSize.v20.height}
      <TavuText preset="small">{payments.textByKey(label)}</TavuText>
      {TavuSize.v4.height}
      <TavuText testID={`paymentDetails.recipient.${label}`} preset="callout" color="labelPrimaryColor">
        {value}
      </TavuText>
    </>
  );
}
