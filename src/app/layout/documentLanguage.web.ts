import { useEffect } from 'react';

import { useCatalogueLanguage } from '@/shared/presentation/localizations';

/**
 * Keeps the page's `<html lang>` on the language the catalogues hold, also after the browser's
 * language changes while the app runs, so screen readers speak the texts with the right voice.
 */
export function useDocumentLanguage(): void {
  const language = useCatalogueLanguage();
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}
