import { type ReactNode } from 'react';
import { View } from 'react-native';

import { transferToCardIcons } from '@/shared/presentation/widgets/svg/icons/transfer_to_card.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { SvgPicture } from '@/shared/presentation/widgets/svg/TavuSvgImage';

const check = SvgAsset.of(transferToCardIcons, 'assets/icons/transfer_to_card/select.svg');

/** What shows nothing at a row's end: the list cell draws its chevron only when it is given none. */
const NOTHING = <View />;

/**
 * The end of an account or card row: the check on the current choice; nothing on an inert row
 * or one told to show nothing; the list cell's chevron (undefined here) otherwise.
 */
export function rowTrailing(
  selected: boolean,
  tappable: boolean,
  noTrailing: boolean,
  testID: string | undefined,
): ReactNode | undefined {
  if (selected)
    return <SvgPicture asset={check} width={24} testID={testID ? `${testID}.selected` : undefined} />;
  if (!tappable || noTrailing) return NOTHING;
  return undefined;
}
