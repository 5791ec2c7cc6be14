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

/** Finds a control without the global flag's state: `test` of a global pattern moves its `lastIndex`. */
const HAS_BIDI_CONTROL = new RegExp(BIDI_CONTROLS.source);

/**
 * A decoded JSON value with every text in it (at any depth) cleared of direction controls. Keys
 * are left as they are: they are never shown. Anything that is not JSON is returned unchanged.
 * The value given is never changed: a list or object is copied only where a text in it loses a
 * control, and one without any comes back as it is (a month's answer holds tens of thousands of
 * texts, nearly always clean, and is read on the way to the screen).
 */
export function jsonWithoutBidiControls(value: unknown): unknown {
  if (typeof value === 'string') return HAS_BIDI_CONTROL.test(value) ? withoutBidiControls(value) : value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      const cleared = jsonWithoutBidiControls(item);
      if (cleared !== item) {
        copy ??= value.slice();
        copy[index] = cleared;
      }
    }
    return copy ?? value;
  }
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const record = value as Record<string, unknown>;
    let copy: Record<string, unknown> | undefined;
    for (const key of Object.keys(record)) {
      const item = record[key];
      const cleared = jsonWithoutBidiControls(item);
      if (cleared !== item) {
        // Copied and set by definition, not assignment (nor a spread, which the build may turn into
        // assignments): an answer's "__proto__" key is a plain key here, and assigning it would set
        // the copy's prototype instead.
        copy ??= Object.defineProperties({}, Object.getOwnPropertyDescriptors(record));
        Object.defineProperty(copy, key, { value: cleared, enumerable: true, writable: true, configurable: true });
      }
    }
    return copy ?? value;
  }
  return value;
}
