import type * as LaterAdapterCode from '@/shared/infrastructure/platform/laterAdapters';

// The modules and pages that ./afterPassword loads (its only importer): a module imported here
// statically is in no other chunk. Each routes file names its pages by their export here.
export * from '@/modules/auth/application/signInSteps';
export * from '@/modules/home/application/homePages';
export * from '@/modules/more/application/morePages';
export * from '@/modules/payments/application/paymentsPages';
export * from '@/modules/start/application/startPages';
export * from '@/modules/transfer_to_card/application/transferToCardPages';
export * from '@/modules/transfers/application/transfersPages';
// The readers of the sign-in's answers and error bodies, made with the schema library: the root
// module's pipelines and session take them from here, so the sign-in form's download carries none.
export { answerDecoders } from '@/shared/domain/session/signIn/answerDecoders';
// The classes of the root module's services that the sign-in form needs only once it sends (the
// pipelines) or not at all; on the web they come with this chunk (see loadSignedInServiceCode).
export * as signedInServiceCode from '@/app/wiring/signedInServiceCode';

/**
 * The code of the platform facilities that only the signed-in area uses (see laterPlatformCode).
 * Required when asked for, not with this chunk: it loads the native SDKs, which a test process
 * (where this chunk is loaded too) cannot load.
 */
export const laterPlatformAdapterCode = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/shared/infrastructure/platform/laterAdapters') as typeof LaterAdapterCode;
