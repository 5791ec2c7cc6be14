import { type LaterAdapters } from '@/shared/infrastructure/platform/registrations';

import { afterPassword } from '../routes/afterPassword';

/**
 * The code of the platform facilities that only the signed-in area uses (the PDF viewer, files,
 * sharing, the clipboard, the review prompt, push messaging and the remote configuration) comes
 * with the code after the sign-in form; the root makes them once the first frame is drawn and it
 * has come, and the signed-in area's guard waits for them.
 */
export const laterPlatformCode: LaterAdapters = () =>
  afterPassword().then((chunk) => chunk.laterPlatformAdapterCode());
