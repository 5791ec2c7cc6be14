/**
 * The main pipeline's failure after its error handler has run: the user has been told, so it
 * carries no details.
 */
export class HandledNetworkFailure extends Error {
  override readonly name = 'HandledNetworkFailure';
  constructor() {
    super('the request failed and the user was informed');
  }
}
