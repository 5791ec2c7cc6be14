/** Phones take the language of each text from the catalogues' own: nothing to keep in step. */
export function useDocumentLanguage(): void {}
