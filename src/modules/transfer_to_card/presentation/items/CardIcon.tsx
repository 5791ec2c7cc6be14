import { CardScheme, PlasticCardTools } from '@/shared/domain/tools/PlasticCardTools';
import { useTavuTheme } from '@/shared/presentation/styleguide';
import { sharedIcons } from '@/shared/presentation/widgets/svg/icons/shared.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { SvgPicture, TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';

const mastercard = SvgAsset.of(sharedIcons, 'assets/icons/shared/mc.svg');
const other = SvgAsset.of(sharedIcons, 'assets/icons/shared/card_other.svg');
const visa = SvgAsset.of(sharedIcons, 'assets/icons/shared/visa.svg');

const SIZE = 32;

/** A card's logo by its number as the bank gives it: Visa, Mastercard (Maestro too) or the other one. */
export function CardIcon({ cardNumber, testID }: { readonly cardNumber: string; readonly testID?: string }) {
  const theme = useTavuTheme();
  const asset = PlasticCardTools.selectCardIcon(mastercard, other, cardNumber, visa);
  const scheme = PlasticCardTools.scheme(cardNumber);
  const id = testID ? `${testID}.${scheme}` : `cardIcon.${scheme}`;
  // The Visa wordmark's navy would vanish on the dark theme's cells: there it takes the label colour.
  if (scheme === CardScheme.visa && theme.brightness === 'dark') {
    return (
      <TavuSvgImage asset={asset} iconTheme={{ size: SIZE, color: theme.labelPrimaryColor }} testID={id} />
    );
  }
  return <SvgPicture asset={asset} width={SIZE} testID={id} />;
}
