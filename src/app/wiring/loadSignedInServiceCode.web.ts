import { type FirstFrame } from '@/shared/infrastructure/startup/FirstFrame';

import { afterPassword } from '../routes/afterPassword';
import type * as SignedInServiceCode from './signedInServiceCode';

/**
 * The code of the root's services that only the signed-in area uses comes with the code after the
 * sign-in form, which is fetched once the form is drawn: the sign-in never sends through them, and
 * the signed-in area's guard waits for them. A fetch that failed is made again on the next call.
 */
export const loadSignedInServiceCode = (firstFrame: FirstFrame): Promise<typeof SignedInServiceCode> =>
  firstFrame.drawn.then(afterPassword).then((chunk) => chunk.signedInServiceCode);
