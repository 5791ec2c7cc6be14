import { Currency } from '@/shared/domain/data_models/Currency';

import { flagsIcons } from '../../widgets/svg/icons/flags.generated';
import { SvgAsset } from '../../widgets/svg/SvgAsset';
import { SvgPicture } from '../../widgets/svg/TavuSvgImage';

export interface CurrencyFlagProps {
  /** The currency code; unknown and empty codes show the "undefined" flag. */
  readonly code: string;
  readonly height: number;
  readonly width?: number;
  readonly testID?: string;
}

/** A currency's round flag, drawn from its SVG at the given size (18 wide by default). */
export function CurrencyFlag({ code, height, width = 18, testID }: CurrencyFlagProps) {
  // Every currency's flag is in the table; a test holds the two lists together.
  const asset = SvgAsset.of(flagsIcons, Currency.flagAsset(code) as keyof typeof flagsIcons);
  return <SvgPicture asset={asset} width={width} height={height} testID={testID} />;
}
