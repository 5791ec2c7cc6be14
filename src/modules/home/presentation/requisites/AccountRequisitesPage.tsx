import { StyleSheet, View } from 'react-native';

import { type AccountRequisitesCubit } from '@/modules/home/domain/requisites/AccountRequisitesCubit';
import { requisitesTitleKey } from '@/modules/home/domain/requisites/AccountRequisitesPresentable';
import { requisitesBodyOf } from '@/modules/home/domain/requisites/AccountRequisitesState';
import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import {
  TranslationHomeModule,
  TranslationStartModule,
  useCatalogue,
} from '@/shared/presentation/localizations';
import { TavuAppBar } from '@/shared/presentation/widgets/app_bar/TavuAppBar';
import { TavuActionButton } from '@/shared/presentation/widgets/buttons/TavuActionButton';
import { TavuSecondaryButton } from '@/shared/presentation/widgets/buttons/TavuSecondaryButton';
import { PageErrorState, PageLoadingState } from '@/shared/presentation/widgets/placeholders/PageStates';
import { TavuScaffold } from '@/shared/presentation/widgets/scaffold/TavuScaffold';

import { useDocumentStateEffects } from '../widgets/useDocumentStateEffects';
import { RequisitesCard } from './RequisitesCard';

// A type, not an interface: the route table's holder record needs an index signature.
export type AccountRequisitesHolders = { readonly cubit: AccountRequisitesCubit };

/** An account's requisites: shown, copied as text, or fetched as a PDF and opened in the viewer. */
export function AccountRequisitesPage({
  argument: account,
  holders: { cubit },
}: ScreenProps<Account, AccountRequisitesHolders>) {
  const home = useCatalogue(TranslationHomeModule);
  const start = useCatalogue(TranslationStartModule);
  const state = useCubitState(cubit);
  useDocumentStateEffects(cubit, state, (viewerGone) => cubit.fetchPdf(viewerGone));
  const body = requisitesBodyOf(state);
  const copy = body.kind === 'loaded' ? () => void cubit.copyDetails() : undefined;

  // Disabled until there is something to copy.
  const copyButton = (
    <TavuSecondaryButton
      testID="requisites.copy"
      title={home.copyRequisites}
      onPressed={copy}
    />
  );
  const pdfButton = cubit.isPdfOffered ? (
    <TavuActionButton
      testID="requisites.pdf"
      title={start.getPdf}
      isEnabled
      onPressed={() => void cubit.getPdf()}
    />
  ) : undefined;

  return (
    <TavuScaffold
      testID="requisites"
      appBar={<TavuAppBar title={home.textByKey(requisitesTitleKey(account))} />}
      needScrollView={body.kind === 'loaded'}
      // The frame shows its footer only with a primary button; without the PDF the copy button
      // takes that place, so copying never depends on the long press alone.
      footerActionButton={pdfButton ?? copyButton}
      footerSecondaryButton={pdfButton ? copyButton : undefined}
    >
      {body.kind === 'loaded' ? (
        <RequisitesCard presentable={body.presentable} onLongPress={() => void cubit.copyDetails()} />
      ) : body.kind === 'error' ? (
        <PageErrorState testID="requisites.error" retry={() => void cubit.getAccountRequisites()} />
      ) : state.kind === 'loading' && state.isLoading ? (
        // The overlay's indicator stands for the load; a second one under it would be off its centre.
        <View style={styles.fill} testID="requisites.loading" />
      ) : (
        <PageLoadingState testID="requisites.loading" />
      )}
    </TavuScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
