import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { type KeyValuePair } from '@/shared/infrastructure/data_structure/KeyValuePair';
import { TranslationHomeModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize, type TextPreset, TextSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { ibanGroups, IbanText } from '@/shared/presentation/styleguide/style_constants/tavuIban';
import { TavuHeading } from '@/shared/presentation/widgets/text/TavuHeading';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

export interface LabelledValueProps {
  readonly label: string;
  readonly value: string | undefined;
  /** Drawn in the IBAN's four groups where the value is long enough to be one. */
  readonly isIban?: boolean;
  readonly testID?: string;
}

/**
 * One detail of a requisites or party card: its label over its value. A missing value says so
 * ("no_data_text") rather than leaving a blank under its label, and an IBAN too short for the
 * groups is shown as it came, so nothing the bank sent goes missing from the screen.
 */
export function LabelledValue({ label, value, isIban = false, testID }: LabelledValueProps) {
  const theme = useTavuTheme();
  const filled = value !== undefined && value !== '';
  return (
    <View style={styles.pair} testID={testID}>
      <TavuText preset="callout">{label}</TavuText>
      {TavuSize.v4.height}
      {!filled ? (
        <NoDataText testID={testID && `${testID}.missing`} />
      ) : isIban && ibanGroups(value) ? (
        <IbanText
          testID={testID && `${testID}.value`}
          iban={value}
          size={TextSize.v16}
          color={theme.labelPrimaryColor}
        />
      ) : (
        <TavuText testID={testID && `${testID}.value`} preset="body">
          {value}
        </TavuText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { alignSelf: 'stretch' },
});

/**
 * Details one under the other (`<testID>.pair.<n>`), the value of the home catalogue's "iban_text"
 * label in the IBAN's groups; a list the bank left empty says so (`<testID>.empty`).
 */
export function LabelledValues({ pairs, testID }: { pairs: readonly KeyValuePair[]; testID: string }) {
  const home = useCatalogue(TranslationHomeModule);
  if (pairs.length === 0) return <NoDataText testID={`${testID}.empty`} />;
  return pairs.map(({ key, value }, index) => (
    <Fragment key={index}>
      {index > 0 ? TavuSize.v16.height : null}
      <LabelledValue
        testID={`${testID}.pair.${index}`}
        label={key}
        value={typeof value === 'string' ? value : undefined}
        isIban={key === home.ibanText}
      />
    </Fragment>
  ));
}

export interface DetailsSectionProps {
  readonly heading: string;
  /** A party's name by default. */
  readonly headingPreset?: TextPreset;
  readonly pairs: readonly KeyValuePair[];
  readonly testID: string;
}

/** A heading over its details. */
export function DetailsSection({ heading, headingPreset = 'title', pairs, testID }: DetailsSectionProps) {
  return (
    <>
      <TavuHeading level={2} preset={headingPreset}>
        {heading}
      </TavuHeading>
      {TavuSize.v16.height}
      <LabelledValues pairs={pairs} testID={testID} />
    </>
  );
}

/** Where the bank sent nothing: the home catalogue's "no_data_text", dimmed. */
export function NoDataText({ testID }: { testID?: string }) {
  const home = useCatalogue(TranslationHomeModule);
  return (
    <TavuText testID={testID} preset="body" color="labelSubduedColor">
      {home.noDataText}
    </TavuText>
  );
}
