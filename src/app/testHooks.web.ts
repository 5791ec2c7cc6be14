import { type PathWithoutArgument, type RoutePath } from '@/shared/infrastructure/navigation/RouteArguments';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { requestBytes } from '@/shared/infrastructure/network/mainRequests';
import { RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';
import { TempFilesToken } from '@/shared/infrastructure/platform/tempFiles';
import {
  CachedFileType,
  DefaultCachedFileProvider,
} from '@/shared/infrastructure/storage/cached/DefaultCachedFileProvider';
import { cachePdfDocument } from '@/shared/presentation/pdf/TavuPdfDocument';

import { type AppParts } from './createApp';

export interface TestHooks {
  readonly currentPath: () => string;
  /** Replaces the page stack, as the app's own navigation does (guards included). */
  readonly navigate: (path: PathWithoutArgument) => void;
  /** Opens a page over the current one with an argument of the test's making. */
  readonly push: (path: RoutePath, argument?: unknown) => void;
  /** Sends a main-API request through the app's pipeline; resolves with its HTTP status, or 0 on failure. */
  readonly send: (path: string, body?: object, method?: 'get' | 'post') => Promise<number>;
  /**
   * Fetches a PDF through the pipeline, writes it as `name`.pdf and opens the viewer over the
   * current page, as the document screens do; resolves with "opened" or the failure's kind.
   */
  readonly openPdf: (path: string, name: string) => Promise<string>;
}

/**
 * Browser tests drive a few app services directly (send a request, read the current path, open
 * a page that has no way in from the screens yet).
 * Only builds exported with EXPO_PUBLIC_E2E_HOOKS=1 carry the hook; `npm start` and releases don't.
 */
export function exposeTestHooks({ registry, router }: AppParts): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  const hooks: TestHooks = {
    currentPath: () => router.currentPath,
    navigate: (path) => router.navigate(path),
    push: (path, argument) => void router.push(path, argument as never),
    send: (path, body, method = 'post') =>
      registry
        .get(GeneralNetworkToken)
        .sendRequest(path, body, false, method === 'get' ? RequestMethod.get : RequestMethod.post)
        .then(
          (response) => response.status,
          () => 0,
        ),
    openPdf: async (path, name) => {
      const [bytes, failure] = await requestBytes(registry.get(GeneralNetworkToken), { path });
      if (!bytes) return failure.kind;
      const provider = new DefaultCachedFileProvider(name, CachedFileType.pdf, registry.get(TempFilesToken));
      const [document] = await cachePdfDocument(provider, bytes);
      if (!document) return 'write';
      void router.push('/main/home/pdfViewer', document);
      return 'opened';
    },
  };
  (globalThis as { __tavuTest?: TestHooks }).__tavuTest = hooks;
}
