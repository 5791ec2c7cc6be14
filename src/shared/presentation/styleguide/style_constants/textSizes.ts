/** A text size: `size` in logical pixels and `height` as a multiple of the size. */
export class TextSize {
  static readonly none = new TextSize('none', 0, 0);
  static readonly v11 = new TextSize('v11', 11, 1.25);
  static readonly v12 = new TextSize('v12', 12, 1.33);
  static readonly v13 = new TextSize('v13', 13, 1.25);
  static readonly v14 = new TextSize('v14', 14, 1.28);
  static readonly v15 = new TextSize('v15', 15, 1.33);
  static readonly v16 = new TextSize('v16', 16, 1.41);
  static readonly v17 = new TextSize('v17', 17, 1.25);
  static readonly v18 = new TextSize('v18', 18, 1.25);
  static readonly v20 = new TextSize('v20', 20, 1.3);
  static readonly v22 = new TextSize('v22', 22, 1.27);
  static readonly v24 = new TextSize('v24', 24, 1.25);
  static readonly v28 = new TextSize('v28', 28, 1.25);
  static readonly v34 = new TextSize('v34', 34, 1.25);

  private constructor(
    readonly name: string,
    readonly size: number,
    readonly height: number,
  ) {}
}

/** A line height in pixels, as text styles set it: `multiple` times `fontSize`, to the hundredth. */
export function lineHeightOf(fontSize: number, multiple: number): number {
  return Math.round(fontSize * multiple * 100) / 100;
}
