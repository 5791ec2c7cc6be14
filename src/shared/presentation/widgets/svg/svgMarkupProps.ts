import { type ColorValue } from '../../styleguide';

export interface SvgMarkupProps {
  /** SVG markup of the app's own making: its icon assets, or a drawing of the kit's. */
  readonly xml: string;
  readonly width: number;
  readonly height: number;
  /** What `currentColor` paints in. */
  readonly color?: ColorValue;
  readonly testID?: string;
}
