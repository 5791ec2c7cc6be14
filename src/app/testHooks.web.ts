import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { PrivacyTimings } from '@/shared/application/privacy/PrivacyTimings';
import { type PrivacyTimes } from '@/shared/config/appSettings';
import { type PathWithoutArgument, type RoutePath } from '@/shared/infrastructure/navigation/RouteArguments';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';

import { type AppParts } from './createApp';
import { type RecordMatch } from './testRecords';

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
   * current page, as the document screens do (its retry fetches it again); resolves with
   * "opened", the failure's kind, or "write".
   */
  readonly openPdf: (path: string, name: string) => Promise<string>;
  /**
   * Opens an account page with the first account whose fields equal `match`, or the transaction
   * details with such an operation of this month or the last, as the app's providers read them;
   * resolves with the record it opened, "none" or the failure's kind.
   */
  readonly openWithRecord: (path: RecordPage, match: RecordMatch) => Promise<object | string>;
  /** Shortens (or restores) the inactivity lock's and the clipboard's times; the next timer uses them. */
  readonly setPrivacyTimes: (times: Partial<PrivacyTimes>) => void;
}

type RecordPage =
  | typeof homeRoutes.accountRequisites.path
  | typeof homeRoutes.accountDetails.path
  | typeof homeRoutes.transactionDetails.path;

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
    // The main pipeline is one of the root's asynchronous services (see the root module).
    send: (path, body, method = 'post') =>
      registry
        .created(GeneralNetworkToken)
        .then((network) =>
          network.sendRequest(path, body, false, method === 'get' ? RequestMethod.get : RequestMethod.post),
        )
        .then(
          (response) => response.status,
          () => 0,
        ),
    openPdf: async (path, name) => {
      const { openPdfArgument } = await testRecords();
      const [argument, failure] = await openPdfArgument(registry, path, name);
      if (!argument) return failure;
      void router.push(homeRoutes.pdfViewer.path, argument);
      return 'opened';
    },
    openWithRecord: async (path, match) => {
      const { findRecord } = await testRecords();
      const kind = path === homeRoutes.transactionDetails.path ? 'transaction' : 'account';
      const record = await findRecord(registry, kind, match);
      if (typeof record === 'string') return record;
      void router.push(path, record as never);
      return record;
    },
    setPrivacyTimes: (times) => registry.get(PrivacyTimings).replace(times),
  };
  (globalThis as { __tavuTest?: TestHooks }).__tavuTest = hooks;
}

/**
 * What the hooks do with the signed-in area's code, in a chunk of its own, so the first chunk stays
 * free of it; the condition is settled at build time, so a release build has no such chunk at all.
 */
const testRecords = () =>
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1'
    ? import('./testRecords')
    : Promise.reject(new Error('no test hooks in this build'));
