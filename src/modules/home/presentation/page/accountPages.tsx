import { useMemo } from 'react';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import { type AccountCurrency } from '@/shared/presentation/components/accounts/domain/model/AccountsList';
import { AccountsListPage } from '@/shared/presentation/components/accounts/presentation/AccountsListPage';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';

/** Where the home tab's account cards and lists lead: the kit draws them, the tab says where they go. */
export function useAccountPages(): {
  readonly openDetails: (account: Account) => void;
  readonly openRequisites: (account: Account) => void;
} {
  const router = useRouter();
  return useMemo(
    () => ({
      openDetails: (account) => void router.push(homeRoutes.accountDetails.path, account),
      openRequisites: (account) => void router.push(homeRoutes.accountRequisites.path, account),
    }),
    [router],
  );
}

/** The accounts of one currency or of all, each row opening its account's page. */
export function AccountsListScreen({ argument: groups }: ScreenProps<readonly AccountCurrency[]>) {
  const { openDetails } = useAccountPages();
  return <AccountsListPage groups={groups} onOpen={openDetails} />;
}
