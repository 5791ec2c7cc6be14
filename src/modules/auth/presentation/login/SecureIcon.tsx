import { type ColorValue } from '@/shared/presentation/styleguide';
import { secureIcons } from '@/shared/presentation/widgets/svg/icons/secure.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';

export const FACE_ID_ICON = 'assets/icons/secure/faceid-small.svg';
export const TOUCH_ID_ICON = 'assets/icons/secure/touchid-small.svg';
export const VISIBILITY_ICON = 'assets/icons/secure/icon-visibility.svg';
export const VISIBILITY_OFF_ICON = 'assets/icons/secure/icon-visibility-off.svg';

type SecureIconPath = keyof typeof secureIcons;

const assets = new Map<SecureIconPath, SvgAsset>();
const assetOf = (path: SecureIconPath) => {
  let asset = assets.get(path);
  if (!asset) assets.set(path, (asset = SvgAsset.of(secureIcons, path)));
  return asset;
};

/** One of the sign-in pictures, tinted in one colour. */
export function SecureIcon({ asset, size, color }: { asset: SecureIconPath; size: number; color: ColorValue }) {
  return <TavuSvgImage asset={assetOf(asset)} iconTheme={{ size, color }} testID={`icon:${asset}`} />;
}
