/*
 * Derives what the code screen shows from four fields of the holder's state. It is a pure
 * calculation that keeps nothing, so equal states give equal views.
 */
import { OtpRequestType } from './OtpRequestType';
import { type OtpState } from './OtpState';

export type OtpPhase = 'entry' | 'confirming' | 'confirmed' | 'expiredOrRefused' | 'resending';

/** What the user sees: whether the field takes input and what sits under it. */
export interface OtpPhaseView {
  readonly phase: OtpPhase;
  readonly fieldEditable: boolean;
  readonly underField: 'countdown' | 'nothing' | 'resend';
  readonly progress: boolean;
}

type PhaseInput = Pick<
  OtpState<unknown, unknown>,
  'loading' | 'otpConfirmed' | 'timerRunning' | 'lastRequest'
>;

export function otpPhaseView(state: PhaseInput): OtpPhaseView {
  const { loading, otpConfirmed, timerRunning } = state;
  const fieldEditable = !loading && !otpConfirmed && timerRunning;
  // With 60 s left and nothing loading, the countdown shows. While a code is being confirmed the
  // timer is stopped but `loading` is set, so nothing shows; after a refusal both are off and the
  // resend appears.
  const underField = fieldEditable ? 'countdown' : timerRunning || loading ? 'nothing' : 'resend';
  return { phase: phaseOf(state), fieldEditable, underField, progress: loading };
}

/**
 * The order matters: an accepted code still has `loading` set, so `otpConfirmed` must be tested
 * first or it would read as 'confirming'.
 */
function phaseOf({ loading, otpConfirmed, timerRunning, lastRequest }: PhaseInput): OtpPhase {
  if (otpConfirmed) return 'confirmed';
  if (loading) return lastRequest === OtpRequestType.requestOtp ? 'resending' : 'confirming';
  return timerRunning ? 'entry' : 'expiredOrRefused';
}
