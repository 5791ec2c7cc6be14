import { pipe, transform } from 'valibot';

import { decoder, int, lenient, lenientList, nested, record, text } from '../../json/schema';
import { VauthError } from '../auth/VauthError';
import { BasicNetworkError, ErrorData, ErrorInstance } from './BasicNetworkError';
import { type ErrorDecoders } from './ErrorDecoders';

// Error bodies are read field by field: a field of another type reads as absent and the rest of
// the body stays, the description shown to the user first of all.

const errorDataSchema = record({ attemptsLeft: lenient(int()) });

const errorInstanceSchema = record({
  instance: lenient(text()),
  detail: lenient(text()),
  data: lenient(nested(errorDataSchema)),
});

const basicNetworkErrorSchema = pipe(
  record({
    type: lenient(text()),
    title: lenient(text()),
    status: lenient(int()),
    detail: lenient(text()),
    errorDescription: lenient(text()),
    otp_delay: lenient(text()),
    instance: lenient(text()),
    errors: lenientList(errorInstanceSchema),
  }),
  transform(
    (fields) =>
      new BasicNetworkError({
        type: fields.type,
        title: fields.title,
        status: fields.status,
        detail: fields.detail,
        errorDescription: fields.errorDescription,
        otpDelay: fields.otp_delay,
        instance: fields.instance,
        errors: fields.errors?.map(
          (item) =>
            new ErrorInstance(item.instance, item.detail, item.data && new ErrorData(item.data.attemptsLeft)),
        ),
      }),
  ),
);

// What explains a refused credential check survives one odd field.
const vauthErrorSchema = pipe(
  record({
    type: lenient(text()),
    title: lenient(text()),
    status: lenient(int()),
    detail: lenient(text()),
    temp_lockout_time: lenient(text()),
    wrong_attempts_left: lenient(int()),
  }),
  transform(
    (fields) =>
      new VauthError(
        fields.type,
        fields.title,
        fields.status,
        fields.detail,
        fields.temp_lockout_time,
        fields.wrong_attempts_left,
      ),
  ),
);

export const errorDecoders: ErrorDecoders = {
  errorBody: decoder(basicNetworkErrorSchema),
  credentialError: decoder(vauthErrorSchema),
};
