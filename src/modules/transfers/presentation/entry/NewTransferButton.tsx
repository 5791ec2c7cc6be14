import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type CreatedDocument } from '@/modules/transfer_to_card/domain/amount/OrderPlacement';
import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { TranslationTransfersModule, useCatalogue } from '@/shared/presentation/localizations';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';
import { TavuShadow, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { transfersRoutes } from '../../application/transfersRoutes';
import { type TransferConfigCubit, transferTypeSelectionArguments } from '../../domain/TransferConfigCubit';
import { isOpenCreatedDocument } from '../../domain/TransferSheetSession';

const SIZE = 40;

export interface NewTransferButtonProps {
  readonly cubit: TransferConfigCubit;
  /** The sheet closed asking to show the document it created. */
  readonly onOpenCreatedDocument: (document: CreatedDocument) => void;
}

/**
 * The small round "+" that opens the new-transfer sheet on its type list; nothing while no kind
 * of transfer is offered. One sheet per press: presses while the sheet is opening or open open
 * nothing more.
 */
export function NewTransferButton({ cubit, onOpenCreatedDocument }: NewTransferButtonProps) {
  const state = useCubitState(cubit);
  const transfers = useCatalogue(TranslationTransfersModule);
  const theme = useTavuTheme();
  const router = useRouter();
  const open = useRef(false);

  const press = useCallback(async () => {
    if (open.current) return;
    open.current = true;
    try {
      const result = await router.push(
        transfersRoutes.transferTypeSelection.path,
        transferTypeSelectionArguments(cubit.state),
      );
      if (isOpenCreatedDocument(result)) onOpenCreatedDocument(result.document);
    } finally {
      open.current = false;
    }
  }, [cubit, onOpenCreatedDocument, router]);

  if (state.types.length === 0) return null;
  return (
    <Pressable
      testID="transfers.newTransfer"
      role="button"
      aria-label={transfers.transferCreate}
      onPress={() => void press()}
      style={[styles.button, { backgroundColor: theme.tavuBrandColor, boxShadow: TavuShadow.floatingButton }]}
    >
      <TavuText preset="display" color="onAccentColor" aria-hidden>
        +
      </TavuText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
