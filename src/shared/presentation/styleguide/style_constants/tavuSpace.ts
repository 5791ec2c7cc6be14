import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

/** Standard lengths. `height` and `width` give an empty box: a vertical or a horizontal gap. */
export class TavuSize {
  static readonly v4 = new TavuSize(4);
  static readonly v8 = new TavuSize(8);
  static readonly v12 = new TavuSize(12);
  static readonly v16 = new TavuSize(16);
  static readonly v20 = new TavuSize(20);
  static readonly v24 = new TavuSize(24);
  static readonly v28 = new TavuSize(28);
  /** Deliberately 23, not 30: the close circle and its neighbours were laid out with it. */
  static readonly v30 = new TavuSize(23);
  static readonly v32 = new TavuSize(32);
  static readonly v34 = new TavuSize(34);
  static readonly v40 = new TavuSize(40);
  static readonly v48 = new TavuSize(48);
  static readonly v50 = new TavuSize(50);
  static readonly v55 = new TavuSize(55);
  static readonly v64 = new TavuSize(64);
  static readonly v70 = new TavuSize(70);
  static readonly v72 = new TavuSize(72);
  static readonly v80 = new TavuSize(80);
  static readonly v85 = new TavuSize(85);
  static readonly v90 = new TavuSize(90);
  static readonly v130 = new TavuSize(130);
  static readonly v550 = new TavuSize(550);
  static readonly radius8 = new TavuSize(8);
  static readonly radius10 = new TavuSize(10);
  static readonly radius14 = new TavuSize(14);
  static readonly radius16 = new TavuSize(16);
  static readonly topAppPadding = new TavuSize(50);
  static readonly topAppHeight = new TavuSize(95);

  private constructor(readonly size: number) {}

  /** A vertical gap of this length. */
  get height(): ReactElement {
    return createElement(View, { style: { height: this.size } });
  }

  /** A horizontal gap of this length. */
  get width(): ReactElement {
    return createElement(View, { style: { width: this.size } });
  }
}
