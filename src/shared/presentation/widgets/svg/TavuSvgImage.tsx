import { type ColorValue, useTavuTheme } from '../../styleguide';
import { type SvgAsset, tintedXml } from './SvgAsset';
import { SvgMarkup } from './SvgMarkup';

export interface IconTheme {
  /** Edge of the square the picture is contained in; 24 by default. */
  readonly size?: number;
  readonly color?: ColorValue;
}

export interface TavuSvgImageProps {
  readonly asset: SvgAsset;
  readonly iconTheme?: IconTheme;
  readonly testID?: string;
}

/** A vector picture in a square, tinted with the icon theme's colour (the theme's primary label colour by default). */
export function TavuSvgImage({ asset, iconTheme, testID }: TavuSvgImageProps) {
  const theme = useTavuTheme();
  const size = iconTheme?.size ?? 24;
  return (
    <SvgMarkup
      xml={tintedXml(asset)}
      width={size}
      height={size}
      color={iconTheme?.color ?? theme.labelPrimaryColor}
      testID={testID}
    />
  );
}

export interface SvgPictureProps {
  readonly asset: SvgAsset;
  readonly width: number;
  readonly height?: number;
  /** Colour of the picture's single-colour strokes; its own colours stay. */
  readonly color?: ColorValue;
  readonly testID?: string;
}

/** A vector picture in its own colours (flags, card schemes, illustrations). */
export function SvgPicture({ asset, width, height, color, testID }: SvgPictureProps) {
  const theme = useTavuTheme();
  return (
    <SvgMarkup
      xml={asset.xml}
      width={width}
      height={height ?? width}
      color={color ?? theme.labelPrimaryColor}
      testID={testID}
    />
  );
}
