import { DetailsSection } from '@/modules/home/presentation/widgets/LabelledValue';
import { type KeyValuePair } from '@/shared/infrastructure/data_structure/KeyValuePair';
import { TavuSize } from '@/shared/presentation/styleguide';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';

export interface PartyCardProps {
  readonly title: string;
  /** Only the details the bank sent, in the card's order. */
  readonly pairs: readonly KeyValuePair<string>[];
  readonly testID: string;
}

/** The sender or the recipient of an operation. */
export function PartyCard({ title, pairs, testID }: PartyCardProps) {
  return (
    <TavuShadowContainer
      testID={testID}
      width="auto"
      margin={{ left: TavuSize.v16.size, right: TavuSize.v16.size, bottom: TavuSize.v16.size }}
      padding={TavuSize.v16.size}
    >
      <DetailsSection heading={title} headingPreset="title" pairs={pairs} testID={testID} />
    </TavuShadowContainer>
  );
}
