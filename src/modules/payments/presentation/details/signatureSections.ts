import { type PaymentsDetailsLoadedState } from '../../domain/details/PaymentsDetailsState';
import { showsPendingSection, showsSignedSection } from '../../domain/status/PaymentsStatus';

export interface SignatureSections {
  readonly signed: boolean;
  readonly pending: boolean;
}

/**
 * Which signature lists the details show. A signed document shows who signed it; one still
 * collecting signatures shows who has yet to sign, and also who already has, since leaving those
 * out would read as if nobody had.
 */
export function signatureSections({ document, signedNames }: PaymentsDetailsLoadedState): SignatureSections {
  const pending = showsPendingSection(document.state);
  return { signed: showsSignedSection(document.state) || (pending && signedNames.length > 0), pending };
}
