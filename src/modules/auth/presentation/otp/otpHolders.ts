import { type EnterByOTPArgs } from '@/modules/auth/domain/login/EnterByOTPArgs';
import { createSignInOtpCubit, type SignInOtpCubit } from '@/modules/auth/domain/otp/createSignInOtpCubit';
import { SessionHandler } from '@/shared/domain/session/SessionHandler';
import { type Resolver } from '@/shared/infrastructure/di/Module';

export interface EnterByOtpHolders {
  readonly cubit: SignInOtpCubit;
  readonly [name: string]: SignInOtpCubit | undefined;
}

/** The code screen's holder, for "/byOTP" and "/reAuth/byOTP" alike. */
export function createEnterByOtpHolders(registry: Resolver, args: EnterByOTPArgs): EnterByOtpHolders {
  return { cubit: createSignInOtpCubit(args, registry.get(SessionHandler)) };
}
