/** Logins never hold white space; whatever is typed or pasted is kept without it. */
export function stripWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * Keeps a hidden password inside its field on the web: copy and cut are cancelled, paste and
 * select-all stay. Returns the function that removes the guard.
 */
export function refuseCopyAndCut(target: EventTarget): () => void {
  const refuse = (event: Event) => event.preventDefault();
  target.addEventListener('copy', refuse);
  target.addEventListener('cut', refuse);
  return () => {
    target.removeEventListener('copy', refuse);
    target.removeEventListener('cut', refuse);
  };
}
