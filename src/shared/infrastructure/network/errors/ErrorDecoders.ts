import { type Decoder } from '../../json/Decoder';
import { type VauthError } from '../auth/VauthError';
import { type BasicNetworkError } from './BasicNetworkError';

/** The readers of the error bodies that the pipelines look into (made in ./errorBodySchemas). */
export interface ErrorDecoders {
  /** The bank's error record; anything but a JSON object is not one. */
  readonly errorBody: Decoder<BasicNetworkError>;
  /** The authorization API's refused credential check; anything but a JSON object is not one. */
  readonly credentialError: Decoder<VauthError>;
}

/**
 * Gives the decoders once their code is here. They are made with the schema library, which comes
 * with the code after the sign-in form, so a pipeline is handed this instead of the decoders
 * themselves (the root module's loader; tests hand over decoders already made). It rejects when
 * that code could not be fetched, and asks for it again on the next call.
 */
export type LoadErrorDecoders = () => Promise<ErrorDecoders>;

/** The decoders, or none when their code could not be fetched: the body then cannot be read. */
export function errorDecodersOrNone(load: LoadErrorDecoders): Promise<ErrorDecoders | undefined> {
  return load().catch(() => undefined);
}
