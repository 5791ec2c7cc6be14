import { createToken } from '@/shared/infrastructure/di/Token';

import { type ExpiringClipboard } from './ExpiringClipboard';
import { type SignedInArea } from './SignedInArea';

// Named tokens, so that looking the services up does not bring their code along: it comes with
// the signed-in area's (a class used as a token would put it in the sign-in's download).
export const ExpiringClipboardToken = createToken<ExpiringClipboard>('ExpiringClipboard');
export const SignedInAreaToken = createToken<SignedInArea>('SignedInArea');
