/** The code request that is running or ran last. */
export enum OtpRequestType {
  none = 'none',
  /** A new code is being requested. */
  requestOtp = 'requestOtp',
  /** A code is being confirmed. */
  sendConfirmOtp = 'sendConfirmOtp',
}
