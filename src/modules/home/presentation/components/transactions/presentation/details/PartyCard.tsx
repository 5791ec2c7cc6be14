import { Fragment } from 'react';
import { Text } from 'react-native';

import { LabelledValue } from '@/modules/home/presentation/widgets/LabelledValue';
import { type KeyValuePair } from '@/shared/infrastructure/data_structure/KeyValuePair';
import { TranslationHomeModule, useCatalogues } from '@/shared/presentation/localizations';
import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';

export interface PartyCardProps {
  readonly title: string;
  /** Only the details the bank sent, in the card's order. */
  readonly pairs: readonly KeyValuePair<string>[];
  readonly testID: string;
}

/** The sender or the recipient of an operation; a card with no detail at all says so. */
export function PartyCard({ title, pairs, testID }: PartyCardProps) {
  useCatalogues();
  const theme = useTavuTheme();
  return (
    <TavuShadowContainer
      testID={testID}
      width="auto"
      margin={{ left: TavuSize.v16.size, right: TavuSize.v16.size, bottom: TavuSize.v16.size }}
      padding={TavuSize.v16.size}
    >
      <Text
        role="heading"
        accessibilityRole="header"
        style={textStyle({ font: TextFont.bold, size: TextSize.v20, color: theme.labelPrimaryColor })}
      >
        {title}
      </Text>
      {pairs.length === 0 ? (
        <>
          {TavuSize.v12.height}
          <Text
            testID={`${testID}.empty`}
            style={textStyle({ size: TextSize.v16, color: theme.labelTertiaryColor })}
          >
            {TranslationHomeModule.noDataText}
          </Text>
        </>
      ) : (
        pairs.map(({ key, value }, index) => (
          <Fragment key={index}>
            {TavuSize.v16.height}
            <LabelledValue
              testID={`${testID}.pair.${index}`}
              label={key}
              value={value}
              isIban={key === TranslationHomeModule.ibanText}
            />
          </Fragment>
        ))
      )}
    </TavuShadowContainer>
  );
}
