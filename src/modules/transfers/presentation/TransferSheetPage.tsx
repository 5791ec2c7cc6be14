import { StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { BottomSheetFrame } from '@/shared/presentation/navigation/BottomSheetFrame';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuModalContainer } from '@/shared/presentation/widgets/containers/TavuModalContainer';

const RADIUS = TavuSize.radius10.size;

/**
 * The new-transfer sheet: a card in the primary background with rounded top corners, holding
 * the sheet's own page stack below a top padding. The transfer configuration shared by the
 * sheet's pages is provided here once the transfer screens exist.
 */
export function TransferSheetPage({ outlet }: ScreenProps) {
  const theme = useTavuTheme();
  return (
    <BottomSheetFrame>
      <TavuModalContainer color={theme.bckgPrimaryColor} radius={RADIUS} testID="transferSheet.card">
        <View style={styles.content}>
          {outlet}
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
