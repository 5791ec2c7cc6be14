import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet } from 'react-native';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { useRegistry } from '@/shared/infrastructure/di/RegistryContext';
import { StoreReviewToken } from '@/shared/infrastructure/platform/storeReview';
import { TranslationStartModule, useCatalogue } from '@/shared/presentation/localizations';

import { type AppReviewCubit } from '../../domain/review/AppReviewCubit';
import { AppReviewWidget } from './AppReviewWidget';
import { BlurredBackdrop } from './BlurredBackdrop';

/**
 * Nothing on screen until the prompt is due; then the prompt as a dialog over the whole screen,
 * once per shell: whichever way it closes, it stays closed.
 */
export function AppReviewDialog({ cubit }: { cubit: AppReviewCubit }) {
  const { isAvailable } = useCubitState(cubit);
  const registry = useRegistry();
  const start = useCatalogue(TranslationStartModule);
  const [closed, setClosed] = useState(false);
  if (!isAvailable || closed) return null;

  const later = () => void cubit.didDelayReview().then(() => setClosed(true));
  const confirm = (rating: number, comment: string) => {
    if (rating === 5)
      void registry
        .get(StoreReviewToken)
        .openStoreListing(cubit.storeId)
        .catch(() => undefined);
    void cubit.didPutReview(rating, comment);
    setClosed(true);
  };

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={later}
      // The browser draws the modal as a dialog, which must be named.
      aria-label={start.appReviewQuestion}
    >
      <BlurredBackdrop />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.centre}
        testID="review.dialog"
      >
        <AppReviewWidget onLater={later} onConfirm={confirm} />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingVertical: 24 },
});
