import { Text } from 'react-native';

import { type PaymentsKey, TranslationPaymentsModule } from '@/shared/presentation/localizations';
import { TavuSize, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';
import { ibanGroups, IbanText } from '@/shared/presentation/styleguide/style_constants/tavuIban';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';

import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';

/** Who receives the money: each detail the bank sent, under its label. */
export function RecipientCard({ document }: { document: PaymentsResponceItems }) {
  const theme = useTavuTheme();
  const iban = document.correspondentIBAN ?? '';
  return (
    <TavuShadowContainer
      testID="paymentDetails.recipient"
      width="auto"
      padding={TavuSize.v16.size}
      margin={TavuSize.v16.size}
    >
      <Text role="heading" style={textStyle({ size: TextSize.v20, color: theme.labelPrimaryColor })}>
        {TranslationPaymentsModule.recipientWithoutText}
      </Text>
      <Requisite label="name_text" value={document.correspondentName} />
      <Requisite label="ipn_text" value={document.correspondentTaxId} />
      {ibanGroups(iban) ? (
        <>
          {TavuSize.v24.height}
          <Text style={textStyle({ size: TextSize.v12, color: theme.labelSecondaryColor })}>
            {TranslationPaymentsModule.ibanText}
          </Text>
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
  const theme = useTavuTheme();
  if (value === undefined) return null;
  return (
    <>
      {TavuSize.v20.height}
      <Text style={textStyle({ size: TextSize.v12, color: theme.labelSecondaryColor })}>
        {TranslationPaymentsModule.textByKey(label)}
      </Text>
      {TavuSize.v4.height}
      <Text
        testID={`paymentDetails.recipient.${label}`}
        style={textStyle({ size: TextSize.v15, color: theme.labelPrimaryColor })}
      >
        {value}
      </Text>
    </>
  );
}
