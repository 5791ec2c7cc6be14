import { alertRed, type ColorValue } from '../../styleguide';

export enum TavuAlertStyle {
  iOSStyle = 'iOSStyle',
  AndroidStyle = 'AndroidStyle',
  AutomaticStyle = 'AutomaticStyle',
}

/** The description of one alert: a cancel action, then the numbered further actions. */
export interface TavuAlert {
  /** Always the standard red; the alert does not read it. */
  readonly color: ColorValue;
  readonly alertStyle: TavuAlertStyle;
  readonly title: string;
  /** Callers pass a single space when there is nothing to say. */
  readonly message: string;
  readonly cancelTitle: string;
  readonly actionTitles: readonly string[];
  /** Called with the 0-based position of the pressed action in `actionTitles`. */
  readonly onAction: (index: number) => void;
  /** Whether a further action first closes the alert. */
  readonly dismissOnAction: boolean;
}

export function tavuAlert(
  fields: Omit<TavuAlert, 'color' | 'alertStyle'> & Partial<Pick<TavuAlert, 'color' | 'alertStyle'>>,
): TavuAlert {
  return { color: alertRed, alertStyle: TavuAlertStyle.AutomaticStyle, ...fields };
}
