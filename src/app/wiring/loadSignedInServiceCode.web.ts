import { type FirstFrame } from '@/shared/infrastructure/startup/FirstFrame';
import { whenIdle } from '@/shared/infrastructure/startup/whenIdle';

import { afterPassword } from '../routes/afterPassword';
import type * as SignedInServiceCode from './signedInServiceCode';

/**
 * The code of the root's services that the sign-in form does not need before it sends comes with
 * the code after the form, which is fetched once the form is drawn: a submit asks for the
 * authorization pipeline, and the signed-in area's guard waits for the rest. A fetch that failed
 * is made again on the next call.
 */
export const loadSignedInServiceCode = (firstFrame: FirstFrame): Promise<typeof SignedInServiceCode> =>
  firstFrame.drawn
    .then(() => whenIdle())
    .then(afterPassword)
    .then((chunk) => chunk.signedInServiceCode);
