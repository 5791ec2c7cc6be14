import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TranslationHomeModule, useCatalogue } from '../../../localizations';
import { TavuSize } from '../../../styleguide';
import { TavuAppBar } from '../../../widgets/app_bar/TavuAppBar';
import { DefaultNoDataWidget } from '../../../widgets/placeholders/DefaultNoDataWidget';
import { TavuScaffold } from '../../../widgets/scaffold/TavuScaffold';
import { type Account } from '../domain/model/Account';
import { type AccountCurrency } from '../domain/model/AccountsList';
import { AccountCurrencyTile } from './AccountCurrencyTile';

export interface AccountsListPageProps {
  readonly groups: readonly AccountCurrency[];
  /** What a row of an account does: the feature that shows the list says where it leads. */
  readonly onOpen: (account: Account) => void;
}

/**
 * The accounts of one currency or of all: a tile per currency, which opens to the accounts. A
 * page of one currency starts with it open.
 */
export function AccountsListPage({ groups, onOpen }: AccountsListPageProps) {
  const home = useCatalogue(TranslationHomeModule);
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
            onOpen={onOpen}
          />
        ))}
      </ScrollView>
    </TavuScaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: TavuSize.v16.size },
});
