import { nullish, pipe, rawTransform, string } from 'valibot';

import { DecodingFailure } from '@/shared/infrastructure/json/Decoder';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

/** Processing state of a payment document, in the bank's order. */
export enum PaymentState {
  processed = 'PROCESSED',
  accepted = 'ACCEPTED',
  readyToSend = 'READY_TO_SEND',
  sending = 'SENDING',
  input = 'INPUT',
  accepting = 'ACCEPTING',
  takeIn = 'TAKE_IN',
  rejected = 'REJECTED',
  systemError = 'SYSTEM_ERROR',
  rejectedByAcco = 'REJECTED_BY_ACCO',
  rejectedByOper = 'REJECTED_BY_OPER',
  routed = 'ROUTED',
  sentToEps = 'SENT_TO_EPS',
}

const MEMBERS: readonly PaymentState[] = Object.values(PaymentState);

export const unsupportedPaymentStateMessage = (value: string): string =>
  `\`${value}\` is not one of the supported values: ${MEMBERS.join(', ')}`;

/** The member whose JSON value is exactly the text; another text is a decoding failure. */
export function paymentStateFromJson(
  value: string | undefined,
): Result<PaymentState | undefined, DecodingFailure> {
  if (value === undefined) return ok(undefined);
  const member = MEMBERS.find((state) => state === value);
  return member === undefined ? fail(new DecodingFailure(unsupportedPaymentStateMessage(value))) : ok(member);
}

/** The "state" of an answer: an unrecognised one fails the answer, although the document may exist. */
export const paymentStateField = () =>
  nullish(
    pipe(
      string(),
      rawTransform(({ dataset, addIssue, NEVER }) => {
        const [state, failure] = paymentStateFromJson(dataset.value);
        if (failure) {
          addIssue({ message: failure.message });
          return NEVER;
        }
        return state;
      }),
    ),
  );
