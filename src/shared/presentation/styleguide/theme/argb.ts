/** A colour as React Native takes it: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
export type ColorValue = string;

const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');

/** 0xAARRGGBB → "#RRGGBB" or "#RRGGBBAA". */
export function argb(value: number): ColorValue {
  const a = Math.floor(value / 0x1000000) & 0xff;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${hex2(a)}`;
}

/** The RGB colour 0xRRGGBB at `percent` opacity: alpha = 255 × percent / 100, rounded half up. */
export function percentOf(rgb: number, percent: number): ColorValue {
  const alpha = Math.floor((255 * percent) / 100 + 0.5);
  return argb(alpha * 0x1000000 + (rgb & 0xffffff));
}
