import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { useSettingsCubit } from '@/shared/domain/settings/SettingsCubitContext';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { TranslationMoreModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { tavuAlert } from '@/shared/presentation/widgets/alert/TavuAlert';
import { TavuTitleAppBar } from '@/shared/presentation/widgets/app_bar/TavuTitleAppBar';
import { useAlerts } from '@/shared/presentation/widgets/overlay/OverlayContext';
import { TavuScaffold } from '@/shared/presentation/widgets/scaffold/TavuScaffold';

import { type MoreCubit } from '../domain/MoreCubit';
import { ListContainer, TopSection } from './MoreSections';

// A type, not an interface: the route table's holder record needs an index signature.
export type MoreHolders = { readonly cubit: MoreCubit };

/** The more tab: settings tiles, the bank's contacts, the theme switch and the sign-out. */
export function MorePage({ holders: { cubit } }: ScreenProps<undefined, MoreHolders>) {
  const more = useCatalogue(TranslationMoreModule);
  // The tab redraws after each theme switch, in the new theme's colours.
  useCubitState(cubit);
  const theme = useTavuTheme();
  const settings = useSettingsCubit();
  const alerts = useAlerts();

  const notBuilt = useCallback(() => cubit.showWarningMessage(), [cubit]);
  const switchTheme = useCallback(() => void cubit.switchTheme(settings), [cubit, settings]);
  const confirmLogout = useCallback(() => {
    void alerts.show(
      tavuAlert({
        title: more.logoutAttentionMessage,
        message: ' ',
        cancelTitle: more.logoutAttentionNo,
        actionTitles: [more.logoutAttentionYes],
        dismissOnAction: true,
        onAction: (index) => {
          if (index !== 0) return;
          // Nothing can be touched while the session ends; the sign-in screen follows.
          const close = alerts.showProgressDialog();
          void cubit.logout().finally(close);
        },
      }),
    );
  }, [alerts, cubit, more]);

  return (
    <TavuScaffold
      appBar={<TavuTitleAppBar title={more.mainText} testID="more.title" />}
      backgroundColor={theme.bckgSecondaryColor}
      onWillPop={() => true}
      scaffoldKey="more"
      testID="more"
    >
      <ScrollView alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.body}>
        <TopSection onNotBuilt={notBuilt} />
        <ListContainer onNotBuilt={notBuilt} onSwitchTheme={switchTheme} onLogout={confirmLogout} />
      </ScrollView>
    </TavuScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: TavuSize.v16.size },
});
