import { type ColorValue } from './argb';

interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

function parse(color: ColorValue): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!hex) throw new Error(`not a #RRGGBB or #RRGGBBAA colour: ${color}`);
  const value = parseInt(hex[1]!, 16);
  return {
    r: (value >> 16) & 0xff,
    g: (value >> 8) & 0xff,
    b: value & 0xff,
    a: hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255,
  };
}

/** `top` drawn over the opaque `under`. */
function over(top: Rgba, under: Rgba): Rgba {
  const mix = (t: number, u: number) => t * top.a + u * (1 - top.a);
  return { r: mix(top.r, under.r), g: mix(top.g, under.g), b: mix(top.b, under.b), a: 1 };
}

/** WCAG 2 relative luminance of an opaque colour. */
function luminance({ r, g, b }: Rgba): number {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The WCAG 2 contrast ratio (1 to 21) of `foreground` drawn on `backgrounds`, the nearest layer
 * first: translucent colours (the labels and fills of the palette) are blended over the layers
 * below them, the last of which must be opaque, as the screen shows them.
 */
export function contrastRatio(foreground: ColorValue, ...backgrounds: readonly ColorValue[]): number {
  const layers = backgrounds.map(parse);
  const base = layers.pop();
  if (!base || base.a !== 1) throw new Error('the lowest background must be opaque');
  const background = layers.reduceRight((under, layer) => over(layer, under), base);
  const [l1, l2] = [luminance(over(parse(foreground), background)), luminance(background)];
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

/** WCAG AA: 4.5:1 for text, 3:1 for large text and for the parts of controls and graphics. */
export const AA_TEXT = 4.5;
export const AA_NON_TEXT = 3;
