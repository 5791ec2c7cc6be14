/**
 * File names are partly built from back-end data (an account's currency code), so a name must stay
 * a plain name inside the temporary directory: no separators, no "." or "..", no control characters.
 */
export function checkFileName(name: string): string {
  if (!name || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name)) {
    throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}
