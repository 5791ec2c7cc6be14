import { useRef } from 'react';
import { StyleSheet, type Text } from 'react-native';

import { useTransferSession } from '@/modules/transfers/presentation/session/useTransferSession';
import { TranslationTransfersModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { usePageHeading } from '@/shared/presentation/widgets/app_bar/pageHeading';
import { TavuAppBar } from '@/shared/presentation/widgets/app_bar/TavuAppBar';
import { TavuActionButton } from '@/shared/presentation/widgets/buttons/TavuActionButton';
import { TavuSecondaryButton } from '@/shared/presentation/widgets/buttons/TavuSecondaryButton';
import { TavuScaffold } from '@/shared/presentation/widgets/scaffold/TavuScaffold';
import { transferToCardIcons } from '@/shared/presentation/widgets/svg/icons/transfer_to_card.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { SvgPicture } from '@/shared/presentation/widgets/svg/TavuSvgImage';
import { TavuHeading } from '@/shared/presentation/widgets/text/TavuHeading';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { DismissKeyboard } from '../DismissKeyboard';

const check = SvgAsset.of(transferToCardIcons, 'assets/icons/transfer_to_card/check.svg');

/**
 * The end of a transfer: the document exists. Back and swipes are refused by its route, so the
 * flow ends only here: "close" closes the sheet; "sign" closes it and opens the new document in
 * the payments tab, where its signatures are collected.
 */
export function DocumentCreatedPage() {
  const transfers = useCatalogue(TranslationTransfersModule);
  const theme = useTavuTheme();
  const session = useTransferSession();
  const outcome = session.orderPlacement.outcome;
  const document = outcome?.kind === 'created' ? outcome.document : undefined;
  // The bar is empty: the large title is the page's title and takes the focus on arrival.
  const heading = useRef<Text>(null);
  usePageHeading(transfers.transferDocumentCreatedTitle, heading);
  return (
    <TavuScaffold
      testID="documentCreated"
      backgroundColor={theme.bckgPrimaryColor}
      appBar={<TavuAppBar leading={null} backgroundColor={theme.bckgPrimaryColor} />}
      footerActionButton={
        <TavuActionButton
          testID="documentCreated.sign"
          title={transfers.signText}
          isEnabled
          onPressed={() => (document ? session.openCreatedDocument(document) : session.close())}
        />
      }
      footerSecondaryButton={
        <TavuSecondaryButton
          testID="documentCreated.close"
          title={transfers.close}
          onPressed={session.close}
        />
      }
    >
      <DismissKeyboard style={styles.body}>
        <SvgPicture asset={check} width={TavuSize.v72.size} testID="documentCreated.check" />
        {TavuSize.v16.height}
        <TavuHeading
          ref={heading}
          level={1}
          focusTarget
          preset="largeTitle"
          style={styles.centred}
          testID="documentCreated.title"
        >
          {transfers.transferDocumentCreatedTitle}
        </TavuHeading>
        {TavuSize.v16.height}
        <TavuText preset="body" style={styles.centred}>
          {transfers.transferDocumentCreatedText}
        </TavuText>
      </DismissKeyboard>
    </TavuScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: TavuSize.v16.size },
  centred: { textAlign: 'center' },
});
