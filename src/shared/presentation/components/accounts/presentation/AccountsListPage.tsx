import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { useRouter } from '@/shared/infrastructure/navigation/RouterContext';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';

import { TranslationHomeModule, useCatalogue } from '../../../localizations';
import { TavuSize } from '../../../styleguide';
import { TavuAppBar } from '../../../widgets/app_bar/TavuAppBar';
import { DefaultNoDataWidget } from '../../../widgets/placeholders/DefaultNoDataWidget';
import { TavuScaffold } from '../../../widgets/scaffold/TavuScaffold';
import { type AccountCurrency } from '../domain/model/AccountsList';
import { AccountCurrencyTile } from './AccountCurrencyTile';

/**
 * The accounts of one currency or of all: a tile per currency, which opens to the accounts. A
 * page of one currency starts with it open.
 */
export function AccountsListPage({ argument: groups }: ScreenProps<readonly AccountCurrency[]>) {
  const home = useCatalogue(TranslationHomeModule);
  const router = useRouter();
  const single = groups.length === 1 ? groups[0] : undefined;
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set(single ? [0] : []));
  const title = single
    ? `${home.accountsInText}${single.currency.code}`
    : home.allAccountsText;

  const toggle = (index: number) =>
    setExpanded((before) => {
      const next = new Set(before);
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <TavuScaffold testID="accountsList" appBar={<TavuAppBar title={title} />}>
      <ScrollView contentContainerStyle={styles.content}>
        {groups.length === 0 ? (
          <DefaultNoDataWidget testID="accountsList.empty" title={home.emptyAccounts} />
        ) : null}
        {groups.map((group, index) => (
          <AccountCurrencyTile
            key={`${group.currency.code}.${index}`}
            testID={`accountsList.tile.${group.currency.code}`}
            group={group}
            expanded={expanded.has(index)}
            onToggle={() => toggle(index)}
            onOpen={(account) => void router.push(RoutePaths.accountDetails, account)}
          />
        ))}
      </ScrollView>
    </TavuScaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: TavuSize.v16.size },
});
