import { pipe, transform } from 'valibot';

import { decoder, int, record, text } from '@/shared/infrastructure/json/schema';
import { errorDecoders } from '@/shared/infrastructure/network/errors/errorBodySchemas';
import { type ErrorDecoders } from '@/shared/infrastructure/network/errors/ErrorDecoders';

import { AuthorizationData } from './AuthorizationData';
import { type SignInDecoders } from './LoginNetworkService';

/** The answer of a sign-in or refresh: one JSON object, every field optional; a value of another type fails it. */
const authorizationDataSchema = pipe(
  record({
    token: text(),
    expires_in: int(),
    hard_session_id: text(),
    refresh_expires_in: int(),
    refresh_token: text(),
    auth_key: text(),
  }),
  transform(
    (json) =>
      new AuthorizationData(
        json.token,
        json.expires_in,
        json.hard_session_id,
        json.refresh_expires_in,
        json.refresh_token,
        json.auth_key,
      ),
  ),
);

/**
 * Every reader that the sign-in form's requests need: the error bodies of both pipelines and the
 * sign-in's answer. They are made with the schema library, so they come with the code after the
 * sign-in form, and the root module hands the pipelines and the session a loader for them: the
 * form's own download carries no schema code.
 */
export const answerDecoders: ErrorDecoders & SignInDecoders = {
  ...errorDecoders,
  authorizationData: decoder(authorizationDataSchema),
};
