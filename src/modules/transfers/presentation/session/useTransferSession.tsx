import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type CreatedDocument, type OrderPlacement } from '@/modules/transfer_to_card/domain/amount/OrderPlacement';
import { type Router } from '@/shared/infrastructure/navigation/Router';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';

import { type TransferConfigStateProvider } from '../../domain/TransferConfigStateProvider';
import { openCreatedDocument, type TransferSheetSession } from '../../domain/TransferSheetSession';

/**
 * The new-transfer sheet as its pages use it. Every page shown inside the sheet (the type list
 * and the transfer-to-card pages) reads it with `useTransferSession()`:
 * - `stateProvider`: the configuration of this opening (`saveSate` / `loadSate`); a new opening
 *   starts from the initial configuration;
 * - `orderPlacement`: the one order placement of this opening; every order goes through it;
 * - `close()`: ends the flow at once, without asking (the document-created page's "close"; the
 *   close buttons that ask first are `ModalCloseButton`);
 * - `openCreatedDocument(document)`: ends the flow and shows the created document's details in
 *   the payments tab, after the list has been refreshed; a document the list does not hold yet
 *   leaves the payments tab shown and says so.
 */
export interface TransferSession {
  readonly stateProvider: TransferConfigStateProvider;
  readonly orderPlacement: OrderPlacement;
  close(): void;
  openCreatedDocument(document: CreatedDocument): void;
}

const TransferSessionContext = createContext<TransferSession | undefined>(undefined);

/** The session over the sheet's holder, with the router's closing of the sheet. */
export function transferSession(holder: TransferSheetSession, router: Pick<Router, 'closeSheet'>): TransferSession {
  return {
    stateProvider: holder.stateProvider,
    orderPlacement: holder.orderPlacement,
    close: () => router.closeSheet(),
    openCreatedDocument: (document) => router.closeSheet(openCreatedDocument(document)),
  };
}

/** Provides the session of one opening to the sheet's page stack (the sheet page does this). */
export function TransferSessionProvider({ session, children }: { session: TransferSheetSession; children: ReactNode }) {
  const router = useRouter();
  const value = useMemo(() => transferSession(session, router), [session, router]);
  return <TransferSessionContext.Provider value={value}>{children}</TransferSessionContext.Provider>;
}

/** The session of the sheet the calling page is shown in; a page outside the sheet is a programming error. */
export function useTransferSession(): TransferSession {
  const session = useContext(TransferSessionContext);
  if (!session) throw new Error('useTransferSession() is used outside the new-transfer sheet');
  return session;
}
