/** The stage of the sign-in dialogue. Published for equality and diagnostics; no screen branches on it. */
export enum LoginState {
  FirstAuthorization = 'FirstAuthorization',
  AuthorizationByPassword = 'AuthorizationByPassword',
  AuthorizationByBiometric = 'AuthorizationByBiometric',
  Loading = 'Loading',
  Loaded = 'Loaded',
  Error = 'Error',
}
