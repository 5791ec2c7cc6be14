import { type TavuColorRole } from './TavuTheme';

/** A background by its role, or either end of the currency card's gradient. */
export type PairBackground = TavuColorRole | 'currencyCardGradient.from' | 'currencyCardGradient.to';

export interface ColourPair {
  readonly foreground: TavuColorRole;
  /** The layers under the foreground, the nearest first; translucent ones blend over the next. */
  readonly background: readonly [PairBackground, ...PairBackground[]];
  /** Text needs 4.5:1; the parts of controls and meaningful graphics need 3:1. */
  readonly kind: 'text' | 'control';
  /** Where the kit and the screens draw it. */
  readonly where: string;
}

const text = (foreground: TavuColorRole, background: PairBackground, where: string, under?: PairBackground): ColourPair => ({
  foreground,
  background: under ? [background, under] : [background],
  kind: 'text',
  where,
});
const control = (foreground: TavuColorRole, background: PairBackground, where: string, under?: PairBackground): ColourPair => ({
  foreground,
  background: under ? [background, under] : [background],
  kind: 'control',
  where,
});

/**
 * Every pairing of a text or control colour with the background it is drawn on, by role, as the
 * kit and the screens use them. Left out on purpose: disabled controls (WCAG sets them no
 * minimum), dividers and the "|" between a currency and its count, pictures that sit beside a
 * text saying the same (the more tab's icons, the empty-list pictures), and the dot of a
 * transaction without a known status.
 */
export const kitColourPairs: readonly ColourPair[] = [
  text('labelPrimaryColor', 'bckgSecondaryColor', 'titles and texts on pages and bars'),
  text('labelPrimaryColor', 'bckgPrimaryColor', 'texts and amounts on cards and rows'),
  text('labelPrimaryColor', 'bgSecondaryGroup', 'sign-in field values; iOS dialogs'),
  text('labelPrimaryColor', 'dialogBackgroundColor', 'the review card'),
  text('labelSecondaryColor', 'bckgSecondaryColor', 'captions, notes and day headings on pages; a purpose block'),
  text('labelSecondaryColor', 'bckgPrimaryColor', 'dates and subtitles on cards and rows'),
  text('labelSecondaryColor', 'bgSecondaryGroup', 'sign-in field labels; dialog messages on iOS'),
  text('labelSecondaryColor', 'dialogBackgroundColor', 'the review card'),
  text('labelSubduedColor', 'bckgPrimaryColor', 'value captions, a payment purpose, a currency, no-data dashes'),
  text(
    'labelSubduedColor',
    'bckgSecondaryColor',
    'the more tab entries not built yet; the review field; a transfer with no account or card chosen, card expiry dates, the purpose placeholder',
  ),
  text('labelSubduedColor', 'bgSecondaryGroup', 'sign-in placeholders'),
  text('labelSubduedColor', 'dialogBackgroundColor', 'the review counter'),
  text('tavuBrandColor', 'bckgSecondaryColor', 'secondary buttons and bar actions'),
  text('tavuBrandColor', 'bckgPrimaryColor', 'the load-more pill; actions in cards'),
  text('tavuBrandColor', 'bgSecondary', 'the biometric sign-in button'),
  text('tavuBrandColor', 'dialogBackgroundColor', 'the review card buttons'),
  text('tavuBrandColor', 'tabbarBackground', 'the selected tab label'),
  text('tabDefault', 'tabbarBackground', 'the other tab labels'),
  text('tavuOrangeColor', 'bgSecondaryGroup', 'the sign-in error line and field label'),
  text('tavuOrangeColor', 'bckgSecondaryColor', 'error lines on pages'),
  text('tavuGreenColor', 'bckgPrimaryColor', 'incoming amounts'),
  text('onAccentColor', 'tavuBrandColor', 'the action button; error snackbars'),
  text('onAccentColor', 'tavuOrangeColor', 'warning snackbars'),
  text('onAccentColor', 'tavuGreenColor', 'success snackbars'),
  text('whiteTextConstant', 'currencyCardGradient.from', 'currency card titles'),
  text('whiteTextConstant', 'currencyCardGradient.to', 'currency card titles'),
  text('currencyCardLabelColor', 'currencyCardGradient.from', 'currency card labels and balance'),
  text('currencyCardLabelColor', 'currencyCardGradient.to', 'currency card labels and balance'),
  text('alertActionColor', 'bgSecondaryGroup', 'dialog actions on iOS'),
  text('alertActionColor', 'bckgPrimaryColor', 'dialog actions on Android'),
  control('tavuBrandColor', 'bckgSecondaryColor', 'the back chevron; the action button against the page'),
  control('tavuBrandColor', 'bckgPrimaryColor', 'progress indicators'),
  control('tavuBrandColor', 'dialogBackgroundColor', 'the rating stars'),
  control('tavuBrandColor', 'bgSecondary', 'the biometric icon'),
  control('labelSecondaryColor', 'bgSecondaryGroup', 'the password eye'),
  control('labelSecondaryColor', 'bckgPrimaryColor', 'chevrons of rows'),
  control('tabActive', 'tabbarBackground', 'the selected tab icon'),
  control('tabDefault', 'tabbarBackground', 'the other tab icons'),
  control('solidPrimaryColor', 'bckgSecondaryColor', 'the cross of the close button'),
  control('tavuOrangeColor', 'bckgPrimaryColor', 'error icons'),
  control('fillPrimaryColor', 'bgSecondaryGroup', 'the lines between the sign-in fields'),
  control('labelPrimaryColor', 'fillQuaternaryColor', 'transaction icons on their tiles', 'bckgPrimaryColor'),
  control('tavuGreenColor', 'bckgPrimaryColor', 'status dots'),
  control('tavuYellowColor', 'bckgPrimaryColor', 'status dots'),
  control('tavuTealColor', 'bckgPrimaryColor', 'status dots'),
];
