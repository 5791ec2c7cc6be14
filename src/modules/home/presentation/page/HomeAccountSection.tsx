import { StyleSheet, View } from 'react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { AccountWidget } from '@/shared/presentation/components/accounts/presentation/AccountWidget';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';
import { TavuSize, useFontScale } from '@/shared/presentation/styleguide';
import { DefaultErrorWidget } from '@/shared/presentation/widgets/placeholders/DefaultErrorWidget';

import { accountsPanelOf, currencyStripHeight } from '../../domain/homePanels';
import { type HomeState } from '../../domain/HomeState';
import { useAccountPages } from './accountPages';
import { CompanyName } from './CompanyName';
import { EmptyAccountsPanel } from './EmptyAccountsPanel';
import { HomeAccountsSkeleton } from './HomeAccountsSkeleton';
import { SeveralAccountsPanel } from './SeveralAccountsPanel';

export interface HomeAccountSectionProps {
  readonly state: HomeState;
  /** What the error's retry does: the same as a pull. */
  readonly onRetry: () => void;
}

/** The company and its accounts, by the state of the home's holder. */
export function HomeAccountSection({ state, onRetry }: HomeAccountSectionProps) {
  const router = useRouter();
  const { openRequisites } = useAccountPages();
  const stripHeight = currencyStripHeight(useFontScale());
  let body;
  switch (state.kind) {
    case 'initial':
    case 'loading':
      body = <HomeAccountsSkeleton stripHeight={stripHeight} />;
      break;
    case 'error':
      body = <DefaultErrorWidget testID="home.accounts.error" retry={onRetry} />;
      break;
    case 'loaded': {
      const panel = accountsPanelOf(state.accountsList);
      body = (
        <View style={styles.column}>
          <CompanyName testID="home.companyName" name={state.companyName} />
          {panel.kind === 'empty' ? (
            <EmptyAccountsPanel />
          ) : panel.kind === 'account' ? (
            <AccountWidget testID="home.account" account={panel.account} onOpenRequisites={openRequisites} />
          ) : (
            <SeveralAccountsPanel
              groups={panel.groups}
              totalUah={panel.totalUah}
              stripHeight={stripHeight}
              onOpen={(groups) => void router.push(homeRoutes.accountsList.path, groups)}
            />
          )}
        </View>
      );
      break;
    }
  }
  return <View style={styles.section}>{body}</View>;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: TavuSize.v16.size, paddingTop: TavuSize.v8.size },
  column: { gap: TavuSize.v12.size },
});
