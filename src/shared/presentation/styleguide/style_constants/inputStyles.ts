import { Platform, type TextStyle } from 'react-native';

/**
 * For a text field whose frame is drawn around it (a card, a rounded fill): the browser's own
 * focus line would draw a second border. The caret still marks the focus.
 */
export const noFocusOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
