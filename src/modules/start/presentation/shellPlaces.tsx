import { StyleSheet, View } from 'react-native';

import { type TransferConfigCubit } from '@/modules/transfers/domain/TransferConfigCubit';
import { NewTransferButton } from '@/modules/transfers/presentation/entry/NewTransferButton';
import { FeatureFlag, FeatureFlagContainableToken } from '@/shared/application/configurators/FeatureFlag';
import { useService } from '@/shared/infrastructure/di/RegistryContext';
import { TavuSize } from '@/shared/presentation/styleguide';

import { type AppReviewCubit } from '../domain/review/AppReviewCubit';
import { AppReviewDialog } from './review/AppReviewDialog';
import { PAYMENTS_TAB } from './startTabs';
import { useCreatedDocumentOpener } from './useCreatedDocumentOpener';

/**
 * The review prompt's place in the shell: it shows nothing until the prompt is due, and then
 * draws it in a window of its own over the whole screen, so the place itself takes no room and
 * lies over none of the page.
 */
export function ShellOverlayPlace({ review }: { review: AppReviewCubit }) {
  return (
    <View pointerEvents="box-none" testID="start.overlay">
      <AppReviewDialog cubit={review} />
    </View>
  );
}

export interface FloatingButtonPlaceProps {
  readonly currentTab: number;
  readonly transferConfig: TransferConfigCubit | undefined;
  /** Brings the payments tab into view (the sheet's created document is shown there). */
  readonly showPayments: () => void;
}

/**
 * The small floating button's place, at the end above the tab bar: the new-transfer button, on
 * the payments tab only, while the transfer flag is on (read at every draw) and the shell made
 * the transfer holder (the flag was on as it started); the button itself shows only once a kind
 * of transfer is offered.
 */
export function FloatingButtonPlace({ currentTab, transferConfig, showPayments }: FloatingButtonPlaceProps) {
  const flags = useService(FeatureFlagContainableToken);
  const openCreatedDocument = useCreatedDocumentOpener(showPayments);
  const shown =
    currentTab === PAYMENTS_TAB &&
    transferConfig !== undefined &&
    flags.isFeatureEnabled(FeatureFlag.MOC_622_transferToCard);
  return (
    <View pointerEvents="box-none" style={styles.floating} testID="start.floatingButton">
      {shown ? <NewTransferButton cubit={transferConfig} onOpenCreatedDocument={openCreatedDocument} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', right: TavuSize.v16.size, bottom: TavuSize.v16.size },
});
