import { type ColorValue } from '../../styleguide';
import { svgAttribute as a } from './SvgAsset';
import { SvgMarkup } from './SvgMarkup';

export interface CircleCrossIconProps {
  readonly size: number;
  /** The circle's colour. */
  readonly color: ColorValue;
  /** The cross's colour; transparent-looking when it matches what lies behind. */
  readonly crossColor: ColorValue;
  readonly testID?: string;
}

/** A filled circle with a cross: the close mark of notifications and the error mark. */
export function CircleCrossIcon({ size, color, crossColor, testID }: CircleCrossIconProps) {
  const xml =
    `<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${a(color)}"/>` +
    `<path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="${a(crossColor)}" stroke-width="2" stroke-linecap="round"/></svg>`;
  return <SvgMarkup xml={xml} width={size} height={size} testID={testID} />;
}
