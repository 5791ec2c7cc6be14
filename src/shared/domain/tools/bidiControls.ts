/**
 * The characters that reorder text when it is drawn: the embeddings and overrides (U+202A–U+202E),
 * the isolates (U+2066–U+2069) and the marks (U+200E, U+200F, U+061C). A bank text that carries
 * one can show "ten" where it stores "01", or make an account number read backwards when it is
 * pasted elsewhere; none of the bank's own texts needs them.
 */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The text without its direction controls, so it draws and copies in the order it is stored. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * A decoded JSON value with every text in it (at any depth) cleared of direction controls. Keys
 * are left as they are: they are never shown. Anything that is not JSON is returned unchanged.
 */
export function jsonWithoutBidiControls(value: unknown): unknown {
  if (typeof value === 'string') return withoutBidiControls(value);
  if (Array.isArray(value)) return value.map(jsonWithoutBidiControls);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = jsonWithoutBidiControls(item);
    return out;
  }
  return value;
}
