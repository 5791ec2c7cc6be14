import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  type AccountRequisitesPresentable,
  requisitePairs,
} from '@/modules/home/domain/requisites/AccountRequisitesPresentable';
import { TranslationHomeModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';

import { DetailsSection, LabelledValues } from '../widgets/LabelledValue';

// The headings payers abroad expect, the same in every language of the app.
const CURRENCY_SECTIONS = [
  ['beneficiary', 'Beneficiary'],
  ['beneficiaryBank', 'Beneficiary Bank'],
  ['correspondentBanks', 'Correspondent Banks'],
] as const;

export interface RequisitesCardProps {
  readonly presentable: AccountRequisitesPresentable;
  /** A long press anywhere on the requisites copies them. */
  readonly onLongPress: () => void;
}

/** The requisites of one account: the hryvnia list, or the three sections of a currency account. */
export function RequisitesCard({ presentable, onLongPress }: RequisitesCardProps) {
  const home = useCatalogue(TranslationHomeModule);
  const pairs = (list: AccountRequisitesPresentable['requisites']) => requisitePairs(list, (key) => home.textByKey(key));
  return (
    // The copy button does the same for screen readers and keyboards; left out of their tree and
    // of the tab order, the long press area would read the whole card as one element, or stop
    // the focus on an element without a role.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onLongPress={onLongPress}
      style={styles.body}
      testID="requisites.body"
    >
      <TavuShadowContainer
        testID="requisites.card"
        width="auto"
        margin={TavuSize.v16.size}
        padding={TavuSize.v16.size}
      >
        {presentable.isUah ? (
          <LabelledValues pairs={pairs(presentable.requisites)} testID="requisites" />
        ) : (
          CURRENCY_SECTIONS.map(([field, heading], index) => (
            <Fragment key={field}>
              {index > 0 ? <Divider /> : null}
              <View testID={`requisites.${field}`}>
                <DetailsSection
                  heading={heading}
                  headingPreset="display"
                  pairs={pairs(presentable[field])}
                  testID={`requisites.${field}`}
                />
              </View>
            </Fragment>
          ))
        )}
      </TavuShadowContainer>
    </Pressable>
  );
}

function Divider() {
  const theme = useTavuTheme();
  return <View style={[styles.divider, { backgroundColor: theme.fillSecondaryColor }]} />;
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: TavuSize.v20.size, alignSelf: 'stretch' },
});
