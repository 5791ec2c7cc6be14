import { type PaymentsKey } from '@/shared/presentation/localizations';
import { type TavuColorRole } from '@/shared/presentation/styleguide';

/** The display groups of the back end's processing status codes. */
export enum PaymentsStatus {
  processed = 'processed',
  input = 'input',
  authorized = 'authorized',
  accepting = 'accepting',
  take_in = 'take_in',
  rejected = 'rejected',
  routed = 'routed',
  send_to_eps = 'send_to_eps',
  other = 'other',
}

interface GroupLook {
  /** A key of the payments catalogue. */
  readonly text: PaymentsKey;
  readonly color: TavuColorRole;
}

const LOOK: Readonly<Record<PaymentsStatus, GroupLook>> = {
  [PaymentsStatus.processed]: { text: 'processed_text', color: 'tavuGreenColor' },
  [PaymentsStatus.input]: { text: 'in_put_text', color: 'tavuTealColor' },
  [PaymentsStatus.authorized]: { text: 'authorized_text', color: 'tavuYellowColor' },
  [PaymentsStatus.accepting]: { text: 'accepting_text', color: 'tavuTealColor' },
  [PaymentsStatus.take_in]: { text: 'take_in_text', color: 'tavuYellowColor' },
  [PaymentsStatus.rejected]: { text: 'rejected_text', color: 'tavuBrandColor' },
  [PaymentsStatus.routed]: { text: 'routed_text', color: 'tavuYellowColor' },
  [PaymentsStatus.send_to_eps]: { text: 'send_to_eps_text', color: 'tavuYellowColor' },
  [PaymentsStatus.other]: { text: 'in_processing_text', color: 'tavuYellowColor' },
};

// Codes are compared exactly, case included: "processed" is not "PROCESSED".
const GROUP_OF_CODE: ReadonlyMap<string, PaymentsStatus> = new Map([
  ['PROCESSED', PaymentsStatus.processed],
  ['INPUT', PaymentsStatus.input],
  ['ACCEPTED', PaymentsStatus.authorized],
  ['READY_TO_SEND', PaymentsStatus.authorized],
  ['SENDING', PaymentsStatus.authorized],
  ['ACCEPTING', PaymentsStatus.accepting],
  ['TAKE_IN', PaymentsStatus.take_in],
  ['REJECTED', PaymentsStatus.rejected],
  ['SYSTEM_ERROR', PaymentsStatus.rejected],
  ['REJECTED_BY_ACCO', PaymentsStatus.rejected],
  ['REJECTED_BY_OPER', PaymentsStatus.rejected],
  ['ROUTED', PaymentsStatus.routed],
  ['SENT_TO_EPS', PaymentsStatus.send_to_eps],
]);

/** The group of a status code; an absent or unknown code is `other`. */
export const paymentsStatusOf = (code: string | undefined): PaymentsStatus =>
  GROUP_OF_CODE.get(code ?? '') ?? PaymentsStatus.other;

/** The payments-catalogue key of a group. */
export const getGroupStateText = (status: PaymentsStatus): PaymentsKey => LOOK[status].text;

/** The payments-catalogue key of a status code. */
export const getStateText = (code: string | undefined): PaymentsKey =>
  getGroupStateText(paymentsStatusOf(code));

/** The theme colour role of a status code's indicator. */
export const setStateColor = (code: string | undefined): TavuColorRole => LOOK[paymentsStatusOf(code)].color;

const isIn = (code: string | undefined, groups: readonly PaymentsStatus[]) =>
  groups.includes(paymentsStatusOf(code));

/** Whether the document is still in progress: signatures matter only then. */
export const getPaymentsDetailsStatus = (code: string | undefined): boolean =>
  !isIn(code, [PaymentsStatus.processed, PaymentsStatus.rejected]);

/** False while signatures are still being collected. */
export const getPaymentsDetailsStatusSign = (code: string | undefined): boolean =>
  !isIn(code, [PaymentsStatus.input, PaymentsStatus.accepting]);

/** True for the groups whose pending signatures are shown (and for the finished ones). */
export const getPaymentsDetailsStatusNoSign = (code: string | undefined): boolean =>
  isIn(code, [
    PaymentsStatus.processed,
    PaymentsStatus.input,
    PaymentsStatus.accepting,
    PaymentsStatus.rejected,
  ]);

/** The details screen's signed section. */
export const showsSignedSection = (code: string | undefined): boolean =>
  getPaymentsDetailsStatus(code) && getPaymentsDetailsStatusSign(code);

/** The details screen's pending section. */
export const showsPendingSection = (code: string | undefined): boolean =>
  getPaymentsDetailsStatus(code) && getPaymentsDetailsStatusNoSign(code);

/**
 * Why the bank turned the document down, where it says: shown only for a rejected document, since
 * a reason left on one that went through would read as if it had failed.
 */
export function rejectionReason(
  code: string | undefined,
  errorReason: string | undefined,
): string | undefined {
  if (paymentsStatusOf(code) !== PaymentsStatus.rejected) return undefined;
  const reason = errorReason?.trim();
  return reason ? reason : undefined;
}
