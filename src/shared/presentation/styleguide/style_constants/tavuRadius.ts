import { type ViewStyle } from 'react-native';

export class TavuRadius {
  static readonly none = new TavuRadius(0);
  static readonly v6 = new TavuRadius(6);
  static readonly v8 = new TavuRadius(8);
  static readonly v12 = new TavuRadius(12);
  static readonly v16 = new TavuRadius(16);
  static readonly v20 = new TavuRadius(20);
  static readonly v32 = new TavuRadius(32);

  private constructor(readonly size: number) {}

  /** The same circular radius at all four corners. */
  get circular(): Pick<ViewStyle, 'borderRadius'> {
    return { borderRadius: this.size };
  }
}
