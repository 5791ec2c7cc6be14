/** The code request that is running or ran last. */
export const OtpRequestType = {
  none: 'none',
  /** A new code is being requested. */
  requestOtp: 'requestOtp',
  /** A code is being confirmed. */
  sendConfirmOtp: 'sendConfirmOtp',
} as const;

export type OtpRequestType = (typeof OtpRequestType)[keyof typeof OtpRequestType];
