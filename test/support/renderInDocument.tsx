import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { loadCatalogues } from '@/shared/presentation/localizations';
import { TavuThemeLight, TavuThemeProvider } from '@/shared/presentation/styleguide';

// Tests in the `web` project draw with react-dom itself: React is told it runs under `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  document.body.innerHTML = '';
});

/**
 * Draws `ui` into the document as the web build does (react-native-web under react-dom), in the
 * light theme with the Ukrainian catalogues; it is taken down after the test. Gives the element
 * holding it.
 */
export async function renderInDocument(ui: ReactElement): Promise<HTMLElement> {
  await loadCatalogues('uk');
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(<TavuThemeProvider theme={TavuThemeLight}>{ui}</TavuThemeProvider>);
  });
  unmount = () => act(() => root.unmount());
  return host;
}
