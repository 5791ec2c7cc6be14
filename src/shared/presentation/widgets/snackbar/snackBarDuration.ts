/** Pieces of a text split at every single white-space character: "" is one piece, "a  b" three. */
const pieces = (text: string): number => text.split(/\s/).length;

/**
 * How long a notification stays: 500 ms per word of title and description together, at least
 * 3 s. A missing description counts no words; an empty text counts one.
 */
export function calculateSnackBarPresentDuration(title: string, description?: string): number {
  const words = (description === undefined ? 0 : pieces(description)) + pieces(title);
  const milliseconds = words / 0.002;
  return milliseconds >= 3000 ? Math.trunc(milliseconds) : 3000;
}
