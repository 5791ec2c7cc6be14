import { useEffect, useEffectEvent } from 'react';

import { type OtpCubit } from './OtpCubit';
import { OtpRequestType } from './OtpRequestType';
import { type OtpState } from './OtpState';

export interface OtpReactionHandlers<R, C> {
  blur(): void;
  restartListening(): void;
  clearCode(): void;
  onError(state: OtpState<R, C>): void;
  shouldClearCode(state: OtpState<R, C>): boolean;
  onConfirmed(data: C): Promise<void>;
}

/**
 * The widget's answers to changes of the code holder, each comparing the previous record with
 * the new one: focus, SMS listening, the error hand-off and the confirmation hand-off.
 */
export function useOtpReactions<R, C>(cubit: OtpCubit<R, C>, handlers: OtpReactionHandlers<R, C>): void {
  const react = useEffectEvent((before: OtpState<R, C>, next: OtpState<R, C>, isMounted: () => boolean) => {
    if (next.loading && !before.loading) {
      handlers.blur();
      if (next.lastRequest === OtpRequestType.requestOtp) {
        // The field follows the holder, which has forgotten the old code.
        handlers.clearCode();
        handlers.restartListening();
      }
    }
    if (next.requestError !== undefined && next.requestError !== before.requestError) {
      if (handlers.shouldClearCode(next)) handlers.clearCode();
      handlers.onError(next);
      cubit.resetError();
    }
    if (next.otpConfirmed && before.otpConfirmData === undefined && next.otpConfirmData !== undefined) {
      void handlers
        .onConfirmed(next.otpConfirmData)
        .catch(() => undefined)
        .then(() => {
          if (isMounted()) cubit.resetLoading();
        });
    }
  });

  useEffect(() => {
    let mounted = true;
    let previous = cubit.state;
    const unsubscribe = cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      react(before, next, () => mounted);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [cubit]);
}
