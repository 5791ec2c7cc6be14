import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { TranslationTransfersModule, useCatalogue } from '@/shared/presentation/localizations';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { ModalCloseButton } from '@/shared/presentation/widgets/alert/ModalCloseButton';
import { TavuAppBar } from '@/shared/presentation/widgets/app_bar/TavuAppBar';
import { TavuCellContainer } from '@/shared/presentation/widgets/cells/TavuCellContainer';
import { TavuListCell } from '@/shared/presentation/widgets/cells/TavuListCell';
import { TavuScaffold } from '@/shared/presentation/widgets/scaffold/TavuScaffold';
import { sharedIcons } from '@/shared/presentation/widgets/svg/icons/shared.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import {
  type CardTransferConfigArguments,
  TransferType,
  type TransferTypeSelectionArguments,
} from '../domain/TransferConfigCubit';
import { useTransferSession } from './session/useTransferSession';

const accountIcon = SvgAsset.of(sharedIcons, 'assets/icons/shared/account.svg');

/** The first page of the new-transfer sheet: the kinds of transfer the company may start. */
export function TransferTypeSelectionPage({ argument }: ScreenProps<TransferTypeSelectionArguments>) {
  const transfers = useCatalogue(TranslationTransfersModule);
  const theme = useTavuTheme();
  const router = useRouter();
  const session = useTransferSession();
  // One configuration page per tap: a second tap while the saved configuration is read, or while
  // the configuration page is open, pushes nothing.
  const opening = useRef(false);

  const openTransferToCard = useCallback(async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const state = await session.stateProvider.loadSate();
      const argument: CardTransferConfigArguments = { state };
      await router.push('transferToCardConfiguration', argument);
    } finally {
      opening.current = false;
    }
  }, [router, session]);

  const types = argument.types;
  return (
    <TavuScaffold
      appBar={
        <TavuAppBar
          title={transfers.transferCreate}
          leading={null}
          backgroundColor={theme.bckgPrimaryColor}
          actions={<ModalCloseButton testID="transferType.close" />}
          testID="transferType.appBar"
        />
      }
      backgroundColor={theme.bckgPrimaryColor}
      testID="transferType"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {types.length === 0 ? (
          <TavuText preset="callout" style={styles.empty} testID="transferType.empty">
            {transfers.noTransferTypesText}
          </TavuText>
        ) : (
          <TavuCellContainer backgroundColor={theme.bckgSecondaryColor} separatorColor={theme.fillPrimaryColor}>
            {types.map((type) => {
              switch (type) {
                case TransferType.transferToCard:
                  return (
                    <TransferTypeItem
                      key={type}
                      title={transfers.transferToCard}
                      onTap={() => void openTransferToCard()}
                      testID="transferType.transferToCard"
                    />
                  );
              }
            })}
          </TavuCellContainer>
        )}
      </ScrollView>
    </TavuScaffold>
  );
}

/** One kind of transfer: the account picture on an indigo square, and its name. */
function TransferTypeItem({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  const theme = useTavuTheme();
  return (
    <TavuListCell
      testID={testID}
      onTap={onTap}
      icon={
        <View style={[styles.square, { backgroundColor: theme.tavuIndigoColor }]}>
          <TavuSvgImage asset={accountIcon} iconTheme={{ size: 20, color: theme.whiteTextConstant }} />
        </View>
      }
      titleWidget={
        <TavuText preset="headline" weight="regular">
          {title}
        </TavuText>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: TavuSize.v16.size, paddingVertical: TavuSize.v32.size },
  square: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center' },
});
