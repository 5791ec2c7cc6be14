import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type AccountRequisitesPresentable } from '@/modules/home/domain/requisites/AccountRequisitesPresentable';
import { type KeyValuePair } from '@/shared/infrastructure/data_structure/KeyValuePair';
import { TranslationHomeModule, useCatalogues } from '@/shared/presentation/localizations';
import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';

import { LabelledValue } from '../widgets/LabelledValue';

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
  useCatalogues();
  return (
    // The copy button does the same for screen readers; left out of their tree, the long press
    // area would read the whole card as one element.
    <Pressable accessible={false} onLongPress={onLongPress} style={styles.body} testID="requisites.body">
      <TavuShadowContainer
        testID="requisites.card"
        width="auto"
        margin={TavuSize.v16.size}
        padding={TavuSize.v16.size}
      >
        {presentable.isUah ? (
          <Pairs pairs={presentable.requisites ?? []} testID="requisites.pair" />
        ) : (
          CURRENCY_SECTIONS.map(([field, heading], index) => (
            <Fragment key={field}>
              {index > 0 ? <Divider /> : null}
              <Section heading={heading} pairs={presentable[field] ?? []} testID={`requisites.${field}`} />
            </Fragment>
          ))
        )}
      </TavuShadowContainer>
    </Pressable>
  );
}

function Pairs({ pairs, testID }: { pairs: readonly KeyValuePair[]; testID: string }) {
  return pairs.map(({ key, value }, index) => (
    <Fragment key={index}>
      {index > 0 ? TavuSize.v16.height : null}
      <LabelledValue
        testID={`${testID}.${index}`}
        label={key}
        value={typeof value === 'string' ? value : undefined}
        isIban={key === TranslationHomeModule.ibanText}
      />
    </Fragment>
  ));
}

/** One section of a currency account's requisites; a section the bank left empty says so. */
function Section({
  heading,
  pairs,
  testID,
}: {
  heading: string;
  pairs: readonly KeyValuePair[];
  testID: string;
}) {
  const theme = useTavuTheme();
  return (
    <View testID={testID}>
      <Text
        role="heading"
        accessibilityRole="header"
        style={textStyle({ font: TextFont.medium, size: TextSize.v24, color: theme.labelPrimaryColor })}
      >
        {heading}
      </Text>
      {TavuSize.v16.height}
      {pairs.length > 0 ? (
        <Pairs pairs={pairs} testID={`${testID}.pair`} />
      ) : (
        <Text
          testID={`${testID}.empty`}
          style={textStyle({ size: TextSize.v16, color: theme.labelTertiaryColor })}
        >
          {TranslationHomeModule.noDataText}
        </Text>
      )}
    </View>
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
