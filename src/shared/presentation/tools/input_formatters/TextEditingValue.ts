/** A selection in a text field; equal offsets are a plain cursor. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

/** The part of the text still being composed by the keyboard; `start` = `end` = -1 when none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: its text, selection and composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

export const NO_COMPOSING: TextRange = Object.freeze({ start: -1, end: -1 });

/** The text with a plain cursor at its end and nothing being composed. */
export function cursorAtEnd(text: string): TextEditingValue {
  return { text, selection: { base: text.length, extent: text.length }, composing: NO_COMPOSING };
}

export function isPlainCursor(selection: TextSelection): boolean {
  return selection.base === selection.extent;
}
