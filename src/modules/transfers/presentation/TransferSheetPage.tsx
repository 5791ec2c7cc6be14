import { StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { BottomSheetFrame } from '@/shared/presentation/navigation/BottomSheetFrame';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuModalContainer } from '@/shared/presentation/widgets/containers/TavuModalContainer';

import { TransferSessionProvider } from './session/useTransferSession';
import { type TransferSheetHolders } from './transferSheetHolders';

const RADIUS = TavuSize.radius10.size;

/**
 * The new-transfer sheet: a card in the primary background with rounded top corners, holding
 * the sheet's own page stack below a top padding. Its pages reach the opening's session (saved
 * configuration, order placement, closing) through `useTransferSession()`.
 */
export function TransferSheetPage({ outlet, holders }: ScreenProps<undefined, TransferSheetHolders>) {
  const theme = useTavuTheme();
  return (
    <BottomSheetFrame>
      <TavuModalContainer color={theme.bckgPrimaryColor} radius={RADIUS} testID="transferSheet.card">
        <View style={styles.content}>
          <TransferSessionProvider session={holders.session}>{outlet}</TransferSessionProvider>
        </View>
      </TavuModalContainer>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingTop: TavuSize.v16.size,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
});
